/*
 * Gathers the native feeds behind the park guide and merges them into enriched points. Each feed
 * is read through the shared query client under its bridge's name, all at the same time, and the
 * settled results are then matched to their feeds by position. The points feed is required and its
 * failure rejects the whole read; a failure of another feed is logged and the merge goes on
 * without that value.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  FacilityCardBridge,
  FavoritesBridge,
  LocationBridge,
  type FacilityCard,
  type LocationData,
} from '@/app/services/guest-records';
import { fetch as nativeFetch } from '@/app/services/native-bridges';
import {
  PointOfInterestBridge,
  QOVBridge,
  VirtualQueueBridge,
  type ParkInfo,
  type PointOfInterest,
  type VirtualQueueEntry,
} from '@/app/services/park';
import { nativeQueryOptions } from '@/app/services/query-client';
import type { NativeQueryBridge } from '@/platform/bridge-kit';
import { mergeFeeds, type EnrichedPointOfInterest } from '../utils/enrich';
import type { FeedFilter } from '../utils/feed-filters';
import type { Sorter, SorterOptions } from '../utils/sorters';

// The enriched-record read that both the query hooks and the HTTP calls build on: it sits below
// them and imports neither.
export const CACHE_KEY = 'enriched-points-of-interest';

/** A bridge's value through its own cache entry, so a fresh read is shared. */
export function fetchNativeQuery<Value>(
  queryClient: QueryClient,
  bridge: NativeQueryBridge<any, Value, any>,
): Promise<Value> {
  // `fetchQuery` answers from the cache while the entry is fresh and joins a request already under
  // way for the same key. The bridge name is the whole key, so two bridges must not share a name.
  return queryClient.fetchQuery({
    queryKey: [bridge.name],
    queryFn: () => nativeFetch(bridge),
    ...nativeQueryOptions,
  });
}

export interface SortOptions {
  sorter: Sorter;
  options?: SorterOptions;
}

/**
 * The order is a contract: `fetch` unpacks its results by position and takes the name for a
 * warning from the same index. A bridge added or moved here needs the same change there.
 */
const SOURCES = [
  PointOfInterestBridge,
  QOVBridge,
  FavoritesBridge,
  LocationBridge,
  FacilityCardBridge,
  VirtualQueueBridge,
] as const;

/**
 * Turns a rejected read into undefined. The cast is unchecked, so `T` has to match the bridge at
 * that position.
 */
function valueOf<T>(result: PromiseSettledResult<unknown>): T | undefined {
  return result.status === 'fulfilled' ? (result.value as T) : undefined;
}

/**
 * A feed that was read but is not an array counts as an empty list, so the merge gets a list
 * either way.
 */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The enriched records of the points the filter picks from the feed. */
export async function fetch(
  queryClient: QueryClient,
  filterFn: FeedFilter,
  sortOptions?: SortOptions,
): Promise<EnrichedPointOfInterest[]> {
  // `allSettled` waits for every read and does not reject, where `Promise.all` would lose the
  // points because, say, the location failed.
  const results = await Promise.allSettled(
    SOURCES.map((bridge) => fetchNativeQuery(queryClient, bridge as NativeQueryBridge)),
  );
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      console.warn(
        `Fetch in EnrichedPointOfInterest failed for ${SOURCES[index].name}.`,
        result.reason,
      );
    }
  });
  // The empty slot is the favourites result, which is not handed to the merge. Without the gap the
  // later names would each shift by one feed.
  const [feedResult, qovResult, , locationResult, cardsResult, queueResult] = results;
  if (feedResult.status === 'rejected') {
    throw new Error('Could not fetch poi feed.');
  }
  return mergeFeeds(
    listOr<PointOfInterest>(feedResult.value),
    {
      parkInfo: valueOf<ParkInfo>(qovResult),
      location: valueOf<LocationData>(locationResult),
      facilityCards: valueOf<FacilityCard[]>(cardsResult),
      virtualQueue: valueOf<VirtualQueueEntry[]>(queueResult),
    },
    filterFn,
    sortOptions,
  );
}
