import { useQuery } from '@tanstack/react-query';
import { fetchSnapcardMedia } from '../api/snapcard';
import { guestDataMeta, useSignedInGuest } from '@/app/services/identity';

export const cacheKey = 'snapcardmedia';

export const snapcardMediaQueryKey = (snapcardId: string) => [cacheKey, snapcardId] as const;

export function useSnapcardMediaQuery(snapcardId: string, options: { enabled?: boolean } = {}) {
  const signedIn = useSignedInGuest();
  return useQuery({
    queryKey: snapcardMediaQueryKey(snapcardId),
    queryFn: () => fetchSnapcardMedia(snapcardId),
    meta: guestDataMeta,
    enabled: signedIn && (options.enabled ?? true),
  });
}
