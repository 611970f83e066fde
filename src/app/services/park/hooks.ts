import { useNativeQuery } from '../native-bridges/use-native-query';
import { PointOfInterestBridge } from './point-of-interest-bridge';
import { VirtualQueueBridge } from './virtual-queue-bridge';

/** The plain point-of-interest feed (the park guide builds the enriched records). */
export function usePointsOfInterest() {
  return useNativeQuery(PointOfInterestBridge);
}

export function useVirtualQueueStatuses() {
  return useNativeQuery(VirtualQueueBridge, { staleTime: 60000, gcTime: 900000 });
}
