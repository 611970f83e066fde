/*
 * Checks that days and hours follow the wall clock of one fixed zone, the park's, however the
 * instant itself is written. Tables of ISO instants are turned into Dates, passed to one helper
 * and compared with a literal day, hour or count. The rows sit near midnight, year ends and clock
 * changes, where UTC, New York and the park show different days.
 */
import { parkDay, parkDayAfter, parkDaysBetween, parkHour, parkToday } from '.';

// Jest runs in America/New_York: these pass only when the day follows the park's clock.
describe("the park's calendar day", () => {
  // 22:30Z on 1 July is 00:30 at +02:00, so the park is already on 2 July while New York still
  // shows 18:30 on the 1st.
  it.each([
    ['a summer afternoon', '2026-07-01T15:00:00+02:00', '2026-07-01'],
    [
      'just after midnight in the park, still the day before in New York',
      '2026-07-01T22:30:00Z',
      '2026-07-02',
    ],
    ['just before midnight in the park', '2026-07-01T21:59:00Z', '2026-07-01'],
    ['the spring clock change night', '2026-03-29T01:30:00Z', '2026-03-29'],
    ['the autumn clock change night, the repeated hour', '2026-10-25T00:30:00Z', '2026-10-25'],
    ["new year's eve late in the park", '2026-12-31T22:59:00Z', '2026-12-31'],
    ["new year's day in the park, still the old year in UTC", '2026-12-31T23:30:00Z', '2027-01-01'],
  ])('%s', (_case, moment, day) => {
    expect(parkDay(new Date(moment))).toBe(day);
    // Passing the moment keeps the real clock out; the default argument would make the result
    // depend on the day of the run.
    expect(parkToday(new Date(moment))).toBe(day);
  });

  it.each([null, undefined, new Date(Number.NaN)])('is no day for %s', (moment) => {
    expect(parkDay(moment)).toBeNull();
  });

  // Days are added on the calendar, not as 24 hours: 23:30 on 28 March plus 24 hours would be
  // 00:30 on 30 March, because the night loses an hour.
  it.each([
    ['tomorrow', '2026-07-01T12:00:00+02:00', 1, '2026-07-02'],
    ['across the year end', '2026-12-31T23:30:00+01:00', 1, '2027-01-01'],
    ['across the spring clock change', '2026-03-28T23:30:00+01:00', 1, '2026-03-29'],
    ['across the autumn clock change', '2026-10-24T23:30:00+02:00', 1, '2026-10-25'],
    ['yesterday', '2026-01-01T00:30:00+01:00', -1, '2025-12-31'],
  ])('the day after: %s', (_case, moment, days, day) => {
    expect(parkDayAfter(new Date(moment), days)).toBe(day);
  });

  it.each<[string, Date | null | undefined, number]>([
    ['no moment', null, 1],
    ['an unreadable moment', new Date(Number.NaN), 1],
    ['a count of days that is no number', new Date('2026-07-01T12:00:00+02:00'), Number.NaN],
    ['an endless count of days', new Date('2026-07-01T12:00:00+02:00'), Number.POSITIVE_INFINITY],
  ])('is no day after for %s', (_case, moment, days) => {
    expect(parkDayAfter(moment, days)).toBeNull();
  });

  // What counts is the number of park midnights passed, not the time elapsed: two minutes can make
  // 1, and 23 hours 59 minutes can make 0.
  it.each([
    ['two minutes across midnight', '2026-07-01T23:59:00+02:00', '2026-07-02T00:01:00+02:00', 1],
    ['a whole day within one day', '2026-07-01T00:00:00+02:00', '2026-07-01T23:59:00+02:00', 0],
    ['the 23-hour spring day', '2026-03-29T00:00:00+01:00', '2026-03-30T00:00:00+02:00', 1],
    ['the 25-hour autumn day', '2026-10-25T00:00:00+02:00', '2026-10-26T00:00:00+01:00', 1],
    ['over the year end', '2026-12-31T23:00:00+01:00', '2027-01-01T01:00:00+01:00', 1],
    ['backwards', '2026-07-05T09:00:00+02:00', '2026-07-02T23:00:00+02:00', -3],
  ])('days between: %s', (_case, from, to, days) => {
    expect(parkDaysBetween(new Date(from), new Date(to))).toBe(days);
  });

  it('counts no days without two readable dates', () => {
    expect(parkDaysBetween(new Date(Number.NaN), new Date())).toBeNull();
    expect(parkDaysBetween(new Date(), null)).toBeNull();
  });
});

describe("the park's hour", () => {
  // Minutes are dropped, not rounded: 13:59Z in winter is 14:59 in the park and gives 14. Midnight
  // is 0, not 24.
  it.each([
    ['a summer afternoon in the park, morning in New York', '2026-07-01T13:00:00Z', 15],
    ['a winter afternoon', '2026-01-15T13:59:00Z', 14],
    ['midnight in the park', '2026-07-01T22:00:00Z', 0],
  ])('%s', (_case, moment, hour) => {
    expect(parkHour(new Date(moment))).toBe(hour);
  });
});
