import { isValidDate } from '../bookings/to-date';

/** The UTC calendar day of a moment as YYYY-MM-DD; null without a readable date. */
export function toISODate(value: unknown): string | null {
  return isValidDate(value) ? value.toISOString().slice(0, 10) : null;
}
