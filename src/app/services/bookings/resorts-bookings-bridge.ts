import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface ResortsBookingsBridgeModule extends NativeQueryModule<unknown> {}

export const ResortsBookingsBridge = createNativeBridge<
  unknown,
  unknown,
  ResortsBookingsBridgeModule
>('ResortsBookingsBridge', {
  transform: (raw) => raw,
});
