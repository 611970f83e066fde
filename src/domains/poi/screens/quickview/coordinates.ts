import { readDecimal } from '@/app/services/guards';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const INVALID_COORDINATES = 'Invalid coordinates';

// Decimal only: Number() would also read "0x10" as 16, "1e1" as 10 and " " as 0.
const part = (text: string): number => readDecimal(text) ?? NaN;

/**
 * The feed's "latitude,longitude" text as two numbers on the globe, or null. A part that is not a
 * finite number, or lies outside the latitude or longitude range, makes the whole unreadable:
 * the host must never be asked to route to NaN or to a place that cannot exist.
 */
export function parseCoordinates(text: string | null | undefined): Coordinates | null {
  if (typeof text !== 'string') {
    return null;
  }
  const parts = text.split(',');
  if (parts.length < 2) {
    return null;
  }
  const latitude = part(parts[0]);
  const longitude = part(parts[1]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return null;
  }
  return { latitude, longitude };
}
