import { TZDate } from '@date-fns/tz';
import { PARK_TIME_ZONE } from '../../translations';

/** The wall-clock date and time `date` has in the park's zone, taken as UTC. */
export default function localDateToUTCDate(date: Date): Date {
  const local = new TZDate(date.getTime(), PARK_TIME_ZONE);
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

/** Midnight UTC of the UTC calendar day of a picker timestamp. */
export function utcMidnightOf(timestamp: number): Date {
  const date = new Date(timestamp);
  date.setUTCHours(0, 0, 0, 0);
  return date;
}
