import { useQuery } from '@tanstack/react-query';
import { MEDIA_STALE_TIME } from '@/app/services/query-client';
import { fetchMedia } from '../api/snapcard';

export const cacheKey = 'media';

export const mediaQueryKey = [cacheKey] as const;

export function useMediaQuery() {
  return useQuery({
    queryKey: mediaQueryKey,
    queryFn: fetchMedia,
    staleTime: MEDIA_STALE_TIME,
    refetchOnWindowFocus: 'always',
  });
}
