/*
 * Reads the guest's photo list under one key and picks single photos from it, so both hooks share
 * one cached list and one request.
 */
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { MEDIA_STALE_TIME } from '@/app/services/query-client';
import { fetchMedia } from '../api/snapcard';
import { guestQueryOptions } from '@/app/services/identity';

export const cacheKey = 'media';

export const mediaQueryKey = [cacheKey] as const;

export function useMediaQuery() {
  return useQuery(
    guestQueryOptions({
      queryKey: mediaQueryKey,
      queryFn: fetchMedia,
      staleTime: MEDIA_STALE_TIME,
      refetchOnWindowFocus: 'always',
    }),
  );
}

/** The list's query state with the one item of that file id as its value. */
export function useMedia(fileId: string | undefined) {
  const query = useMediaQuery();
  const { data: list } = query;
  // Undefined while the list is loading and also when no photo has that id.
  const item = useMemo(() => list?.find((entry) => entry.fileId === fileId), [list, fileId]);
  return { ...query, data: item };
}
