import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { transform } from './ticket-transform';
import type { TicketGroup } from './types';

export interface TicketBridgeModule extends NativeQueryModule<unknown> {}

export const TicketBridge = createNativeBridge<unknown, TicketGroup[], TicketBridgeModule>(
  'TicketBridge',
  { transform },
);
