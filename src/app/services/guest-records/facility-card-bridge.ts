import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface FacilityCardBridgeModule extends NativeQueryModule<unknown> {}

export const FacilityCardBridge = createNativeBridge<unknown, unknown, FacilityCardBridgeModule>(
  'FacilityCardBridge',
  {
    transform: (raw) => raw,
  },
);
