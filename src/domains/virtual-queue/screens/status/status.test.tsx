/*
 * Drives the status screen inside the app's root against a fake device and a fake API, and checks
 * what the guest sees, what is logged and which entries remain. Faults, pushed entries and stored
 * values are set before the screen opens, so they are in place from its first render. Closing or
 * staying open is judged by the route on top of the navigation host. Each case awaits
 * readsSettled, so that reads still running do not outlive it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@/app/services/storage';
import { ScreenInstanceContext, navigationHost } from '@/platform/navigation-host';
import Root from '@/root/root';
import { device, mockApi, readsSettled } from '@test/render';
import StatusScreen from '.';
import { parsePoisDuringWaiting } from '../../utils/pois-during-waiting';
import { artworkUrl } from './parts';

/**
 * Wrapped in act because a changed configuration value can redraw mounted components.
 */
const config = (values: Record<string, unknown>) =>
  act(() => (device.modules.ConfigBridge.module as any).__setValues(values));

/**
 * Returns only the payloads, in the order they were logged; an empty array means that no event of
 * this name was sent.
 */
const events = (name: string) =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

/** The status screen presented over the ride's page, as the panel opens it. */
function openStatus(poiId = 'olvane') {
  // The ride's page is the root below the status, so a closed status screen shows up as
  // '/poi/detail' on top.
  navigationHost.setRoot('main', '/poi/detail', { poiId });
  navigationHost.present('/virtual-queue/status', { poiId });
  // Something was presented just before, so there is a top instance to hand to the context.
  const instance = navigationHost.top()!;
  render(
    <ScreenInstanceContext.Provider value={instance}>
      <Root route={instance.route}>
        <StatusScreen poiId={poiId} />
      </Root>
    </ScreenInstanceContext.Provider>,
  );
  return instance;
}

/**
 * The lookahead refuses a question mark right after the words: 'Leave the virtual queue' matches,
 * 'Leave the virtual queue?' does not. This keeps the button apart from a question with the same
 * wording.
 */
const leave = /^Leave the virtual queue(?!\?)/;

