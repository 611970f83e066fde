export { queryKeys } from './query-keys';
export {
  MobileOrderBridge,
  transform as activeOrderTransform,
  type MobileOrderBridgeModule,
} from './mobile-order-bridge';
export { transform as mobileKeyTransform } from './mobile-key-records';
export {
  MobileKeyBridge,
  startScanning,
  stopScanning,
  addMobileKeyDoorFoundListener,
  addMobileKeyDoorConnectedListener,
  addMobileKeyDoorFailedListener,
  MOBILEKEY_DOOR_FOUND,
  MOBILEKEY_DOOR_CONNECTED,
  MOBILEKEY_DOOR_FAILED,
  DOOR_ERROR_CODES,
  type MobileKeyBridgeModule,
} from './mobile-key-bridge';
export { resolvePropertyCode, toPropertyName } from './property-code';
export { useActiveOrders, useRefetchActiveOrders, useActiveOrderByBasketId } from './hooks';
// The stays are read here too: the hotel features find both in one place.
export { useBookingsQuery } from '../bookings/use-bookings-query';
export type * from './types';
