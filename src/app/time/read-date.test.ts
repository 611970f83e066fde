/*
 * Pins down which outside values become a Date and which become null, and how a Date turns back
 * into a UTC day. Accepted values are compared through their ISO string, so the exact instant
 * counts, not just the day.
 */
import { isoDay, readDate } from './read-date';

// Jest runs in America/New_York: a day alone must still be midnight UTC.
describe('readDate', () => {
  it.each([
    ['seconds since the epoch', 1751371200, '2025-07-01T12:00:00.000Z'],
    ['0 is the epoch, not null', 0, '1970-01-01T00:00:00.000Z'],
    ['a date-only text is midnight UTC', '2025-06-01', '2025-06-01T00:00:00.000Z'],
    ['the leap day of a leap year', '2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['a text with offset', '2025-06-01T10:00:00+02:00', '2025-06-01T08:00:00.000Z'],
    ['an offset without colon', '2025-06-01T10:00:00+0200', '2025-06-01T08:00:00.000Z'],
    ['an offset in hours', '2025-06-01T10:00+02', '2025-06-01T08:00:00.000Z'],
    ['a blank for the T, a comma fraction', '2025-06-01 10:00:00,5Z', '2025-06-01T10:00:00.500Z'],
    ['lower-case letters', '2025-06-01t10:00:00z', '2025-06-01T10:00:00.000Z'],
    ['UTC with milliseconds', '2025-06-01T10:00:00.250Z', '2025-06-01T10:00:00.250Z'],
    // The process runs in New York: a time without offset is device-local.
    ['a date-time without offset is local time', '2025-06-01T10:00:00', '2025-06-01T14:00:00.000Z'],
  ])('%s', (_case, value, iso) => {
    // A null from the reader becomes undefined here, so a refused value fails the comparison
    // instead of throwing.
    expect(readDate(value)?.toISOString()).toBe(iso);
  });

  it('passes a date through as the same object', () => {
    const date = new Date();
    expect(readDate(date)).toBe(date);
  });

  // Two checks are at work. Texts such as "01/06/2025" and "2025-W23" fail the pattern;
  // "2024-02-30" fits it and is refused only because that day is not on the calendar.
  it.each([
    ['not a date'],
    ['01/06/2025'],
    ['2025-13-45T99:00'],
    ['2024-02-30'],
    ['2023-02-29T10:00:00Z'],
    ['2025-04-31T08:00'],
    ['2025-06-00'],
    ['2025-W23'],
    ['2025'],
    [''],
    [null],
    [undefined],
    [true],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [new Date(Number.NaN)],
    [{ seconds: 1 }],
  ])('reads %p as no date, never an Invalid Date', (value) => {
    expect(readDate(value)).toBeNull();
  });
});

describe('isoDay', () => {
  // 23:30 at -04:00 is 03:30Z on 2 June, so the UTC day is one later.
  it.each([
    [
      'a moment late in New York, already the next day in UTC',
      '2025-06-01T23:30:00-04:00',
      '2025-06-02',
    ],
    ['a day alone', '2025-06-01', '2025-06-01'],
  ])('%s', (_case, text, day) => {
    expect(isoDay(readDate(text))).toBe(day);
  });

  // The last row is a well-formed day but still a string: isoDay takes Dates only and leaves
  // parsing to readDate.
  it.each([[null], [new Date(Number.NaN)], ['2025-06-01']])('is no day for %p', (value) => {
    expect(isoDay(value)).toBeNull();
  });
});
