/*
 * Checks the forecast from its arithmetic up to the screen. The first group feeds plain numbers
 * and dates to the helpers for scaling, highlighting, placing and labelling. The second passes raw
 * entries through the transform and sees which survive as slots. The last renders the section
 * against a mocked API, where the point's id selects the forecast and added faults replace the
 * answer, so a fault has to be in place before the render.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { parkTime } from '@dev/device/sample-park/clock';
import { queryClient } from '@/app/services/query-client';
import { transform, type ForecastSlot } from '../../api/waiting-time-forecast';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { mockApi, readsSettled, renderWithProviders } from '@test/render';
import WaitingTimeForecast, {
  callOutLeft,
  findIndexToHighlight,
  normalizedValue,
  parkHour,
  toPercentage,
} from '.';

const slot = (iso: string, waitingTime = 10): ForecastSlot => ({
  dateTime: new Date(iso),
  waitingTime,
});
/**
 * Two slots share 11:00 on purpose, to settle which of equal ones is highlighted.
 */
const DAY = [
  slot('2026-07-01T10:00:00+02:00'),
  slot('2026-07-01T11:00:00+02:00'),
  slot('2026-07-01T11:00:00+02:00'),
  slot('2026-07-01T12:00:00+02:00'),
];
const ride = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({ id: 'stormvalk', status: 'open', waitingTime: 45, ...fields }) as EnrichedPointOfInterest;

describe('the forecast chart', () => {
  // The last case is a day without any wait, where dividing by the maximum would give NaN instead
  // of a height.
  it.each([
    [5, [5, 10, 20], 0.25],
    [30, [5, 10, 30], 1],
    [0, [0, 0, 0], 1],
  ])('%d among %p is %d of the height', (value, all, normalised) => {
    expect(normalizedValue(value, all)).toBe(normalised);
  });

  it('writes heights as percentages', () => {
    expect([toPercentage(0.5), toPercentage(1), toPercentage(0)]).toEqual(['50%', '100%', '0%']);
  });

  // Noon at +02:00 is 10:00 in UTC, so the last case must find index 3. A comparison of the
  // written hours would find index 0.
  it.each([
    ['before the first slot', '2026-07-01T09:59:00+02:00', -1],
    ['at the first slot', '2026-07-01T10:00:00+02:00', 0],
    ['in two slots of one instant', '2026-07-01T11:30:00+02:00', 1],
    ['after the last slot', '2026-07-01T20:00:00+02:00', 3],
    // The same instant written in another offset.
    ['at noon written in UTC', '2026-07-01T10:00:00Z', 3],
  ])('%s highlights slot %#', (_name, now, index) => {
    expect(findIndexToHighlight(DAY, new Date(now))).toBe(index);
  });

  // The middle column gives 150 - 40 + 8 = 118. The first would land at -32 and the last at 238,
  // so these two prove the limits of 0 and 300 - 80 = 220.
  it.each([
    ['no highlight', 300, 80, -1, 10, 0],
    ['the first column', 300, 80, 0, 10, 0],
    ['a middle column', 300, 80, 5, 10, 118],
    ['the last column', 300, 80, 9, 10, 220],
  ])('places the call-out over %s', (_name, strip, text, index, total, left) => {
    expect(callOutLeft(strip, text, index, total)).toBe(left);
  });

  it('labels park hours whatever the device zone', () => {
    // The process runs in New York.
    expect(parkHour(new Date('2026-07-01T10:00:00+02:00'))).toBe(10);
    // Half past midnight must read as 0; a clock that counts from 1 to 24 would give 24.
    expect(parkHour(new Date('2026-07-01T00:30:00+02:00'))).toBe(0);
  });
});

