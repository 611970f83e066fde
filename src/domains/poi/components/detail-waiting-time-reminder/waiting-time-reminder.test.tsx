/*
 * Checks the reminder panel from its pure helpers up to the rendered component, against a mocked
 * API and mocked device modules. Most panel tests follow one path: seed the stored reminders,
 * render, wait until a tile is enabled, press it, then compare the tile's state with what the mock
 * has stored. Notification permission is not granted at the start, so a test that expects a press
 * to store or remove something calls grant first. Failures come from faults added to the mock, and
 * a held request leaves time to see the state shown before the answer arrives.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { queryClient } from '@/app/services/query-client';
import { navigationHost } from '@/platform/navigation-host';
import { device, holdNextRequest, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { readWaitingTimeReminder } from '../../api/waiting-time-reminder';
import { ReadError } from '@/app/services/guards';
import ScheduleWaitingTimeReminder, {
  getMinutesSelectionForWaitingTime,
  insetShift,
  isWaitingTimeEligibleForReminder,
} from '.';

/**
 * The default wait of 45 gives the minimum of six tiles, 10 to 60, of which 10 to 40 can be
 * pressed. The cast lets a test leave out the other fields of a point.
 */
const ride = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id: 'stormvalk',
    name: 'Storm Falcon',
    category: 'attraction',
    status: 'open',
    waitingTime: 45,
    ...fields,
  }) as EnrichedPointOfInterest;

/**
 * Sets the status directly in the mocked module, so the panel finds it granted and makes no
 * request of its own.
 */
const grant = () => device.modules.Permissions.module.__setStatus('notifications', 'granted');
/**
 * Finds the tile by the label and unit joined in its accessibility label. It throws when there is
 * no such tile, so each use also checks that the tile is drawn.
 */
const tile = (minutes: number) => screen.getByRole('button', { name: `${minutes} min` });
/**
 * Looks the tile up again on each call, so a retry inside waitFor sees the latest render and not
 * an old element.
 */
const stateOf = (minutes: number) => tile(minutes).props.accessibilityState;
const events = (name: string) =>
  device.modules.AnalyticsBridge.state.events.filter((event) => event.name === name);

describe('which tiles a waiting time gets', () => {
  // The edge lies at whole tens: 80 gives ceil(8) - 1 = 7 tiles and stops at 70, while 81 gives
  // ceil(8.1) - 1 = 8 and reaches 80. A wait of 25 would give 2 and is raised to six.
  it.each<[unknown, string, number[]]>([
    [25, 'stormvalk', [10, 20, 30, 40, 50, 60]],
    [65, 'stormvalk', [10, 20, 30, 40, 50, 60]],
    [80, 'stormvalk', [10, 20, 30, 40, 50, 60, 70]],
    [81, 'stormvalk', [10, 20, 30, 40, 50, 60, 70, 80]],
    [101, 'stormvalk', [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [25, 'quorvelle', [13, 20, 30, 40, 50, 60]],
    [10, 'stormvalk', []],
    [0, 'stormvalk', []],
    [undefined, 'stormvalk', []],
    ['45', 'stormvalk', []],
    [Number.NaN, 'stormvalk', []],
    [Number.POSITIVE_INFINITY, 'stormvalk', []],
    [-30, 'stormvalk', []],
    // The row stops at four hours, however long the live wait.
    [241, 'stormvalk', Array.from({ length: 24 }, (_, i) => (i + 1) * 10)],
    [1000, 'stormvalk', Array.from({ length: 24 }, (_, i) => (i + 1) * 10)],
    [1e10, 'stormvalk', Array.from({ length: 24 }, (_, i) => (i + 1) * 10)],
  ])('a wait of %p at %s', (wait, id, tiles) => {
    expect(getMinutesSelectionForWaitingTime(wait, id)).toEqual(tiles);
    // Ties the two helpers together: a wait is eligible exactly when it gets tiles, so the panel
    // does not open with an empty row.
    expect(isWaitingTimeEligibleForReminder(wait)).toBe(tiles.length > 0);
  });

  // At 450 even the smallest total, 488 - 32 = 456, is too wide, so the row keeps its insets and
  // scrolls. At 488 it fits exactly, and six tiles need only 376 of the 390.
  it.each([
    [8, 470, 9],
    [8, 450, 0],
    [8, 488, 0],
    [6, 390, 0],
  ])('%d tiles in a row %d px wide shrink the insets by %d', (tiles, width, shift) => {
    expect(insetShift(tiles, width)).toBe(shift);
  });

  it('lays the row out with the shrunken insets', async () => {
    // A wait of 85 gives ceil(8.5) - 1 = 8 tiles, the count that needs a shift of 9 at the width
    // below.
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride({ waitingTime: 85 })} />);
    const row = screen.getByTestId('poi.detail.reminder.minutes');
    // The test renderer does no layout, so the event is fired by hand.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 470, height: 60, x: 0, y: 0 } } });
    // The insets of 24 and 16 each lose 9.
    expect(row.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingLeft: 15, paddingRight: 7 })]),
    );
    // The panel's read of the point's reminder.
    await readsSettled();
  });
});

