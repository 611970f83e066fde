/*
 * Reads the photos that belong to one snapcard, cached per card id, so switching to another card
 * does not show the photos of the previous one.
 */
import { useQuery } from '@tanstack/react-query';
import { fetchSnapcardMedia } from '../api/snapcard';
import { guestQueryOptions } from '@/app/services/identity';

export const cacheKey = 'snapcardmedia';

export const snapcardMediaQueryKey = (snapcardId: string) => [cacheKey, snapcardId] as const;

export function useSnapcardMediaQuery(snapcardId: string, options: { enabled?: boolean } = {}) {
  return useQuery(
    guestQueryOptions({
      queryKey: snapcardMediaQueryKey(snapcardId),
      queryFn: () => fetchSnapcardMedia(snapcardId),
      enabled: options.enabled,
    }),
  );
}
