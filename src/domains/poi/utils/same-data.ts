import { isPlainRecord } from '@/app/services/guards';

/**
 * Whether two records read from the feeds hold the same data: texts, numbers, flags, dates, lists
 * and plain records, compared in depth. The feeds' records hold nothing else, so this stays small
 * enough for the first screen, which compares every row it draws again.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameData(item, b[index]))
    );
  }
  // Any other kind of object counts as changed: drawing a row again is always safe.
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const other = b as Record<string, unknown>;
  return keys.every(
    (key) => Object.hasOwn(other, key) && sameData((a as Record<string, unknown>)[key], other[key]),
  );
}
