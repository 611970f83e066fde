import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import type { TicketGroup } from './types';

export interface LegacyTicketBridgeModule extends NativeQueryModule<unknown> {}

// Only the ticket screens read the orders: their rules load with the first reading, not at start.
export const LegacyTicketBridge = createNativeBridge<
  unknown,
  TicketGroup[],
  LegacyTicketBridgeModule
>('LegacyTicketBridge', {
  transform: async (raw) => (await import('./legacy-transform')).transform(raw),
});
