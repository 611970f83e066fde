import { createNativeBridge, loadedTransform, type NativeQueryModule } from '@/platform/bridge-kit';
import type { GroupBooking } from './types';

export interface ResortsBookingsBridgeModule extends NativeQueryModule<unknown> {}

// Only the stay screens read the bookings: their rules load with the first reading, not at start.
export const ResortsBookingsBridge = createNativeBridge<
  unknown,
  GroupBooking[],
  ResortsBookingsBridgeModule
>('ResortsBookingsBridge', {
  transform: loadedTransform(() => import('./transform')),
});
