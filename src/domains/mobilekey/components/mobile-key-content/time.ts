import { isDate } from '@/app/time';
import type { IntlShape } from '@/app/translations';
import { PARK_TIME_ZONE } from '@/app/translations';

/** Past when the date lies before now; no date is never past. */
export function isDepartureDateInThePast(date: Date | null | undefined): boolean {
  return date instanceof Date ? date.getTime() < Date.now() : false;
}

/** The arrival time in the language's own clock, in the park's zone. */
export function formatArrivalTime(intl: IntlShape, date: Date | null | undefined): string {
  if (!isDate(date)) {
    return '';
  }
  return intl.formatTime(date, { hour: 'numeric', minute: '2-digit', timeZone: PARK_TIME_ZONE });
}
