import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface AnnualPassBridgeModule extends NativeQueryModule<unknown> {}

export const AnnualPassBridge = createNativeBridge<unknown, unknown, AnnualPassBridgeModule>(
  'AnnualPassBridge',
  {
    transform: (raw) => raw,
  },
);
