import { DAY_MS, isDate, PARK_TIME_ZONE, parkWallClockAsUTC } from '@/app/time';

export { PARK_TIME_ZONE };

/** The moment's wall-clock time in the park, as if that clock ran in UTC. */
const parkWallClock = (moment: Date): number => parkWallClockAsUTC(moment).getTime();

/**
 * Whole park calendar days between two moments plus the rest as a fraction of a day, rounded
 * half up. Counting on the park's wall clock makes a 23- or 25-hour day around a clock change
 * count as one day, whatever zone the phone is in.
 */
function daysBetween(from: Date, to: Date): number | null {
  if (!isDate(from) || !isDate(to)) {
    return null;
  }
  const days = (parkWallClock(to) - parkWallClock(from)) / DAY_MS;
  return Math.floor(days + 0.5);
}

/** Days from now until the arrival: 0 within half a day either way, negative once past. */
export function calculateDaysUntilArrival(arrival: Date | null | undefined): number | null {
  return arrival ? daysBetween(new Date(), arrival) : null;
}

export function calculateNumberOfNights(
  arrival: Date | null | undefined,
  departure: Date | null | undefined,
): number | null {
  return arrival && departure ? daysBetween(arrival, departure) : null;
}
