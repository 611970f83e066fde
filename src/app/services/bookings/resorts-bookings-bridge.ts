import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { transform } from './transform';
import type { GroupBooking } from './types';

export interface ResortsBookingsBridgeModule extends NativeQueryModule<unknown> {}

export const ResortsBookingsBridge = createNativeBridge<
  unknown,
  GroupBooking[],
  ResortsBookingsBridgeModule
>('ResortsBookingsBridge', { transform });
