/**
 * The one way outside data (server answers, native records, stored values) is checked: small
 * guards that never coerce. A value that is not what was asked is no value; a list keeps the items
 * it can read and notes the others without their content, which may hold personal data.
 */

/**
 * An answer or record that is not what was asked: names the read and what was wrong, never the
 * value, which may hold personal data.
 */
export class ReadError extends TypeError {
  override name = 'ReadError';

  constructor(what: string, problem: string) {
    super(`${what}: ${problem}`);
    Object.setPrototypeOf(this, ReadError.prototype);
  }
}

/** A plain object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record; anything else (null, a list, a text) fails the read. */
export function readRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) {
    throw new ReadError(what, 'the answer is not an object');
  }
  return value;
}

/** A field a read cannot do without: its absence fails the read, naming the field. */
export function required<T>(value: T | undefined, what: string, field: string): T {
  if (value === undefined) {
    throw new ReadError(what, `${field} is missing or unreadable`);
  }
  return value;
}

/**
 * A field that may be absent (or null): a present value `read` cannot read fails, so a wrong kind
 * never passes for "not there".
 */
export function optional<T>(
  value: unknown,
  read: (value: unknown) => T | undefined,
  what: string,
  field: string,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  return required(read(value), what, field);
}

/** The reader of a write whose JSON answer is not used: any JSON body will do, a page will not. */
export function ignoreBody(): void {}

/** A record written as an object literal (or without a prototype), not a date, map or class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A text with at least one character. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A finite number as delivered; a numeric text is not a number. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The text itself, or undefined for anything else (an empty text included). */
export function readText(value: unknown): string | undefined {
  return isText(value) ? value : undefined;
}

/** An id as a non-empty text; an id sent as a number is read as its decimal text. */
export function readId(value: unknown): string | undefined {
  if (isText(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/**
 * The readable items of a list, in order. An item `read` answers undefined for is dropped and
 * logged by its position; a value that is not a list fails, so it never becomes an empty list.
 */
export function readList<T>(
  raw: unknown,
  what: string,
  read: (item: unknown, index: number) => T | undefined,
): T[] {
  if (!Array.isArray(raw)) {
    throw new ReadError(what, 'the answer is not a list');
  }
  const items: T[] = [];
  raw.forEach((item, index) => {
    const value = read(item, index);
    if (value === undefined) {
      console.warn(`${what}: item ${index} cannot be read; left out`);
    } else {
      items.push(value);
    }
  });
  return items;
}

// Numbers as the native services, the interfaces and storage deliver them. An unreadable value is
// no value: never a rounded, hexadecimal or rolled-over one.

const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/** A finite number, or a plain decimal text ("12.50", "-3"); "0x10", "1e3", "12,50" are none. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Number(value.trim());
  }
  return undefined;
}

/** A whole, non-negative number of something (minutes, tiles); text does not count. */
export function readCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}
