export { fetch } from './fetch';
export {
  useNativeQuery,
  nativeQueryKey,
  notRegisteredMessage,
  type NativeQueryOptions,
} from './use-native-query';
export { registerNativeBridges, NATIVE_QUERY_BRIDGES } from './register';
export {
  RoomBillingBridge,
  getBarcode,
  register,
  type RoomBillBarcode,
  type RoomBillingBridgeModule,
} from './room-billing-bridge';
