import { readDate } from '@/app/time';
import { calculateDaysUntilArrival, calculateNumberOfNights } from './day-counts';

// Jest runs in America/New_York, so these only pass when the count follows the park's clock.
describe('day counts on the park clock', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['15:00 tomorrow, read at 09:00', '2026-07-01T09:00:00+02:00', '2026-07-02T15:00:00+02:00', 1],
    ['read 3 days after arrival', '2026-07-05T09:00:00+02:00', '2026-07-02T15:00:00+02:00', -3],
    ['11 hours ahead', '2026-07-01T09:00:00+02:00', '2026-07-01T20:00:00+02:00', 0],
    [
      'exactly half a day ahead rounds up',
      '2026-07-01T09:00:00+02:00',
      '2026-07-01T21:00:00+02:00',
      1,
    ],
    ['exactly half a day behind', '2026-07-01T21:00:00+02:00', '2026-07-01T09:00:00+02:00', 0],
    ['just over half a day behind', '2026-07-01T21:01:00+02:00', '2026-07-01T09:00:00+02:00', -1],
    // 35 real hours, but one calendar day and twelve hours on the park's clock.
    ['across the spring clock change', '2026-03-28T00:00:00+01:00', '2026-03-29T12:00:00+02:00', 2],
  ])('%s', (_case, now, arrival, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(calculateDaysUntilArrival(readDate(arrival))).toBe(expected);
  });

  it.each([
    ['two nights', '2026-07-01T15:00:00+02:00', '2026-07-03T11:00:00+02:00', 2],
    // 36.5 real hours, one day and 11.5 hours on the park's clock.
    ['across the autumn clock change', '2026-10-24T00:00:00+02:00', '2026-10-25T11:30:00+01:00', 1],
  ])('nights: %s', (_case, arrival, departure, expected) => {
    expect(calculateNumberOfNights(readDate(arrival), readDate(departure))).toBe(expected);
  });

  it('has no count without a readable date', () => {
    expect(calculateDaysUntilArrival(null)).toBeNull();
    expect(calculateDaysUntilArrival(new Date(Number.NaN))).toBeNull();
    expect(calculateNumberOfNights(new Date(), null)).toBeNull();
  });
});
