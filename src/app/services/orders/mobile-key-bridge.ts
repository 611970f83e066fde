import { createNativeBridge, loadedTransform, type NativeQueryModule } from '@/platform/bridge-kit';
import { isRecord } from '../bookings/record-rules';
import type { DoorFailedEvent, MobileKey } from './types';

export interface MobileKeyBridgeModule extends NativeQueryModule<unknown> {
  startScanning(bookingId: string): Promise<void>;
  stopScanning(): Promise<void>;
}

const BRIDGE = 'MobileKeyBridge';

export const MOBILEKEY_DOOR_FOUND = 'MOBILEKEY_DOOR_FOUND';
export const MOBILEKEY_DOOR_CONNECTED = 'MOBILEKEY_DOOR_CONNECTED';
export const MOBILEKEY_DOOR_FAILED = 'MOBILEKEY_DOOR_FAILED';

/** Codes of a door failure; any other code is an unknown error. */
export const DOOR_ERROR_CODES = { timeout: 410, rejected: 1003 } as const;

// Only the hotel screens read the keys: their rules (the resorts' names) load with the first reading.
export const MobileKeyBridge = createNativeBridge<unknown, MobileKey[], MobileKeyBridgeModule>(
  BRIDGE,
  { transform: loadedTransform(() => import('./mobile-key-records')) },
);

/** Starts the Bluetooth search for the locks of that booking. */
export function startScanning(bookingId: string): Promise<void> {
  return MobileKeyBridge.module.startScanning(bookingId);
}

export function stopScanning(): Promise<void> {
  return MobileKeyBridge.module.stopScanning();
}

export function addMobileKeyDoorFoundListener(callback: () => void) {
  return MobileKeyBridge.subscriber.addListener(MOBILEKEY_DOOR_FOUND, () => callback());
}

export function addMobileKeyDoorConnectedListener(callback: () => void) {
  return MobileKeyBridge.subscriber.addListener(MOBILEKEY_DOOR_CONNECTED, () => callback());
}

export function addMobileKeyDoorFailedListener(callback: (event: DoorFailedEvent) => void) {
  return MobileKeyBridge.subscriber.addListener(MOBILEKEY_DOOR_FAILED, (event) =>
    callback(isRecord(event) ? event : {}),
  );
}
