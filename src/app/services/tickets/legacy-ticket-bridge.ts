import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface LegacyTicketBridgeModule extends NativeQueryModule<unknown> {}

export const LegacyTicketBridge = createNativeBridge<unknown, unknown, LegacyTicketBridgeModule>(
  'LegacyTicketBridge',
  {
    transform: (raw) => raw,
  },
);
