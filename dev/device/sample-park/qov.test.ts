import { sampleForecast } from '../../mock-api/routes/waiting-times';
import { parkDay, parkTime } from './clock';
import { sampleParkInfo } from './qov';

const SUMMER = new Date('2026-07-01T12:00:00+02:00');
const WINTER = new Date('2026-12-27T12:00:00+01:00');
const at = (hours: number, day: Date) => parkTime(hours, 0, 0, day);
const secondsOf = (moment: Date) => moment.getTime() / 1000;

describe('the sample park day', () => {
  it.each([
    ['07:00 in summer', at(7, SUMMER)],
    ['13:00 in summer', at(13, SUMMER)],
    ['21:00 in summer', at(21, SUMMER)],
    ['07:00 in winter', at(7, WINTER)],
    ['21:00 in winter', at(21, WINTER)],
    ['00:20', parkTime(0, 20, 0, WINTER)],
    ['23:40', parkTime(23, 40, 0, WINTER)],
  ])('is open and of one piece at %s', (_, now) => {
    const info = sampleParkInfo('en', now);
    const moment = secondsOf(now);
    expect(info.openingHours.from).toBeLessThanOrEqual(moment);
    expect(info.openingHours.to).toBeGreaterThan(moment);

    // Every outlet's hours lie within today, none empty.
    const today = parkDay(now);
    const hours = info.items.flatMap(
      (item) => (item as { openingHours?: Array<{ from: number; to: number }> }).openingHours ?? [],
    );
    for (const { from, to } of hours) {
      expect(from).toBeLessThan(to);
      expect(parkDay(new Date(from * 1000))).toBe(today);
      expect(parkDay(new Date(to * 1000))).toBe(today);
    }
    // A restaurant open all the park's day is open now.
    const pancakes = info.items.find((item) => item.id === 'pannenkoekmolen') as any;
    expect(pancakes.openingHours[0].from).toBeLessThanOrEqual(moment);
    expect(pancakes.openingHours[0].to).toBeGreaterThan(moment);

    // Every show starts today, none pushed against midnight.
    const end = secondsOf(parkTime(23, 59, 0, now));
    const starts = info.items.flatMap((item) =>
      ((item as { showTimes?: Array<{ startDate: number }> }).showTimes ?? []).map(
        (show) => show.startDate,
      ),
    );
    expect(starts.filter((start) => start >= end)).toEqual([]);

    // The forecast covers the park's day around now.
    const slots = sampleForecast('olvane', now).map(
      (slot) => new Date(slot.dateTime).getTime() / 1000,
    );
    expect(slots[0]).toBe(info.openingHours.from);
    expect(slots[0]).toBeLessThanOrEqual(moment);
    expect(slots.at(-1)).toBeGreaterThan(moment - 1800);
  });

  it('keeps the day it is written for around noon', () => {
    const info = sampleParkInfo('en', at(13, SUMMER));
    expect(info.openingHours).toMatchObject({
      from: secondsOf(at(10, SUMMER)),
      to: secondsOf(at(18, SUMMER)),
    });
  });

  it.each([
    ['later, before opening', 6, 'before'],
    ['earlier, after closing', -9, 'after'],
  ])('moves the day %s', (_, moved, where) => {
    const now = at(13, SUMMER);
    const { from, to } = sampleParkInfo('en', now, moved).openingHours;
    const moment = secondsOf(now);
    expect(where === 'before' ? from > moment : to < moment).toBe(true);
  });
});
