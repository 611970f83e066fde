export { createBridge, type Bridge, type EventEmitterLike } from './create-bridge';
export {
  createNativeBridge,
  loadedTransform,
  registerNativeQueryBridge,
  isRegisteredNativeQueryBridge,
  NATIVE_VALUE_CHANGED,
  type NativeQueryBridge,
  type NativeQueryModule,
} from './native-query-bridge';
export { notLinkedMessage, isMissingModule } from './missing-module';
