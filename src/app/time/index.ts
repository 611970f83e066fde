// The park's clock, below both the translations and the services, which each read it.
export { PARK_TIME_ZONE, parkWallClockAsUTC } from './park-clock';
export {
  DAY_MS,
  parkDay,
  parkDayAfter,
  parkDayAsUTCDate,
  parkHour,
  parkDaysBetween,
  parkToday,
} from './park-day';
export { isDate, isoDay, readDate } from './read-date';
