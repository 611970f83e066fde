import { createNativeBridge, loadedTransform, type NativeQueryModule } from '@/platform/bridge-kit';
import type { TicketGroup } from './types';

export interface LegacyTicketBridgeModule extends NativeQueryModule<unknown> {}

// Only the ticket screens read the orders: their rules load with the first reading, not at start.
export const LegacyTicketBridge = createNativeBridge<
  unknown,
  TicketGroup[],
  LegacyTicketBridgeModule
>('LegacyTicketBridge', {
  transform: loadedTransform(() => import('./legacy-transform')),
});
