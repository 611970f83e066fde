import { parkWallClockAsUTC } from '@/app/time';

/** The wall-clock date and time `date` has in the park's zone, taken as UTC. */
export default function localDateToUTCDate(date: Date): Date {
  return parkWallClockAsUTC(date);
}

/** Midnight UTC of the UTC calendar day of a picker timestamp. */
export function utcMidnightOf(timestamp: number): Date {
  const date = new Date(timestamp);
  date.setUTCHours(0, 0, 0, 0);
  return date;
}
