import { isValid, parseISO } from 'date-fns';

// An ISO 8601 day, or a day and a time; a blank may stand for the "T", an offset may lack its
// colon. Week dates, ordinal days and a year alone, which parseISO also takes, are no date here.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A date that holds a moment: never an Invalid Date. */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

function readIsoText(text: string): Date | null {
  const iso = text.trim().toUpperCase();
  if (!ISO_DATE_TIME.test(iso)) {
    return null;
  }
  // A day alone is midnight UTC of that day; a time without an offset is the device's own.
  const date = parseISO(DAY_ONLY.test(iso) ? `${iso}T00:00:00Z` : iso);
  return isValid(date) ? date : null;
}

/**
 * The one reader of dates from outside: a date passes, a number is seconds since the epoch, a
 * text is an ISO 8601 day or date-time that exists on the calendar. Anything else is no date.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return isValid(value) ? value : null;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value * 1000) : null;
  }
  return typeof value === 'string' ? readIsoText(value) : null;
}

/** The UTC calendar day of a moment as "yyyy-MM-dd"; null without a readable date. */
export function isoDay(value: unknown): string | null {
  return isDate(value) ? value.toISOString().slice(0, 10) : null;
}
