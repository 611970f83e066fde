/*
 * Pins how toDate treats each kind of native value: numbers, ISO texts, dates, and everything
 * else. The line between an invalid date and null matters most here.
 */
import { isValidDate, toDate } from './to-date';

describe('toDate', () => {
  // Numbers are multiplied by 1000: 1751371200 seconds give noon UTC on 1 July 2025.
  it.each([
    ['seconds since the epoch', 1751371200, '2025-07-01T12:00:00.000Z'],
    ['0 is the epoch, not null', 0, '1970-01-01T00:00:00.000Z'],
    ['a date-only text is midnight UTC', '2025-06-01', '2025-06-01T00:00:00.000Z'],
    ['the leap day of a leap year', '2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['a text with offset', '2025-06-01T10:00:00+02:00', '2025-06-01T08:00:00.000Z'],
    ['an offset without colon', '2025-06-01T10:00:00+0200', '2025-06-01T08:00:00.000Z'],
    ['UTC with milliseconds', '2025-06-01T10:00:00.250Z', '2025-06-01T10:00:00.250Z'],
    // The process runs in New York: a time without offset is device-local.
    ['a date-time without offset is local time', '2025-06-01T10:00:00', '2025-06-01T14:00:00.000Z'],
  ])('%s', (_case, value, iso) => {
    expect(toDate(value)?.toISOString()).toBe(iso);
  });

  it('passes a date through as the same object', () => {
    const date = new Date();
    expect(toDate(date)).toBe(date);
  });

  // Some of these have the wrong shape, others the right shape but an impossible day: February
  // 2024 ends on the 29th, so the 30th must not roll over into March.
  it.each([
    ['not a date'],
    ['01/06/2025'],
    ['2025-13-45T99:00'],
    ['2024-02-30'],
    ['2023-02-29T10:00:00Z'],
    ['2025-04-31T08:00'],
    ['2025-06-00'],
  ])('reads %p as an invalid date, not null', (text) => {
    const date = toDate(text);
    expect(date).toBeInstanceOf(Date);
    expect(isValidDate(date)).toBe(false);
  });

  // Even an object that holds seconds is not unpacked.
  it.each([[null], [undefined], [true], [{ seconds: 1 }]])('gives null for %p', (value) => {
    expect(toDate(value)).toBeNull();
  });
});