describe('reading the forecast', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An expected null means that the entry is dropped. A wait of 0 is a real value and has to
  // survive, and a day that does not exist must not roll over into March.
  it.each<[string, unknown, unknown, number | null]>([
    ['a slot', '2026-07-01T10:00:00+02:00', 25, 25],
    ['no wait at all', '2026-07-01T10:00:00+02:00', 0, 0],
    ['an infinite wait (JSON 1e999)', '2026-07-01T10:00:00+02:00', Number.POSITIVE_INFINITY, null],
    ['a negative wait', '2026-07-01T10:00:00+02:00', -5, null],
    ['a wait as text', '2026-07-01T10:00:00+02:00', '25', null],
    ['NaN', '2026-07-01T10:00:00+02:00', Number.NaN, null],
    ['an impossible day', '2026-02-31T10:00:00+01:00', 25, null],
    ['a start as a number', 1782900000, 25, null],
  ])('%s', (_case, dateTime, waitingTime, expected) => {
    const slots = transform([{ dateTime, waitingTime }]);
    // An empty result has no first slot and reads as null. The ?? operator keeps a wait of 0,
    // which || would turn into null as well.
    expect(slots[0]?.waitingTime ?? null).toBe(expected);
  });
});

describe('the forecast section', () => {
  // The clock is not fixed here, so the test looks for texts that are drawn whichever slot is the
  // present one.
  it('shows the day with the current wait drawn into the present slot', async () => {
    renderWithProviders(<WaitingTimeForecast poi={ride()} />);
    expect(await screen.findByText('Expected crowds today')).toBeTruthy();
    expect(screen.getByText(/currently/)).toBeTruthy();
  });

  it('scales every bar against a current wait above the forecast', async () => {
    // The current bar exists only in a highlighted column, so the clock is set to a time of day at
    // which a slot has begun.
    jest.useFakeTimers({ now: parkTime(14, 10), advanceTimers: true });
    // This ride's forecast stays below its current wait.
    renderWithProviders(<WaitingTimeForecast poi={ride({ id: 'brinkwater', waitingTime: 20 })} />);
    const current = await screen.findByTestId('poi.detail.forecast.current');
    // The current wait of 20 is itself the maximum, so its fraction is 1 and its bar fills the
    // column.
    expect(StyleSheet.flatten(current.props.style).height).toBe('100%');
    jest.useRealTimers();
  });

  it.each([
    ['an empty day', 'wolkenwagens', undefined],
    ['a failure status with a list', 'stormvalk', { status: 500, body: [] }],
    ['a body that is not JSON', 'stormvalk', { status: 200, malformed: true }],
  ])('hides itself for %s', async (_name, id, fault) => {
    // The empty day needs no fault, as it comes from the forecast served for that id. The other
    // two cases use a ride that otherwise has one, so the fault is what hides the section.
    if (fault) mockApi.faults.add({ path: '/intelligence/api/waitingtimes/', ...fault });
    renderWithProviders(<WaitingTimeForecast poi={ride({ id })} />);
    // The section also draws nothing while its query is pending, so checking too early would pass
    // for the wrong reason. This wait comes first because the state is undefined until the query
    // exists, and undefined would satisfy the next check.
    await waitFor(() =>
      expect(queryClient.getQueryState(['waitingtimeforecast', id])?.fetchStatus).toBe('idle'),
    );
    await waitFor(() =>
      expect(queryClient.getQueryState(['waitingtimeforecast', id])?.status).not.toBe('pending'),
    );
    // The section has drawn the settled read.
    await readsSettled();
    expect(screen.queryByTestId('poi.detail.forecast')).toBeNull();
  });

  // The answer is registered under the encoded path. A request with a bare slash would not match
  // it, and the title would not come from this one slot.
  it('encodes the point id in the path', async () => {
    mockApi.faults.add({
      path: '/waitingtimes/a%2Fb',
      status: 200,
      body: [{ dateTime: '2026-07-01T10:00:00+02:00', waitingTime: 5 }],
    });
    renderWithProviders(<WaitingTimeForecast poi={ride({ id: 'a/b' })} />);
    expect(await screen.findByText('Expected crowds today')).toBeTruthy();
  });
});
