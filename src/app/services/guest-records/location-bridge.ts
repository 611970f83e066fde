import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface LocationBridgeModule extends NativeQueryModule<unknown> {
  restartLocationUpdates(): Promise<void>;
}

export const LocationBridge = createNativeBridge<unknown, unknown, LocationBridgeModule>(
  'LocationBridge',
  {
    transform: (raw) => raw,
  },
);
