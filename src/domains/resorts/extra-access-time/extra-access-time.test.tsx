/*
 * Checks the day rules at fixed instants, then the request and the drawn section against sample
 * data. The rule tables pass the time in as an argument, so they do not depend on the machine's
 * clock. The section tests read their stays from the device's sample and draw them through the
 * shared provider wrapper.
 */
import { screen } from '@testing-library/react-native';
import { transform as transformStays } from '@/app/services/bookings';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { basicIsoDay, fetchExtraAccessTimePois } from './api';
import { extraAccessDay, isExtraAccessVisible } from './rules';
import { ExtraAccessTime } from '.';

// The process runs in America/New_York: 22:30 UTC is already the next day in the park.
const NOW = new Date('2027-07-01T22:30:00Z');
const ARRIVAL = new Date('2027-07-05T13:00:00Z');

describe('the day of the early opening', () => {
  // Only the first row uses ARRIVAL, because its count is above 1. In the others the opening state
  // decides: true gives the park's today, the 2nd, while false or undefined gives the 3rd.
  it.each([
    ['three nights ahead', 3, undefined, '2027-07-05', 'arrival'],
    ['tomorrow, before the opening', 1, true, '2027-07-02', 'today'],
    ['tomorrow, once open', 1, false, '2027-07-03', 'tomorrow'],
    ['during the stay, hours unknown', 0, undefined, '2027-07-03', 'tomorrow'],
    ['no count, before the opening', null, true, '2027-07-02', 'today'],
  ] as const)('%s', (_case, daysBefore, isBeforeParkOpening, day, title) => {
    expect(
      extraAccessDay({ arrivalDate: ARRIVAL, daysBefore, isBeforeParkOpening, now: NOW }),
    ).toEqual({ day, title });
    // Each day must also fit the request's form: "2027-07-05" becomes "20270705".
    expect(basicIsoDay(day)).toMatch(/^\d{8}$/);
  });

  // The row after the departure passes true for the opening, which rules out the last-day rule.
  // What hides the section is the comparison of instants: 22:00 is half an hour before NOW.
  it.each([
    ['a later departure', '2027-07-04T09:00:00Z', true, true],
    ['the departure day before the opening', '2027-07-02T08:00:00Z', true, true],
    ['the departure day once open', '2027-07-02T08:00:00Z', false, false],
    ['the departure day, hours unknown', '2027-07-02T08:00:00Z', undefined, false],
    ['after the departure', '2027-07-01T22:00:00Z', true, false],
    ['no departure', null, true, false],
    ['a departure that is no date', 'not a date', true, false],
  ] as const)('%s: shown %p', (_case, departure, isBeforeParkOpening, shown) => {
    expect(
      isExtraAccessVisible({
        departureDate: departure ? new Date(departure) : null,
        isBeforeParkOpening,
        now: NOW,
      }),
    ).toBe(shown);
  });

  // A count of 3 leads to the arrival date and a count of 1 before the opening leads to the clock,
  // so each row reaches the very date that is missing or invalid.
  it.each([
    ['an arrival that is no date', new Date(Number.NaN), 3, undefined, NOW],
    ['no arrival', null, 3, undefined, NOW],
    ['a clock that is no date', ARRIVAL, 1, true, new Date(Number.NaN)],
  ] as const)('has no day for %s', (_case, arrivalDate, daysBefore, isBeforeParkOpening, now) => {
    expect(extraAccessDay({ arrivalDate, daysBefore, isBeforeParkOpening, now })).toBeNull();
  });

  it('asks the interface for the day as eight digits', async () => {
    const record = await fetchExtraAccessTimePois('2020-01-31');
    // A day the sample does not know has no start time and no rides.
    expect(record).toEqual({
      resortOpeningTimes: { hourFrom: null, hourTo: null },
      extraAccessTime: [],
    });
  });
});

describe('the early-opening section', () => {
  // A function, so each test reads the sample when it runs and not when the tests are collected.
  const stays = () => transformStays(device.controls.sample('ResortsBookingsBridge'));

  it('before the stay: the arrival day, its start time, no walk from the Crestview Hotel', async () => {
    const crestview = stays()[1];
    renderWithProviders(
      <ExtraAccessTime
        property={crestview.property}
        arrivalDate={crestview.arrivalDate}
        departureDate={crestview.departureDate}
        daysBefore={crestview.daysUntilArrival}
      />,
      { route: '/resorts' },
    );
    expect(await screen.findByText('Opened earlier during your stay')).toBeTruthy();
    // A string has to match the whole text, so a walking sentence added at the end would fail
    // here.
    expect(
      await screen.findByText(
        'The Kaldoria Park will be open from 09:30 for guests of Crestview Hotel.',
      ),
    ).toBeTruthy();
    expect(await screen.findByText('Olvane')).toBeTruthy();
    // The list of attractions draws the rows it put off a moment later.
    await readsSettled();
  });

  it('a property with a walk names it after the time', async () => {
    const lantern = stays()[0];
    renderWithProviders(
      <ExtraAccessTime
        property={lantern.property}
        arrivalDate={lantern.arrivalDate}
        departureDate={lantern.departureDate}
        daysBefore={lantern.daysUntilArrival}
      />,
      { route: '/resorts' },
    );
    // The pattern matches a part of the text, so the opening hour before it is left open.
    expect(
      await screen.findByText(
        /guests of Lantern Hotel\. It is approximately 4 min to the entrance/,
      ),
    ).toBeTruthy();
    // The attractions open early, which this test does not look at.
    await readsSettled();
  });
});
