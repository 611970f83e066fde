/*
 * Checks the show-times panel in two layers: the row state as a plain function of a show and a
 * moment, then the rendered panel with its presses. The rendered tests run against fake
 * notification and permission modules of the device, whose contents are read back to see what a
 * press really did. Show times are written as minutes from one fixed moment, at which the clock
 * starts before each test. A test that expects a schedule call grants the permission before it
 * renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ShowTimeEntry } from '@/app/services/park';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { device, renderWithProviders } from '@test/render';
import ShowTimesOverview, { upcomingRowState } from '.';

/**
 * The written offset fixes the instant whatever zone the process runs in. Shows are placed
 * relative to it, so 31 minutes ahead means 12:31.
 */
const NOW = new Date('2026-07-01T12:00:00+02:00');
const MINUTE = 60000;
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);

const show = (id: string, minutes: number, fields: Partial<ShowTimeEntry> = {}): ShowTimeEntry => ({
  id,
  startDate: inMinutes(minutes),
  endDate: inMinutes(minutes + 20),
  ...fields,
});

/**
 * The default shows sit on both sides of the limit: s31 is one minute outside the last half hour,
 * s30 exactly on it. The cast allows a record with just the fields these tests need.
 */
const point = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id: 'maanzangers',
    name: 'Moon Singers',
    category: 'show',
    showTimes: [show('s31', 31), show('s30', 30, { edition: 'evening' })],
    pastShowTimes: [show('past', -90)],
    ...fields,
  }) as EnrichedPointOfInterest;

/**
 * Reads the fake's list afresh at each call and keeps this point's entries, so reminders of other
 * points cannot disturb the counts.
 */
const notifications = () =>
  (device.modules.NotificationsBridge.value as { id: string; [field: string]: unknown }[]).filter(
    (notification) => notification.id.startsWith('maanzangers:'),
  );
const grant = () => device.modules.Permissions.module.__setStatus('notifications', 'granted');
const row = (id: string) => screen.getByTestId(`poi.detail.show-time.${id}`);

beforeEach(() => {
  // The clock starts at NOW and then moves along with real time, so timers that the awaited
  // finders depend on still run.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('an upcoming show row', () => {
  // The cases stand on the edges: at 30 minutes the reminder time equals now and is already too
  // late, at 0 the show is not yet dimmed, and one minute later it is.
  it.each<[string, ShowTimeEntry, { disabled: boolean; dim: boolean }]>([
    ['31 minutes ahead', show('a', 31), { disabled: false, dim: false }],
    ['30 minutes ahead', show('a', 30), { disabled: true, dim: false }],
    ['starting now', show('a', 0), { disabled: true, dim: false }],
    ['started a minute ago', show('a', -1), { disabled: true, dim: true }],
    ['cancelled', show('a', 120, { isCancelled: true }), { disabled: true, dim: true }],
    ['without a start', { ...show('a', 0), startDate: null }, { disabled: true, dim: false }],
  ])('%s', (_name, showTime, state) => {
    expect(upcomingRowState(showTime, NOW)).toEqual(state);
  });
});

describe('the show-times panel', () => {
  it('offers a bell only on shows more than 30 minutes ahead, past ones dimmed', async () => {
    renderWithProviders(<ShowTimesOverview poi={point()} />);
    // The title replaces the loading view, so once it is found the rows can be queried without
    // waiting.
    await screen.findByText('Show times');
    expect(row('s31').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('icon.bell-inactive')).toBeTruthy();
    expect(row('s30').props.accessibilityState).toMatchObject({ disabled: true });
    expect(row('past').props.accessibilityState).toMatchObject({ disabled: true });
    // The pattern matches both kinds of bell, so a count of one proves that s30 and the past show
    // have none.
    expect(screen.getAllByTestId(/^icon\.bell/)).toHaveLength(1);
    expect(screen.getByText('12:31')).toBeTruthy();
  });

  it('sets a reminder half an hour before the show and cancels it again', async () => {
    grant();
    renderWithProviders(<ShowTimesOverview poi={point()} />);
    await screen.findByText('Show times');
    fireEvent.press(row('s31'));
    // This bell appears once the pending list holds the id, so waiting for it also waits for the
    // scheduling to finish.
    await screen.findByTestId('icon.bell-active');
    expect(notifications()).toEqual([
      expect.objectContaining({
        id: 'maanzangers:s31',
        title: 'Moon Singers',
        body: 'starts at 12:31. Have fun!',
        channel: 'poi',
      }),
    ]);
    // The show is 31 minutes ahead and the reminder 30 minutes before it, which leaves one minute
    // from NOW: 12:01.
    expect(new Date(notifications()[0].fireDate as string).getTime()).toBe(inMinutes(1).getTime());

    // The id is pending by now, so the same press takes the cancelling branch.
    fireEvent.press(row('s31'));
    await screen.findByTestId('icon.bell-inactive');
    expect(notifications()).toEqual([]);
  });

  it('asks for the permission first and schedules nothing', async () => {
    renderWithProviders(<ShowTimesOverview poi={point()} />);
    await screen.findByText('Show times');
    fireEvent.press(row('s31'));
    // No grant was made beforehand, so the press leads to the request, which the fake answers with
    // a grant. The empty list below shows that this press stops there.
    await waitFor(() =>
      expect(device.modules.Permissions.state.statuses.notifications).toBe('granted'),
    );
    expect(notifications()).toEqual([]);
  });

  it('shows a toast when the phone refuses the reminder', async () => {
    grant();
    // Makes the schedule call fail after the permission check has passed, so the error reaches the
    // handler's catch.
    device.modules.NotificationsBridge.failingOperations.set(
      'scheduleNotification',
      new Error('refused'),
    );
    renderWithProviders(<ShowTimesOverview poi={point()} />);
    await screen.findByText('Show times');
    fireEvent.press(row('s31'));
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    // The refused reminder never joined the pending list, so the row must still offer to set it.
    expect(screen.getByTestId('icon.bell-inactive')).toBeTruthy();
  });

  it('marks a cancelled show after its edition', async () => {
    renderWithProviders(
      <ShowTimesOverview
        poi={point({ showTimes: [show('c', 90, { edition: 'sunfair', isCancelled: true })] })}
      />,
    );
    // At 90 minutes ahead this show would have a bell if it were not cancelled. The pattern also
    // fixes the order, edition first.
    expect(await screen.findByText(/sunfair.*Cancelled/)).toBeTruthy();
    expect(screen.queryByTestId(/^icon\.bell/)).toBeNull();
  });
});
