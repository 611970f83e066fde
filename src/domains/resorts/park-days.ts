import { parkWallClockAsUTC } from '@/app/time';

/** The park calendar day of a moment, as "yyyy-mm-dd". */
export const parkDay = (moment: Date): string =>
  parkWallClockAsUTC(moment).toISOString().slice(0, 10);

/** The park day `days` after the moment's. */
export function parkDayAfter(moment: Date, days: number): string {
  const wallClock = parkWallClockAsUTC(moment);
  wallClock.setUTCDate(wallClock.getUTCDate() + days);
  return wallClock.toISOString().slice(0, 10);
}

/** True only while the arrival day lies ahead; a stay without a readable arrival has begun. */
export function isBeforeArrivalDay(arrival: Date | null, now = new Date()): boolean {
  if (!arrival || Number.isNaN(arrival.getTime())) {
    return false;
  }
  return parkDay(now) < parkDay(arrival);
}
