/*
 * Exposes the point-of-interest feed and the virtual queue statuses as queries; the queue query
 * passes its own stale and cache times, while the feed relies on the defaults of the shared hook.
 */
import { useNativeQuery } from '../native-bridges/use-native-query';
import { VIRTUAL_QUEUE_GC_TIME, VIRTUAL_QUEUE_STALE_TIME } from '../query-client/durations';
import { PointOfInterestBridge } from './point-of-interest-bridge';
import { VirtualQueueBridge } from './virtual-queue-bridge';

/** The plain point-of-interest feed (the park guide builds the enriched records). */
export function usePointsOfInterest() {
  return useNativeQuery(PointOfInterestBridge);
}

export function useVirtualQueueStatuses() {
  return useNativeQuery(VirtualQueueBridge, {
    staleTime: VIRTUAL_QUEUE_STALE_TIME,
    gcTime: VIRTUAL_QUEUE_GC_TIME,
  });
}
