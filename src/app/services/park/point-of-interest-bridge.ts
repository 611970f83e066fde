import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface PointOfInterestBridgeModule extends NativeQueryModule<unknown> {}

export const PointOfInterestBridge = createNativeBridge<
  unknown,
  unknown,
  PointOfInterestBridgeModule
>('PointOfInterestBridge', {
  transform: (raw) => raw,
});