describe('reading a stored reminder', () => {
  // An answer that is no reminder fails the read: it never passes for "no reminder set".
  it.each<[unknown, number | null | 'fails']>([
    [{ poiId: 'stormvalk', waitingTime: 30 }, 30],
    [{ waitingTime: 0 }, 0],
    [{ waitingTime: '30' }, 30],
    [null, null],
    [{ waitingTime: ' 30' }, 'fails'],
    [{ waitingTime: '0x1e' }, 'fails'],
    [{ waitingTime: 12.5 }, 'fails'],
    [{ waitingTime: -10 }, 'fails'],
    [{ waitingTime: null }, 'fails'],
    [{}, 'fails'],
    [[], 'fails'],
    ['30', 'fails'],
    [30, 'fails'],
  ])('%j is a reminder at %p minutes', (stored, minutes) => {
    // Wrapped in a function because toThrow has to make the call itself; a direct call would throw
    // before the expectation exists.
    const read = () => readWaitingTimeReminder(stored, 'stormvalk');
    if (minutes === 'fails') {
      expect(read).toThrow(ReadError);
    } else {
      // The poiId is expected even where the stored value has none, as in { waitingTime: 0 }, so
      // it has to come from the second argument. Minutes stored as the text '30' must come back as
      // a number.
      expect(read()).toEqual(
        minutes === null ? null : { poiId: 'stormvalk', waitingTime: minutes },
      );
    }
  });
});

