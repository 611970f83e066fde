/*
 * Checks that the sample park reads as one coherent day whatever the hour. The tests pass a fixed
 * moment instead of using the real clock, build the feed for it, and compare opening hours, meals,
 * shows, forecast and table booking with one another. Most expectations are relations, such as a
 * show lying inside the opening hours, because the day moves with the moment given. Exact times
 * are expected only around noon and for the table booked for tomorrow.
 */
import { sampleForecast } from '../../mock-api/routes/waiting-times';
import { parkDay, parkIso, parkTime } from './clock';
import { sampleTableReservations } from '../../mock-api/routes/table-reservations';
import { sampleInnTable, sampleParkInfo } from './qov';

/**
 * The written offsets pin both instants whatever time zone the machine runs in, and give one day
 * in summer time and one in winter time.
 */
const SUMMER = new Date('2026-07-01T12:00:00+02:00');
const WINTER = new Date('2026-12-27T12:00:00+01:00');
const at = (hours: number, day: Date) => parkTime(hours, 0, 0, day);
/**
 * The feed counts in seconds while `Date` counts in milliseconds.
 */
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
    // Items without hours add nothing here, so a ride such as `olvane` passes unchecked.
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
    // The last slot may have begun up to half an hour ago: at 13:00 it must start after 12:30.
    expect(slots.at(-1)).toBeGreaterThan(moment - 1800);
  });

  type Hours = Array<{ from: number; to: number; description?: string }>;
  type Shows = Array<{ startDate: number; endDate: number; isCancelled?: boolean }>;
  // The cast hides the `undefined` that `find` gives for an unknown id, so a wrong id fails on the
  // first property read.
  const item = (info: ReturnType<typeof sampleParkInfo>, id: string) =>
    info.items.find((each) => each.id === id) as {
      openingHours?: Hours;
      showTimes?: Shows;
      pastShowTimes?: Shows;
      nextShow?: { isCurrentlyPlaying: boolean; isCancelled?: boolean } | null;
    };

  it.each([
    ['09:30', parkTime(9, 30, 0, WINTER)],
    ['15:00', parkTime(15, 0, 0, WINTER)],
    ['22:30', parkTime(22, 30, 0, WINTER)],
    ['22:30 in summer', parkTime(22, 30, 0, SUMMER)],
    ['07:00', at(7, WINTER)],
  ])('at %s holds as one day plan', (_, now) => {
    const info = sampleParkInfo('en', now);
    const { from: open, to: close } = info.openingHours;
    // A whole day: no closing cut at midnight.
    expect(close).toBeLessThanOrEqual(secondsOf(parkTime(23, 0, 0, now)));
    // The park's restaurants serve within its day, lunch before dinner and at meal times.
    for (const id of ['verguldeketel', 'havenlicht', 'pannenkoekmolen', 'zeemeeuwijs']) {
      for (const hours of item(info, id).openingHours ?? []) {
        expect(hours.from).toBeGreaterThanOrEqual(open);
        expect(hours.to).toBeLessThanOrEqual(close);
      }
    }
    const meals = item(info, 'verguldeketel').openingHours ?? [];
    for (const meal of meals) {
      const hour = Number(parkIso(new Date(meal.from * 1000)).slice(11, 13));
      // Only the starting hour is tested. A lunch cut short by a late opening may start at 13:00,
      // but dinner may not start before 17:00.
      expect(meal.description === 'lunch' ? hour >= 11 && hour < 15 : hour >= 17).toBe(true);
    }
    // Shows play inside the opening hours.
    for (const id of ['lichtvangers', 'maanzangers', 'havenpodium']) {
      const { showTimes = [], pastShowTimes = [] } = item(info, id);
      for (const show of [...showTimes, ...pastShowTimes]) {
        expect(show.startDate).toBeGreaterThanOrEqual(open);
        expect(show.endDate).toBeLessThanOrEqual(close);
      }
    }
    // The guest's table at the inn is later today, during a meal, or tomorrow.
    const table = new Date(
      sampleTableReservations(now).find((each) => each.reservationId === 'TR-1004')!
        .startDate as string,
    );
    expect(table.getTime()).toBeGreaterThan(now.getTime());
    const tomorrow = parkDay(parkTime(12, 0, 1, now));
    expect([parkDay(now), tomorrow]).toContain(parkDay(table));
    if (parkDay(table) === parkDay(now)) {
      // Tomorrow's table skips this check, since `meals` holds today's hours only.
      expect(meals.some((meal) => meal.from * 1000 <= table.getTime())).toBe(true);
    }
  });

  // Unmoved, the cancelled show fills 16:00 to 16:35, so 16:10 falls inside its slot and the next
  // show must be a later one.
  it('never has a cancelled show playing, in its slot either', () => {
    // The written day's 16:00 show of the Light Catchers is cancelled.
    const now = parkTime(16, 10, 0, SUMMER);
    const info = sampleParkInfo('en', now);
    const { nextShow, showTimes = [] } = item(info, 'lichtvangers');
    expect(nextShow?.isCurrentlyPlaying).toBe(false);
    expect(nextShow?.isCancelled).toBe(false);
    expect(showTimes[0].startDate).toBeGreaterThan(secondsOf(now));
  });

  // A seat needs an hour's notice, so 23:30 at the earliest here, and half an hour before the meal
  // ends. Dinner ends by 21:00, which leaves tomorrow at 12:30.
  it('books the inn table tomorrow once the day has no meal left', () => {
    const now = parkTime(22, 30, 0, WINTER);
    expect(parkIso(sampleInnTable(now))).toBe(parkIso(parkTime(12, 30, 1, now)));
  });

  it('keeps the day it is written for around noon', () => {
    const info = sampleParkInfo('en', at(13, SUMMER));
    expect(info.openingHours).toMatchObject({
      from: secondsOf(at(10, SUMMER)),
      to: secondsOf(at(18, SUMMER)),
    });
  });

  // Starting from 10:00 to 18:00, six hours later opens at 16:00 and nine hours earlier closes at
  // 09:00, either side of 13:00.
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
