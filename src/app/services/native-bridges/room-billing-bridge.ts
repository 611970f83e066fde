import { createBridge } from '@/platform/bridge-kit';

/** The device's current room-bill payment code of a group booking. */
export interface RoomBillBarcode {
  barcode: string;
  /** Milliseconds since the epoch, on the device clock. */
  expiresAt: number;
}

export interface RoomBillingBridgeModule {
  getBarcode(groupBookingId: string): Promise<RoomBillBarcode | null | undefined>;
  register(groupBookingId: string, barcode: string, secret: string): Promise<void> | void;
}

/** The host derives the rotating codes from the pair it holds; we never keep the secret. */
export const RoomBillingBridge = createBridge<RoomBillingBridgeModule>('RoomBillingBridge');

export function getBarcode(groupBookingId: string) {
  return RoomBillingBridge.module.getBarcode(groupBookingId);
}

export function register(groupBookingId: string, barcode: string, secret: string) {
  return RoomBillingBridge.module.register(groupBookingId, barcode, secret);
}
