/** Sample dates are made when a value is built, so the preview always shows a current day. */
export const PARK_ZONE = 'Europe/Amsterdam';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The park's offset from UTC by the European summer-time rule (+2 from 01:00 UTC on the last
// Sunday of March until 01:00 UTC on the last Sunday of October, +1 otherwise). Reading the zone
// through Intl loads the time-zone data, which cost the first screen about 30 ms before its
// first row; the sample park has no need of other zones.
const lastSundayAtOne = (year: number, month: number) => {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
};

/** Minutes the park's clock is ahead of UTC at a moment (in ms since the epoch). */
export function parkOffsetMinutes(time: number): number {
  const year = new Date(time).getUTCFullYear();
  return time >= lastSundayAtOne(year, 2) && time < lastSundayAtOne(year, 9) ? 120 : 60;
}

/** The park's wall clock of a moment, read with the UTC getters. */
const wallClock = (time: number) => new Date(time + parkOffsetMinutes(time) * MINUTE);

/** The moment of a park wall-clock time, days from today (in the park). */
export function parkTime(hours: number, minutes = 0, days = 0, now = new Date()): Date {
  const today = wallClock(now.getTime());
  const wall = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + days,
    hours,
    minutes,
  );
  // On the day of a clock change either offset may hold: a time the change repeats is read as its
  // first occurrence, and a time it skips with the offset from before the change.
  const before = parkOffsetMinutes(wall - DAY);
  const after = parkOffsetMinutes(wall + DAY);
  const early = wall - before * MINUTE;
  const late = wall - after * MINUTE;
  if (before === after || parkOffsetMinutes(early) === before) return new Date(early);
  return new Date(parkOffsetMinutes(late) === after ? late : early);
}

export const minutesFrom = (moment: Date, minutes: number) =>
  new Date(moment.getTime() + minutes * MINUTE);

/** Seconds since the epoch, as several host services deliver dates. */
export const seconds = (moment: Date) => Math.round(moment.getTime() / 1000);

/** ISO 8601 with the park's offset and without milliseconds, e.g. 2026-07-01T10:00:00+02:00. */
export function parkIso(moment: Date): string {
  const offset = parkOffsetMinutes(moment.getTime());
  const local = wallClock(moment.getTime());
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `+${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`
  );
}

/** The park's calendar day of a moment as YYYY-MM-DD. */
export const parkDay = (moment: Date) => parkIso(moment).slice(0, 10);

/** The park's clock time of a moment as HH:MM. */
export const parkClock = (moment: Date) => parkIso(moment).slice(11, 16);

/** The day the sample is written for: the park opens at 10:00 and closes at 18:00. */
const WRITTEN_OPENING = 10;
const PARK_DAY_HOURS = 8;
/** How many hours of the day the park has been open when the preview starts. */
const OPEN_FOR = 3;

/**
 * Hours the sample park's day moves from the day it is written for, so the park is open whenever
 * the preview starts: from 10:00 till the last hour before closing it is the written day; at
 * other hours it opened three hours before, within the calendar day. `moved` moves it further,
 * as the preview's panel does to see the park before opening or after closing.
 */
export function sampleDayShift(now = new Date(), moved = 0): number {
  const hour = Number(parkClock(now).slice(0, 2));
  const inWrittenDay = hour >= WRITTEN_OPENING && hour < WRITTEN_OPENING + PARK_DAY_HOURS - 1;
  // Closing by 23:00 keeps the day whole (no hour cut at midnight); only the last hour of the
  // calendar day needs the latest opening, so the park is still open then.
  const latest = hour < 23 ? 23 - PARK_DAY_HOURS : 24 - PARK_DAY_HOURS;
  const opening = inWrittenDay ? WRITTEN_OPENING : Math.min(Math.max(hour - OPEN_FOR, 0), latest);
  return opening - WRITTEN_OPENING + moved;
}

/**
 * A wall-clock time of the written sample day as the moment it falls on today: moved by the
 * day's shift and kept within today, so no opening runs into tomorrow.
 */
export function sampleDayTime(now = new Date(), moved = 0) {
  const shift = sampleDayShift(now, moved);
  const start = parkTime(0, 0, 0, now);
  const end = minutesFrom(parkTime(0, 0, 1, now), -1);
  return (hours: number, minutes = 0): Date => {
    const total = (hours + shift) * 60 + minutes;
    if (total <= 0) return start;
    if (total >= 24 * 60 - 1) return end;
    return parkTime(0, total, 0, now);
  };
}
