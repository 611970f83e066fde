import { DAY_MS, parkWallClockAsUTC, readDate } from '@/app/time';

const WEEK_MS = 7 * DAY_MS;

/** A card valid more than this many weeks ahead counts as permanent. */
export const PERMANENT_AFTER_WEEKS = 8;

/**
 * More than eight weeks from now on the park's clock: a clock change in between counts as the
 * hour the park's wall clock shows, not as elapsed time.
 */
export function isPermanentCard(
  value: Date | string | null | undefined,
  now: Date = new Date(),
): boolean {
  // A cache restored from storage holds the date as text.
  const date = readDate(value);
  if (!date) {
    return false;
  }
  const span = parkWallClockAsUTC(date).getTime() - parkWallClockAsUTC(now).getTime();
  return span / WEEK_MS > PERMANENT_AFTER_WEEKS;
}
