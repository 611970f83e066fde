import { useQuery, useQueryClient } from '@tanstack/react-query';
import { offlineQueryOptions } from '@/app/services/query-client';
import { getSearchHomeContent } from '../api/search-home';

export const SEARCH_HOME_KEY = ['searchHomeContent'] as const;

/** The popular points of the search's start view; kept for offline use. */
export function useSearchHomeContent() {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: SEARCH_HOME_KEY,
    queryFn: () => getSearchHomeContent(queryClient),
    ...offlineQueryOptions,
  });
}
