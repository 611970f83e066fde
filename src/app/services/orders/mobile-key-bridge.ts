import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isRecord, mapRecords, readDate, reportMalformed } from '../bookings/record-rules';
import { resolvePropertyCode } from './property-code';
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

export function transform(raw: unknown): MobileKey[] {
  return mapRecords(raw, BRIDGE, (key, where): MobileKey | null => {
    const { metadata } = key;
    if (!isRecord(metadata)) {
      reportMalformed(BRIDGE, where, 'has no metadata; skipped');
      return null;
    }
    const property = resolvePropertyCode(metadata.property);
    if (property === null) {
      reportMalformed(BRIDGE, where, 'names a resort that has no property code');
    }
    const date = (field: string) =>
      readDate(metadata[field], { bridge: BRIDGE, where, field: `metadata.${field}` });
    return {
      ...key,
      metadata: {
        ...metadata,
        property,
        arrivalDate: date('arrivalDate'),
        departureDate: date('departureDate'),
      },
    } as MobileKey;
  });
}

export const MobileKeyBridge = createNativeBridge<unknown, MobileKey[], MobileKeyBridgeModule>(
  BRIDGE,
  { transform },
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
