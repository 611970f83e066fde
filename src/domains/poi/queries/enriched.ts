/*
 * Gives screens React Query hooks over the enriched point-of-interest records. A hook passes a
 * filter and a sorter to the shared fetch and stores the outcome under a key that begins with
 * CACHE_KEY. That prefix ties the lists to the bridges: registering it alone reaches the entries
 * of every hook here. Category lists can also be read ahead, and the prefetch builds its query
 * with the same helper as the hook, so both meet in one cache entry.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import {
  FacilityCardBridge,
  FavoritesBridge,
  LocationBridge,
  type LocationData,
} from '@/app/services/guest-records';
import { PointOfInterestBridge, QOVBridge, VirtualQueueBridge } from '@/app/services/park';
import { nativeQueryOptions } from '@/app/services/query-client';
import type { EnrichedPointOfInterest } from '../utils/enrich';
import {
  FilterByCategory,
  FilterById,
  FilterByIds,
  FilterPhotoPoints,
  NoFilter,
} from '../utils/feed-filters';
import { NoSort, requireSorter } from '../utils/sorters';
import { CACHE_KEY, fetch, fetchNativeQuery } from '../data/fetch';
import { startingSortOrder } from '../hooks/use-sort-order';

export { CACHE_KEY, fetch, fetchNativeQuery, type SortOptions } from '../data/fetch';
export * from '@/app/services/park/point-of-interest-bridge';

// Any of the six feeds changing refreshes every enriched record list.
for (const bridge of [
  PointOfInterestBridge,
  QOVBridge,
  LocationBridge,
  FavoritesBridge,
  FacilityCardBridge,
  VirtualQueueBridge,
]) {
  bridge.registerDependendQueries([[CACHE_KEY]]);
}

export const enrichedKeys = {
  all: () => [CACHE_KEY] as const,
  byId: (id: string) => [CACHE_KEY, { id }] as const,
  // The ids keep their order in the key, so ['a', 'b'] and ['b', 'a'] are two cache entries, and
  // so is the same list with and without alternates.
  byIds: (ids: readonly string[], sort: string | undefined, includeAlternates: boolean) =>
    [CACHE_KEY, { ids, sort, includeAlternates }] as const,
  byCategory: (category: string, sort: string | undefined) =>
    [CACHE_KEY, { category, sort }] as const,
};

export async function fetchSinglePointOfInterest(
  queryClient: QueryClient,
  id: string,
): Promise<EnrichedPointOfInterest | null> {
  // At most one record is kept, so sorting would add nothing. With no match the destructured
  // record is undefined and becomes null, because React Query does not accept undefined as a
  // query's result.
  const [record] = await fetch(queryClient, FilterById(id), { sorter: NoSort });
  return record ?? null;
}

export function useEnrichedPointsOfInterest() {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: enrichedKeys.all(),
    queryFn: () => fetch(queryClient, NoFilter, { sorter: NoSort }),
    ...nativeQueryOptions,
  });
}

export function useEnrichedPointOfInterestById(id: string) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: enrichedKeys.byId(id),
    queryFn: () => fetchSinglePointOfInterest(queryClient, id),
    ...nativeQueryOptions,
  });
}

export function useEnrichedPointsOfInterestByIds(
  ids: readonly string[],
  sort?: string,
  includeAlternates = false,
) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: enrichedKeys.byIds(ids, sort, includeAlternates),
    queryFn: () =>
      fetch(queryClient, FilterByIds(ids, includeAlternates), {
        sorter: requireSorter(sort),
        options: { ids },
      }),
    ...nativeQueryOptions,
  });
}

/**
 * Key and query function are built in one place for the hook and the prefetch. If either caller
 * made its own key, the prefetched rows would lie in an entry the screen does not read.
 */
const byCategory = (queryClient: QueryClient, category: string, sort: string | undefined) => ({
  queryKey: enrichedKeys.byCategory(category, sort),
  queryFn: () => fetch(queryClient, FilterByCategory(category), { sorter: requireSorter(sort) }),
  ...nativeQueryOptions,
});

export function useEnrichedPointsOfInterestByCategory(category: string, sort?: string) {
  const queryClient = useQueryClient();
  return useQuery(byCategory(queryClient, category, sort));
}

/**
 * Reads a category's list under the key its screen starts with, so a screen drawn after this has
 * its rows in its first draw. The sort follows the guest's whereabouts, read first, as the
 * screen's does; a read that fails leaves the screen to read and report it itself.
 */
export async function prefetchPointsOfInterestByCategory(
  queryClient: QueryClient,
  category: string,
): Promise<void> {
  const location = await fetchNativeQuery<LocationData>(queryClient, LocationBridge).catch(
    () => undefined,
  );
  // Only an explicit true counts as inside the park. A failed read or a location without geofences
  // gives undefined here, and so the order for a guest outside.
  const sort = startingSortOrder(category, location?.geofences?.isInsidePark === true);
  // prefetchQuery does not reject when the read fails, so awaiting it here needs no catch.
  await queryClient.prefetchQuery(byCategory(queryClient, category, sort));
}

export function usePhotoPoints(sort = 'distance') {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: enrichedKeys.byCategory('photo-points', sort),
    // 'photo-points' takes the category's place in the key, but the records are picked by
    // FilterPhotoPoints and not by FilterByCategory.
    queryFn: () => fetch(queryClient, FilterPhotoPoints, { sorter: requireSorter(sort) }),
    ...nativeQueryOptions,
  });
}
