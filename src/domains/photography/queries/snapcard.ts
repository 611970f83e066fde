import { useQuery } from '@tanstack/react-query';
import { fetchSnapcard } from '../api/snapcard';

export const cacheKey = 'photo-pass';

export const snapcardQueryKey = [cacheKey] as const;

export function useSnapcardQuery() {
  return useQuery({
    queryKey: snapcardQueryKey,
    queryFn: fetchSnapcard,
    staleTime: 600000,
    refetchOnWindowFocus: 'always',
  });
}