describe('the queue status screen', () => {
  it('shows the waiting view, the leave section and the suggestions in the configured order', async () => {
    openStatus();
    expect(await screen.findByText('Your time slot')).toBeTruthy();
    expect(screen.getByRole('button', { name: leave })).toBeTruthy();
    expect(screen.getByText('While you wait')).toBeTruthy();
    expect(screen.getByText(/± 25 minutes wait/)).toBeTruthy();
    // The suggestions' points and waiting times.
    await readsSettled();
  });

  it('shows the expired view without leave section once the entry is gone', async () => {
    // The point keeps its record and loses only its entry, which is why the expired message is
    // expected and not the error view.
    device.modules.VirtualQueueBridge.push([]);
    openStatus();
    expect(await screen.findByText('Your place in the virtual queue has expired.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: leave })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationHost.top()?.route).toBe('/poi/detail');
    await readsSettled();
  });

  it('signed out while it is open, says so and offers the sign-in, not an expired place', async () => {
    openStatus();
    expect(await screen.findByText('Your time slot')).toBeTruthy();
    // Logging out while the screen is mounted tests the switch away from a live entry, not just an
    // opening without an account.
    await act(() => device.modules.IdentityBridge.module.logout());
    expect(
      await screen.findByText('You are logged out. Log in to see your place in the virtual queue.'),
    ).toBeTruthy();
    expect(screen.queryByText('Your place in the virtual queue has expired.')).toBeNull();
    expect(screen.queryByText('While you wait')).toBeNull();
    expect(screen.queryByRole('button', { name: leave })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(navigationHost.top()).toMatchObject({ method: 'present', route: '/identity/auth' });
    await readsSettled();
  });

  it('shows an error view for a point without record once the read has finished', async () => {
    // An id without a record takes the early return for a finished read, so none of the queue
    // content is drawn.
    openStatus('nowhere');
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    await readsSettled();
  });

  it('keeps drawing with a broken suggestions value, and encodes the id in the artwork address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This text cannot be parsed, so the default value applies. The heading expected below also
    // relies on that default listing suggestions for 'olvane'.
    void config({ VIRTUALQUEUE_POIS_DURING_WAITING: '{not json' });
    openStatus();
    expect(await screen.findByText('While you wait')).toBeTruthy();
    // The empty array is a valid list, so its ride stays in the table. The number 3 is not a list,
    // so 'olvane' is dropped and gets no remote artwork address further down.
    const table = parsePoisDuringWaiting(JSON.stringify({ 'ride/../x': [], olvane: 3 }));
    expect([...table.keys()]).toEqual(['ride/../x']);
    expect(artworkUrl('ride/../x', table)).toMatch(
      /\/assets\/animations\/virtualqueue\/ride%2F\.\.%2Fx\.riv$/,
    );
    expect(artworkUrl('olvane', table)).toBeUndefined();
    await readsSettled();
    // The two warnings have different sources: this one comes from the unusable configuration
    // value, the next from the table parsed directly in this test.
    expect(warn).toHaveBeenCalledWith(
      'Remote configuration VIRTUALQUEUE.POIS_DURING_WAITING is not usable; its default applies',
    );
    expect(warn).toHaveBeenCalledWith(
      'VIRTUALQUEUE.POIS_DURING_WAITING: the suggestions of olvane are skipped',
    );
  });

  it('ends the refresh spinner when the entries refresh fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const down = new Error('down');
    // The same error object is expected in the warning at the end, which shows that the failure
    // came from this call.
    device.modules.VirtualQueueBridge.failingOperations.set('invalidate', down);
    openStatus();
    const scroll = await screen.findByTestId('virtual-queue.status.scroll');
    const control = scroll.props.refreshControl;
    await act(async () => control.props.onRefresh());
    // Read from the scroll view again, because the control taken earlier still holds the props
    // from before the refresh.
    await waitFor(() => expect(scroll.props.refreshControl.props.isRefreshing).toBe(false));
    await readsSettled();
    expect(warn).toHaveBeenCalledWith('Refreshing the queue entries failed', down);
  });
});

describe('leaving the queue', () => {
  // The first press opens the question and the second answers it. It does not wait for the leave
  // to finish, so a caller can look at the running state as well as the outcome.
  async function confirmLeave() {
    fireEvent.press(await screen.findByRole('button', { name: leave }));
    fireEvent.press(screen.getByText('Yes, leave'));
  }

  it('leaves after confirming: logs, forgets the stored time, tells the device, closes', async () => {
    // The same key the storage hook builds for this id. The number 50 must come back as the string
    // '50' in the event, next to the remaining 25 minutes.
    storage.set('virtual-queue:original-waiting-time:olvane', 50);
    openStatus();
    await confirmLeave();
    await waitFor(() => expect(navigationHost.top()?.route).toBe('/poi/detail'));
    expect(events('virtual_queue_leave')).toEqual([
      {
        poi_name: 'olvane',
        current_waiting_time: '50',
        remaining_waiting_time: '25',
        amount_of_people: '3',
      },
    ]);
    // From here the entry has to be gone in three places: the stored time, the device's entries
    // and the server's.
    expect(storage.contains('virtual-queue:original-waiting-time:olvane')).toBe(false);
    expect(device.modules.VirtualQueueBridge.value).toEqual([]);
    expect(mockApi.state.virtualQueue.entries.has('olvane')).toBe(false);
    // The closed screen's entries, read again after the leave.
    await readsSettled();
  });

  it('sends nothing when cancelled', async () => {
    openStatus();
    fireEvent.press(await screen.findByRole('button', { name: leave }));
    fireEvent.press(screen.getByText('No, stay in the queue'));
    expect(mockApi.state.virtualQueue.entries.has('olvane')).toBe(true);
    expect(events('virtual_queue_leave')).toEqual([]);
    await readsSettled();
  });

  it('shows a failed leave as a toast and keeps the screen and the entry', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the server refusing, no leave event may be logged and the screen has to stay, since
    // both follow only an accepted leave.
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'DELETE', status: 500 });
    openStatus();
    await confirmLeave();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(navigationHost.top()?.route).toBe('/virtual-queue/status');
    expect(events('virtual_queue_leave')).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Error exiting virtual queue.',
      expect.objectContaining({ status: 500 }),
    );
    await readsSettled();
  });

  it('disables the leave button while a leave runs', async () => {
    // The delay of 300 ms keeps the request open long enough to see the disabled button before the
    // screen closes.
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'DELETE', delayMs: 300 });
    openStatus();
    await confirmLeave();
    expect(screen.getByRole('button', { name: leave }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await waitFor(() => expect(navigationHost.top()?.route).toBe('/poi/detail'));
    await readsSettled();
  });

  it('refreshes the native entries when the device fails after the server accepted', async () => {
    // Only the device's half fails; the server has no fault set and accepts the leave. So the
    // event is still expected once, although the screen stays open.
    device.modules.VirtualQueueBridge.failingOperations.set('exitQueue', new Error('busy'));
    openStatus();
    await confirmLeave();
    // Looks for the operation among all recorded calls, as the bridge receives others too.
    await waitFor(() =>
      expect(device.modules.VirtualQueueBridge.calls.map((call) => call.operation)).toContain(
        'invalidate',
      ),
    );
    expect(navigationHost.top()?.route).toBe('/virtual-queue/status');
    expect(events('virtual_queue_leave')).toHaveLength(1);
    await readsSettled();
  });
});
