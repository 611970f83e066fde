import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface MobileKeyBridgeModule extends NativeQueryModule<unknown> {
  startScanning(bookingId: string): Promise<void>;
  stopScanning(): Promise<void>;
}

export const MobileKeyBridge = createNativeBridge<unknown, unknown, MobileKeyBridgeModule>(
  'MobileKeyBridge',
  {
    transform: (raw) => raw,
  },
);
