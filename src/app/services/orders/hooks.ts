import { useNativeQuery } from '../native-bridges/use-native-query';
import { MobileOrderBridge } from './mobile-order-bridge';

/** The guest's mobile orders in progress; refreshed by invalidating its query key. */
export function useActiveOrders() {
  return useNativeQuery(MobileOrderBridge);
}
