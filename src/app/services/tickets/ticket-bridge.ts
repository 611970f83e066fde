import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface TicketBridgeModule extends NativeQueryModule<unknown> {}

export const TicketBridge = createNativeBridge<unknown, unknown, TicketBridgeModule>(
  'TicketBridge',
  {
    transform: (raw) => raw,
  },
);
