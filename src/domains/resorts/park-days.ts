import { parkDay } from '@/app/time';

export { parkDay, parkDayAfter } from '@/app/time';

/** True only while the arrival day lies ahead; a stay without a readable arrival has begun. */
export function isBeforeArrivalDay(arrival: Date | null, now = new Date()): boolean {
  const arrivalDay = parkDay(arrival);
  const today = parkDay(now);
  return arrivalDay !== null && today !== null && today < arrivalDay;
}
