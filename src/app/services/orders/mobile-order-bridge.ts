import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface MobileOrderBridgeModule extends NativeQueryModule<unknown> {}

export const MobileOrderBridge = createNativeBridge<unknown, unknown, MobileOrderBridgeModule>(
  'MobileOrderBridge',
  {
    transform: (raw) => raw,
  },
);
