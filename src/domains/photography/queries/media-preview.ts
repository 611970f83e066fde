/*
 * Reads the preview of one photo, cached per point and photo number and without retries, so a
 * refusal such as an unknown number shows at once.
 */
import { useQuery } from '@tanstack/react-query';
import { guestQueryOptions } from '@/app/services/identity';
import { fetchMediaPreview, type MediaPreviewArgs } from '../api/snapcard';

export const cacheKey = 'media-preview';

export const mediaPreviewQueryKey = ({ photoId, poiId }: MediaPreviewArgs) =>
  [cacheKey, { photoId, poiId }] as const;

export function useMediaPreviewQuery(args: MediaPreviewArgs, options: { enabled?: boolean } = {}) {
  // Leaving out enabled keeps the query on.
  return useQuery(
    guestQueryOptions({
      queryKey: mediaPreviewQueryKey(args),
      queryFn: () => fetchMediaPreview(args),
      retry: false,
      enabled: options.enabled,
    }),
  );
}
