import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { transform } from './legacy-transform';
import type { TicketGroup } from './types';

export interface LegacyTicketBridgeModule extends NativeQueryModule<unknown> {}

export const LegacyTicketBridge = createNativeBridge<
  unknown,
  TicketGroup[],
  LegacyTicketBridgeModule
>('LegacyTicketBridge', { transform });
