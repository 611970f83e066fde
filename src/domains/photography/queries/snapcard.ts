import { useQuery } from '@tanstack/react-query';
import { SNAPCARD_STALE_TIME } from '@/app/services/query-client';
import { fetchSnapcard } from '../api/snapcard';
import { guestDataMeta, useSignedInGuest } from '@/app/services/identity';

export const cacheKey = 'photo-pass';

export const snapcardQueryKey = [cacheKey] as const;

export function useSnapcardQuery() {
  const signedIn = useSignedInGuest();
  return useQuery({
    queryKey: snapcardQueryKey,
    queryFn: fetchSnapcard,
    staleTime: SNAPCARD_STALE_TIME,
    refetchOnWindowFocus: 'always',
    meta: guestDataMeta,
    enabled: signedIn,
  });
}
