import { useQuery, useQueryClient } from '@tanstack/react-query';
import { search } from '../api/search';
import type { AppliedFilters } from '../api/filters';
import { getFilterCategory } from './filters';

export interface SearchByCategoryOptions {
  filters?: AppliedFilters;
  sortOrder?: string;
  /** False keeps the request from being sent (the cached answer, if any, is still read). */
  enabled?: boolean;
}

export const searchKeys = {
  byCategory: (category: string | null, filters: AppliedFilters, sortOrder: string | undefined) =>
    ['search', { category, filters, sortOrder }] as const,
};

/** The server's list of one category under the applied filters. */
export function useSearchByCategory(category: string, options: SearchByCategoryOptions = {}) {
  const queryClient = useQueryClient();
  // A key given with no value still replaces its default.
  const { filters, sortOrder, enabled } = { filters: {}, sortOrder: 'list', ...options };
  const filterCategory = getFilterCategory(category);
  const body: AppliedFilters = { category: filterCategory, ...(filters ?? {}) };
  return useQuery({
    queryKey: searchKeys.byCategory(filterCategory, body, sortOrder),
    queryFn: ({ signal }) => search(undefined, body, sortOrder, queryClient, signal),
    networkMode: 'offlineFirst',
    enabled: enabled ?? true,
  });
}
