/*
 * Compares the clock's hand-written summer-time rule with the zone library, which takes its
 * offsets from real time-zone data. One test goes from moment to text, the next from wall-clock
 * time to moment, and the last pins the two days on which the clock changes. Mismatches are
 * gathered in a list, so a failure shows every wrong moment at once.
 */
import { TZDate } from '@date-fns/tz';
import { PARK_ZONE, parkIso, parkTime } from './clock';

const HOUR = 3600000;
const FROM = Date.UTC(2025, 0, 1);
const TILL = Date.UTC(2028, 0, 1);

// The zone library reads the park's zone through Intl: the reference the rule must match.
function referenceIso(moment: Date) {
  const local = new TZDate(moment.getTime(), PARK_ZONE);
  // `getTimezoneOffset` counts minutes behind UTC, so summer's -120 becomes 120 and is written as
  // +02:00.
  const offset = -local.getTimezoneOffset();
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}` +
    `T${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}` +
    `+${pad(offset / 60)}:00`
  );
}

describe('the sample park clock', () => {
  it('writes every moment of three years with the park zone’s time and offset', () => {
    const wrong: string[] = [];
    // 47 shares no factor with 60, so the steps reach every minute of the hour in turn.
    for (let time = FROM; time < TILL; time += 47 * 60000) {
      const moment = new Date(time);
      if (parkIso(moment) !== referenceIso(moment)) wrong.push(moment.toISOString());
    }
    expect(wrong).toEqual([]);
  });

  it('finds the moment of each wall-clock time as the park zone does', () => {
    const wrong: string[] = [];
    // Steps of 11 hours let `now` start from each hour of the day.
    for (let now = FROM; now < TILL; now += 11 * HOUR) {
      for (let hours = 0; hours < 24; hours += 1) {
        const moment = parkTime(hours, 30, 1, new Date(now));
        const wall = referenceIso(moment).slice(11, 16);
        // The hour an autumn clock change repeats is checked on its own below.
        if (wall !== `${String(hours).padStart(2, '0')}:30` && hours !== 2) {
          wrong.push(`${new Date(now).toISOString()} ${hours}:30 → ${referenceIso(moment)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    [
      'a skipped time, with the offset from before the change',
      2026,
      2,
      29,
      '2026-03-29T03:30:00+02:00',
    ],
    ['a repeated time, as its first occurrence', 2026, 9, 25, '2026-10-25T02:30:00+02:00'],
  ])('reads %s', (_case, year, month, day, iso) => {
    // Months count from zero, so 2 is March. On that day 02:30 is read at +1 as 01:30 UTC, which
    // the park's clock shows as 03:30.
    const now = new Date(Date.UTC(year, month, day, 12));
    expect(parkIso(parkTime(2, 30, 0, now))).toBe(iso);
  });
});
