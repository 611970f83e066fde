import { TZDate, tz } from '@date-fns/tz';
import { addDays, differenceInCalendarDays } from 'date-fns';
import { PARK_TIME_ZONE } from './park-clock';
import { isDate } from './read-date';

/** The length of a day on a wall clock; elapsed time across a clock change differs from it. */
export const DAY_MS = 24 * 60 * 60 * 1000;

const inPark = tz(PARK_TIME_ZONE);

const isReadable = (moment: Date | null | undefined): moment is Date => isDate(moment);

const digits = (value: number, width: number) => String(value).padStart(width, '0');

// Read from the park's wall clock by hand: date-fns's pattern formatter, with its locale, is a
// large share of the first screen's scripts for this one fixed pattern.
function dayOnParkClock(moment: Date): string {
  const local = new TZDate(moment.getTime(), PARK_TIME_ZONE);
  return `${digits(local.getFullYear(), 4)}-${digits(local.getMonth() + 1, 2)}-${digits(local.getDate(), 2)}`;
}

/** The park's calendar day of a moment, as "yyyy-MM-dd"; null when the moment is no date. */
export function parkDay(moment: Date | null | undefined): string | null {
  return isReadable(moment) ? dayOnParkClock(moment) : null;
}

/** The park's calendar day `days` after the moment's; null when the moment is no date. */
export function parkDayAfter(moment: Date | null | undefined, days: number): string | null {
  if (!isReadable(moment) || !Number.isFinite(days)) {
    return null;
  }
  return dayOnParkClock(addDays(moment, days, { in: inPark }));
}

/** The hour (0 to 23) the park's clock shows at a moment. */
export const parkHour = (moment: Date): number =>
  new TZDate(moment.getTime(), PARK_TIME_ZONE).getHours();

/** Today in the park, as "yyyy-MM-dd", by the clock's moment (always a date). */
export const parkToday = (now: Date = new Date()): string => dayOnParkClock(now);

/**
 * Park calendar days from one moment to another: 23:59 and 00:01 are one day apart, a 23- or
 * 25-hour day around a clock change is one day. Null when either is no date.
 */
export function parkDaysBetween(
  from: Date | null | undefined,
  to: Date | null | undefined,
): number | null {
  if (!isReadable(from) || !isReadable(to)) {
    return null;
  }
  return differenceInCalendarDays(to, from, { in: inPark });
}

/** Midnight UTC of a park day, so that a heading formatted in UTC shows that day in any zone. */
export const parkDayAsUTCDate = (day: string): Date => new Date(`${day}T00:00:00Z`);
