/*
 * Reads the guest's photo pass under one fixed key, which other code uses to invalidate it;
 * returning to the app refetches it even while it is fresh.
 */
import { useQuery } from '@tanstack/react-query';
import { SNAPCARD_STALE_TIME } from '@/app/services/query-client';
import { fetchSnapcard } from '../api/snapcard';
import { guestQueryOptions } from '@/app/services/identity';

export const cacheKey = 'photo-pass';

export const snapcardQueryKey = [cacheKey] as const;

export function useSnapcardQuery() {
  return useQuery(
    guestQueryOptions({
      queryKey: snapcardQueryKey,
      queryFn: fetchSnapcard,
      staleTime: SNAPCARD_STALE_TIME,
      refetchOnWindowFocus: 'always',
    }),
  );
}
