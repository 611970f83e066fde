import { readDate } from '@/app/time';

/**
 * A limit as milliseconds: absent is open (undefined), a date or its text (a cache restored from
 * storage holds text) is read through the one date rule, anything else is unreadable (null).
 */
function limitOf(date: unknown): number | null | undefined {
  if (date === null || date === undefined) {
    return undefined;
  }
  const read = typeof date === 'string' || date instanceof Date ? readDate(date) : null;
  return read ? read.getTime() : null;
}

/**
 * From and until both count as valid; a pass without dates is always valid. A limit that is there
 * but cannot be read makes the pass not valid: it never opens the gate by default.
 */
export function isValidNow(
  pass: { validFrom?: unknown; validUntil?: unknown },
  now: number = Date.now(),
): boolean {
  const from = limitOf(pass.validFrom);
  const until = limitOf(pass.validUntil);
  if (from === null || until === null) {
    return false;
  }
  return (from ?? 0) <= now && now <= (until ?? now + 1);
}
