import { TZDate } from '@date-fns/tz';

/** Sample dates are made when a value is built, so the preview always shows a current day. */
export const PARK_ZONE = 'Europe/Amsterdam';

const MINUTE = 60000;

/** The moment of a park wall-clock time, days from today (in the park). */
export function parkTime(hours: number, minutes = 0, days = 0, now = new Date()): Date {
  const today = new TZDate(now.getTime(), PARK_ZONE);
  const moment = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + days,
    hours,
    minutes,
    0,
    PARK_ZONE,
  );
  return new Date(moment.getTime());
}

export const minutesFrom = (moment: Date, minutes: number) =>
  new Date(moment.getTime() + minutes * MINUTE);

/** Seconds since the epoch, as several host services deliver dates. */
export const seconds = (moment: Date) => Math.round(moment.getTime() / 1000);

/** ISO 8601 with the park's offset and without milliseconds, e.g. 2026-07-01T10:00:00+02:00. */
export function parkIso(moment: Date): string {
  const local = new TZDate(moment.getTime(), PARK_ZONE);
  const offset = -local.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');
  return (
    `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}` +
    `T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/** The park's calendar day of a moment as YYYY-MM-DD. */
export const parkDay = (moment: Date) => parkIso(moment).slice(0, 10);

/** The park's clock time of a moment as HH:MM. */
export const parkClock = (moment: Date) => parkIso(moment).slice(11, 16);
