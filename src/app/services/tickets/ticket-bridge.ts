import { createNativeBridge, loadedTransform, type NativeQueryModule } from '@/platform/bridge-kit';
import type { TicketGroup } from './types';

export interface TicketBridgeModule extends NativeQueryModule<unknown> {}

// Only the ticket screens read the tickets: their rules load with the first reading, not at start.
export const TicketBridge = createNativeBridge<unknown, TicketGroup[], TicketBridgeModule>(
  'TicketBridge',
  { transform: loadedTransform(() => import('./ticket-transform')) },
);