describe('the reminder panel', () => {
  it('shows nothing on a restaurant, yet asks for its reminder', async () => {
    renderWithProviders(
      <ScheduleWaitingTimeReminder
        poi={ride({ id: 'verguldeketel', category: 'restaurant', waitingTime: undefined })}
      />,
    );
    // Without a wait and without the closed status the component returns null, but its hooks have
    // run by then. That is why the query below still settles.
    expect(screen.queryByTestId('poi.detail.waiting-time-reminder')).toBeNull();
    await waitFor(() =>
      expect(queryClient.getQueryState(['waitingTimeReminder', 'verguldeketel'])?.status).toBe(
        'success',
      ),
    );
  });

  it('lets only the tiles below the current wait be pressed', async () => {
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride({ waitingTime: 35 })} />);
    // Tiles stay disabled while the first read is pending, so an enabled tile is the sign that it
    // has answered. Without this wait the checks below would find every tile disabled.
    await waitFor(() => expect(stateOf(10).disabled).toBe(false));
    expect([20, 30].map((m) => stateOf(m).disabled)).toEqual([false, false]);
    // A tile is disabled once its minutes reach the current wait, and 40 is the first to pass 35.
    expect([40, 50, 60].map((m) => stateOf(m).disabled)).toEqual([true, true, true]);
    expect(screen.getByText('±35 min')).toBeTruthy();
  });

  it.each([
    [30, true],
    [25, false],
  ])('a stored 30 with a current wait of %d is selected: %p', async (wait, selected) => {
    mockApi.state.reminders.set('stormvalk', { poiId: 'stormvalk', waitingTime: 30 });
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride({ waitingTime: wait })} />);
    // Tile 20 lies below both waits, so it becomes enabled in either case once the read has
    // answered.
    await waitFor(() => expect(stateOf(20).disabled).toBe(false));
    // At a wait of 30 the tile is selected, since the wait is not below it, and disabled, since
    // the wait is not above it. At 25 the stored 30 lies beyond the wait, so the tile is no longer
    // shown as selected.
    expect(stateOf(30)).toMatchObject({ selected, disabled: true });
    // The web's tree reads the tile as a pressed button: a button has no selected state.
    expect(tile(30).props['aria-pressed']).toBe(selected);
    expect(tile(30).props['aria-selected']).toBeUndefined();
  });

  it('switches off a reminder stored with its minutes as text', async () => {
    grant();
    // The cast gets text past the record's type, to stand for a stored value that is not a number.
    mockApi.state.reminders.set('stormvalk', { poiId: 'stormvalk', waitingTime: '30' as never });
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    await waitFor(() => expect(stateOf(30).selected).toBe(true));
    fireEvent.press(tile(30));
    await waitFor(() => expect(mockApi.state.reminders.has('stormvalk')).toBe(false));
    // The panel compares the pressed minutes with the stored ones by strict equality. Had the text
    // '30' come through unconverted, the press on 30 would have counted as a new reminder and been
    // logged here.
    expect(events('schedule_waiting_time_reminder')).toHaveLength(0);
  });

  it('sets a reminder at once and removes it with a second press', async () => {
    grant();
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    await waitFor(() => expect(stateOf(20).disabled).toBe(false));
    fireEvent.press(tile(20));
    // Waiting for the selection matters for the second press: only when 20 is the known reminder
    // does pressing 20 remove it.
    await waitFor(() => expect(stateOf(20).selected).toBe(true));
    await waitFor(() => expect(mockApi.state.reminders.get('stormvalk')?.waitingTime).toBe(20));
    expect(events('schedule_waiting_time_reminder')[0]?.parameters).toEqual({
      poi_name: 'stormvalk',
      current_waiting_time: 45,
      reminder_waiting_time: 20,
    });

    // The same tile and the same handler; the press now matches the stored minutes and so takes
    // the removal branch.
    fireEvent.press(tile(20));
    await waitFor(() => expect(stateOf(20).selected).toBe(false));
    await waitFor(() => expect(mockApi.state.reminders.has('stormvalk')).toBe(false));
    await waitFor(() => expect(stateOf(20).disabled).toBe(false));
    // Looked at once more after the removal has reached the mock, so a selection that came back in
    // the meantime would show.
    expect(stateOf(20).selected).toBe(false);
    expect(events('unschedule_waiting_time_reminder')).toHaveLength(1);
  });

  it('signed out, asks for no reminder and offers the sign-in at a tile, as the heart does', async () => {
    grant();
    await device.modules.IdentityBridge.module.logout();
    // Drops the requests recorded so far, so the check on reminder paths below covers this panel
    // alone.
    mockApi.requests.length = 0;
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    // Here no read has to answer: the panel does not count a pending query as loading for a guest
    // known to be signed out. Otherwise the tile would stay disabled and the sign-in could not be
    // reached.
    await waitFor(() => expect(stateOf(20).disabled).toBe(false));
    fireEvent.press(tile(20));
    await waitFor(() =>
      expect(navigationHost.top()).toMatchObject({ method: 'present', route: '/identity/auth' }),
    );
    // Gives a late read the time to appear before the request list is checked.
    await readsSettled();
    expect(stateOf(20).selected).toBe(false);
    expect(mockApi.requests.filter((entry) => entry.path.includes('/reminders/'))).toEqual([]);
    expect(mockApi.state.reminders.has('stormvalk')).toBe(false);
  });

  it('keeps the tiles disabled offline until a first read has answered', async () => {
    // Rendered empty first, so the providers are mounted and the query library knows it is offline
    // before the panel starts its read.
    const { rerender } = renderWithProviders(<></>);
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    await waitFor(() => expect(onlineManager.isOnline()).toBe(false));
    rerender(<ScheduleWaitingTimeReminder poi={ride()} />);
    // A paused fetch has sent nothing and leaves the query pending, which is the state that has to
    // keep the tiles disabled.
    await waitFor(() =>
      expect(queryClient.getQueryState(['waitingTimeReminder', 'stormvalk'])?.fetchStatus).toBe(
        'paused',
      ),
    );
    expect(stateOf(20).disabled).toBe(true);
    // The paused read resumes once the connection is back, with no new render from the test.
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: true }));
    await waitFor(() => expect(stateOf(20).disabled).toBe(false));
  });

  it('says there is no connection when a tile is pressed offline, and stores nothing', async () => {
    grant();
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    await waitFor(() => expect(stateOf(20).disabled).toBe(false));
    // The connection goes only after the first read has answered. Earlier, the tile would still be
    // disabled and the press would never reach the panel's own connection check.
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    await waitFor(() => expect(onlineManager.isOnline()).toBe(false));
    fireEvent.press(tile(20));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(stateOf(20).selected).toBe(false);
    expect(mockApi.state.reminders.has('stormvalk')).toBe(false);
  });

  it('asks for permission first and stores nothing', async () => {
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    await waitFor(() => expect(stateOf(20).disabled).toBe(false));
    fireEvent.press(tile(20));
    // The press ends in the permission request and is not carried on after the grant, so a second
    // press is needed to set the reminder.
    await waitFor(() =>
      expect(device.modules.Permissions.state.statuses.notifications).toBe('granted'),
    );
    expect(stateOf(20).selected).toBe(false);
    expect(events('schedule_waiting_time_reminder')).toHaveLength(0);
  });

  it('puts the old tile back with a toast in the panel when the set fails', async () => {
    grant();
    mockApi.state.reminders.set('stormvalk', { poiId: 'stormvalk', waitingTime: 30 });
    mockApi.faults.add({
      path: '/reminders/waitingtime/stormvalk',
      method: 'PUT',
      status: 500,
    });
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    await waitFor(() => expect(stateOf(30).selected).toBe(true));
    // Holds the PUT open, so the new tile can be seen selected before the failure arrives.
    const release = holdNextRequest('PUT', '/reminders/waitingtime/stormvalk');
    fireEvent.press(tile(10));
    await waitFor(() => expect(stateOf(10).selected).toBe(true));
    release();
    expect(
      await screen.findByText('An error occurred while creating the reminder. Please try again!'),
    ).toBeTruthy();
    // The earlier reminder returns, not an empty row: 30 was stored before the press and the
    // failed PUT changed nothing.
    expect(stateOf(30).selected).toBe(true);
    expect(stateOf(10).selected).toBe(false);
  });

  it('selects the removed tile again when the removal fails', async () => {
    grant();
    mockApi.state.reminders.set('stormvalk', { poiId: 'stormvalk', waitingTime: 30 });
    mockApi.faults.add({
      path: '/reminders/waitingtime/stormvalk',
      method: 'DELETE',
      status: 503,
    });
    // Can be set up before rendering because it matches only a DELETE; the panel's first read
    // passes.
    const release = holdNextRequest('DELETE', '/reminders/waitingtime/stormvalk');
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    await waitFor(() => expect(stateOf(30).selected).toBe(true));
    fireEvent.press(tile(30));
    // The tile is deselected while the request is still held, so the removal shows before the
    // server has answered.
    await waitFor(() => expect(stateOf(30).selected).toBe(false));
    release();
    expect(
      await screen.findByText('An error occurred while deleting the reminder. Please try again!'),
    ).toBeTruthy();
    expect(stateOf(30).selected).toBe(true);
  });

  it('a slow failure after a quick second press does not undo the second', async () => {
    grant();
    // The fault applies once and answers after 60 ms, so the PUT for tile 10 fails after tile 20
    // has been pressed, and the PUT for 20 goes through.
    mockApi.faults.add({
      path: '/reminders/waitingtime/',
      method: 'PUT',
      status: 500,
      delayMs: 60,
      times: 1,
    });
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride()} />);
    await waitFor(() => expect(stateOf(10).disabled).toBe(false));
    fireEvent.press(tile(10));
    fireEvent.press(tile(20));
    await screen.findByText('An error occurred while creating the reminder. Please try again!');
    // Before the first press there was no reminder. Putting that state back on the late failure
    // would deselect 20 although the server has stored it.
    await waitFor(() => expect(stateOf(20).selected).toBe(true));
    expect(mockApi.state.reminders.get('stormvalk')?.waitingTime).toBe(20);
  });

  it('keeps a temporarily closed ride informed with a stored 0', async () => {
    grant();
    // A stored 20 is not the 0 that stands for reopening, so the button still offers to switch on,
    // and the press replaces the 20.
    mockApi.state.reminders.set('vuurvogel', { poiId: 'vuurvogel', waitingTime: 20 });
    renderWithProviders(
      <ScheduleWaitingTimeReminder
        poi={ride({ id: 'vuurvogel', status: 'tijdelijkbuitenbedrijf', waitingTime: undefined })}
      />,
    );
    expect(screen.getByText('Send me a notification when the attraction reopens')).toBeTruthy();
    // Lets pending promises and state updates finish before the press.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Keep me informed' }));
    expect(await screen.findByText("Don't keep me informed anymore")).toBeTruthy();
    await waitFor(() => expect(mockApi.state.reminders.get('vuurvogel')?.waitingTime).toBe(0));
    // The ride has no wait, which the panel logs as -1.
    expect(events('schedule_waiting_time_reminder')[0]?.parameters).toMatchObject({
      current_waiting_time: -1,
      reminder_waiting_time: 0,
    });
  });

  it('encodes the point id in the path', async () => {
    grant();
    // Left as they are, the slash would split the path and the question mark would start a query
    // string. Finding the reminder under the full id shows that it survived the request.
    renderWithProviders(<ScheduleWaitingTimeReminder poi={ride({ id: 'a/b?c' })} />);
    await waitFor(() => expect(stateOf(10).disabled).toBe(false));
    fireEvent.press(tile(10));
    await waitFor(() => expect(mockApi.state.reminders.get('a/b?c')?.waitingTime).toBe(10));
  });
});
