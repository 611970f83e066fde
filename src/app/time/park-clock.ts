import { TZDate } from '@date-fns/tz';

/** The park's own zone: opening hours, show times, day counts and picked days follow it. */
export const PARK_TIME_ZONE = 'Europe/Amsterdam';

/**
 * The wall-clock date and time a moment has in the park, as a moment in UTC. Day counts and picked
 * days are taken on this clock, so a clock change or the phone's own zone never shifts them.
 */
export function parkWallClockAsUTC(moment: Date): Date {
  const local = new TZDate(moment.getTime(), PARK_TIME_ZONE);
  return new Date(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    ),
  );
}
