import { useQuery } from '@tanstack/react-query';
import { fetchMedia } from '../api/snapcard';

export const cacheKey = 'media';

export const mediaQueryKey = [cacheKey] as const;

export function useMediaQuery() {
  return useQuery({
    queryKey: mediaQueryKey,
    queryFn: fetchMedia,
    staleTime: 300000,
    refetchOnWindowFocus: 'always',
  });
}
