// Numbers and ids as the native services, the interfaces and storage deliver them. An unreadable
// value is no value: never a rounded, hexadecimal or rolled-over one.

const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/** A finite number, or a plain decimal text ("12.50", "-3"); "0x10", "1e3", "12,50" are none. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

/** A whole, non-negative number of something (minutes, tiles); text does not count. */
export function readCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * An id as delivered: a non-empty text, or a JSON number only while it is a safe integer, since a
 * larger one has already lost digits ("12345678901234567890" arrives as ...000, 1e21 as "1e+21").
 */
export function readId(value: unknown): string | null {
  if (typeof value === 'string') {
    return value.length > 0 ? value : null;
  }
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return String(value);
  }
  return null;
}
