/*
 * Drives the join sheet from the ride's panel down to its side effects, with a mocked server and
 * mocked native modules. The usual path is to open the sheet for one ride, choose a party size and
 * press join, then compare the screen text, the logged analytics event and what reached storage,
 * navigation or the native queue service. Server faults are registered before the press, because
 * they have to be in place when the request goes out. Tests that measure time switch to fake
 * timers only once the sheet is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { PERMISSIONS } from '@/app/services/permissions';
import { storage } from '@/app/services/storage';
import { navigationHost } from '@/platform/navigation-host';
import { useEnrichedPointOfInterestById } from '@/domains/poi';
import { REQUEST_TIME_LIMIT } from '@/app/services/http';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { oddAnswers, type OddFault } from '@test/odd-answers';
import { VirtualQueuePanel } from '../queue-panel';

const HOUR = 3600;

/**
 * Draws nothing until the ride's data has arrived, so tests have to wait for the join button with
 * a findBy query before pressing it.
 */
function Ride({ poiId }: { poiId: string }) {
  const poi = useEnrichedPointOfInterestById(poiId).data;
  return poi ? <VirtualQueuePanel poi={poi} /> : null;
}

/**
 * Filters the recorded bridge calls anew on every call, so it can be polled inside waitFor. Only
 * the payload, the second argument of logEvent, is returned.
 */
const signUps = () =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === 'virtual_queue_sign_up')
    .map((call) => call.args[1]);

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  // The opening hours are in seconds while Date.now() gives milliseconds. One hour either side of
  // now makes the park open; in a closed park the panel shows a text about the opening instead of
  // the join button.
  const now = Date.now() / 1000;
  device.modules.QOVBridge.update((info: any) => ({
    ...info,
    openingHours: { from: now - HOUR, to: now + HOUR },
  }));
  // Both permissions have to be granted, otherwise the panel stops at its permission rows and the
  // join button is not drawn.
  const permissions = device.modules.Permissions.module as any;
  permissions.__setStatus(PERMISSIONS.locationWhenInUse, 'granted');
  permissions.__setStatus('notifications', 'granted');
  // An empty list means the guest is in no queue. An entry for another ride could replace the join
  // button with a message.
  device.modules.VirtualQueueBridge.push([]);
  // The mocked server keeps joined queues in shared state, so a join accepted in one test would
  // otherwise still be there in the next.
  mockApi.state.virtualQueue.entries.clear();
});

// Runs after failed tests too, so fake timers cannot leak into the next test.
afterEach(() => jest.useRealTimers());

async function openSheetAndChoose(persons: string) {
  // The starting route matters later: tests expect it to be on top for as long as no other screen
  // has been presented.
  renderWithProviders(<Ride poiId="olvane" />, { route: '/poi/detail' });
  fireEvent.press(await screen.findByTestId('join-button'));
  expect(await screen.findByText('Estimated waiting time')).toBeTruthy();
  // The radio's accessible name is the number drawn inside it, which is why the party size is
  // passed as text.
  fireEvent.press(screen.getByRole('radio', { name: persons }));
}

const pressJoin = () => fireEvent.press(screen.getByTestId('virtual-queue.join.button'));

describe('joining a queue', () => {
  it('gives up on a join that is never answered and lets the guest try again', async () => {
    await openSheetAndChoose('2');
    // Microtasks and nextTick stay real, so promise callbacks can still run between the steps of
    // the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // The answer is held back for ten minutes, so that the request's time limit ends the join and
    // not the server.
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'POST', delayMs: 10 * 60_000 });
    pressJoin();
    // Stops one second short of the limit, where no error may show yet. The next step of two
    // seconds ends one second past it.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT - 1_000));
    expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(
      screen.getByText('Something went wrong while joining the queue. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('virtual-queue.join.button')).toBeEnabled();
    expect(signUps()).toMatchObject([{ status: 'failed' }]);
  });

  // Each row holds a case name, the fault the server answers with and the text expected for it.
  // Statuses 406 and 412 share one text, and the malformed answers read the same general text as
  // status 500.
  it.each<[string, OddFault, string]>([
    [
      'status 405',
      { status: 405 },
      "The virtual queue isn't available right now. Please try again later.",
    ],
    [
      'status 406',
      { status: 406 },
      'The virtual queue is not (yet) open. Please try again in a few minutes.',
    ],
    [
      'status 412',
      { status: 412 },
      'The virtual queue is not (yet) open. Please try again in a few minutes.',
    ],
    ['status 409', { status: 409 }, 'You can only be in one virtual queue at a time.'],
    [
      'status 413',
      { status: 413 },
      'The virtual queue is full. Unfortunately, you can no longer join today.',
    ],
    ['status 426', { status: 426 }, 'Please update the app to join the virtual queue.'],
    // The account is no longer valid: "try again" would never help.
    ['status 401', { status: 401 }, 'Log in to join the queue.'],
    [
      'status 500',
      { status: 500 },
      'Something went wrong while joining the queue. Please try again.',
    ],
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'an object', 'a list').map(
      ([name, fault]) =>
        [name, fault, 'Something went wrong while joining the queue. Please try again.'] as [
          string,
          OddFault,
          string,
        ],
    ),
  ])('shows and logs the text for %s inside the sheet', async (_case, fault, message) => {
    // The path and method together pick out the join request; reads with other methods are
    // answered as usual.
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'POST', ...fault });
    await openSheetAndChoose('2');
    pressJoin();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Oops! An error has occurred.')).toBeTruthy();
    // Comparing the whole list also proves that the failure was logged exactly once. Numbers are
    // logged as text, so a waiting time of 50 becomes '50', and the message is the one shown to
    // the guest.
    expect(signUps()).toEqual([
      {
        status: 'failed',
        poi_name: 'olvane',
        current_waiting_time: '50',
        amount_of_people: '2',
        error_message: message,
      },
    ]);
    // The sheet stays with the choice and can try again.
    expect(screen.getByRole('radio', { name: '2' }).props.accessibilityState.selected).toBe(true);
    // The waiting time is stored for an accepted join only, so a refused one must leave no key
    // behind.
    expect(storage.contains('virtual-queue:original-waiting-time:olvane')).toBe(false);
  });

  it('signed out, offers the sign-in instead of the sheet and asks nothing of the server', async () => {
    await act(() => device.modules.IdentityBridge.module.logout());
    // Clears the log after the logout, so the check at the end counts only requests made from the
    // rendering on. Setting the length empties the same array in place instead of replacing it.
    mockApi.requests.length = 0;
    renderWithProviders(<Ride poiId="olvane" />, { route: '/poi/detail' });
    fireEvent.press(await screen.findByTestId('join-button'));
    await waitFor(() =>
      expect(navigationHost.top()).toMatchObject({ method: 'present', route: '/identity/auth' }),
    );
    expect(screen.queryByText('Estimated waiting time')).toBeNull();
    // Other requests, such as those for the ride itself, are allowed; only queue paths must be
    // absent.
    expect(mockApi.requests.filter((entry) => entry.path.includes('/virtualqueue'))).toEqual([]);
  });

  it('reads the network text when offline, whatever the status', async () => {
    // Status 409 has a text of its own about being in one queue at a time, so this shows that the
    // offline text takes precedence.
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'POST', status: 409 });
    await openSheetAndChoose('1');
    // The connection drops only after the sheet is open and a choice is made, so just the join
    // itself happens offline.
    act(() => {
      device.modules.AppBridge.update((value: any) => ({ ...value, isConnectedToInternet: false }));
    });
    await waitFor(() => expect(screen.queryByTestId('join-button')).toBeTruthy());
    pressJoin();
    expect(await screen.findByText(/Looks like you have no internet connection/)).toBeTruthy();
  });

  it('stores the waiting time, logs the sign-up, hands the answer over and presents the status 1 s later', async () => {
    await openSheetAndChoose('2');
    jest.useFakeTimers();
    pressJoin();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // An accepted join carries no error_message; toEqual would fail if one were logged with a
    // value.
    expect(signUps()[0]).toEqual({
      status: 'success',
      poi_name: 'olvane',
      current_waiting_time: '50',
      amount_of_people: '2',
    });
    // Stored as the number 50, whereas the analytics event carries the text '50'.
    expect(storage.getNumber('virtual-queue:original-waiting-time:olvane')).toBe(50);
    const handedOver = device.modules.VirtualQueueBridge.calls.find(
      (call) => call.operation === 'joinQueue',
    );
    expect(handedOver?.args[0]).toMatchObject({ poiId: 'olvane', groupSize: 2 });
    // The moment itself varies per run, so only its type is checked: the bridge receives a number
    // here, not a Date.
    expect(typeof (handedOver?.args[0] as any).accessTill).toBe('number');
    expect(screen.queryByText('Estimated waiting time')).toBeNull();
    // The two steps pin the delay: after 999 ms the detail page is still on top, and one more
    // millisecond completes the second and presents the status.
    act(() => jest.advanceTimersByTime(999));
    expect(navigationHost.top()?.route).toBe('/poi/detail');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationHost.top()).toMatchObject({
      route: '/virtual-queue/status',
      method: 'present',
      props: { poiId: 'olvane' },
    });
  });

  it('treats the join as done when the native hand-over fails after the server accepted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const busy = new Error('busy');
    // Only the native call fails; the server has accepted the join by then, so the guest really is
    // in the queue and must not see an error.
    device.modules.VirtualQueueBridge.failingOperations.set('joinQueue', busy);
    await openSheetAndChoose('3');
    pressJoin();
    await waitFor(() =>
      expect(signUps()).toEqual([expect.objectContaining({ status: 'success' })]),
    );
    // The sheet closes as after any join.
    await waitFor(() => expect(screen.queryByText('Estimated waiting time')).not.toBeOnTheScreen());
    expect(storage.getNumber('virtual-queue:original-waiting-time:olvane')).toBe(50);
    // With the hand-over failed, the native service is told to invalidate what it holds, so it can
    // still learn of the new entry.
    expect(device.modules.VirtualQueueBridge.calls.map((call) => call.operation)).toContain(
      'invalidate',
    );
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Handing the join to the native queue service failed; refreshing it',
      busy,
    );
  });

  it('keeps the choice and the failure toast across closing and opening the sheet', async () => {
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'POST', status: 413 });
    await openSheetAndChoose('4');
    pressJoin();
    const full = 'The virtual queue is full. Unfortunately, you can no longer join today.';
    expect(await screen.findByText(full)).toBeTruthy();
    fireEvent.press(screen.getByTestId('virtual-queue.join.close'));
    // The toast is drawn inside the sheet, so it leaves the screen together with it.
    expect(screen.queryByText(full)).toBeNull();
    fireEvent.press(screen.getByTestId('join-button'));
    // No waiting is needed: the dialog stays mounted while hidden, and its choice and error return
    // with the next opening.
    expect(screen.getByText(full)).toBeTruthy();
    expect(screen.getByRole('radio', { name: '4' }).props.accessibilityState.selected).toBe(true);
  });

  it('ignores a second press while the join runs', async () => {
    // The delay keeps the first join running while the second press arrives. It applies once, so a
    // second request would be answered without delay and show up as another sign-up.
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'POST', delayMs: 300, times: 1 });
    await openSheetAndChoose('2');
    pressJoin();
    pressJoin();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // Lets outstanding work finish first; without this a late second sign-up could arrive after
    // the final check.
    await readsSettled();
    expect(signUps()).toHaveLength(1);
  });

  it('drops the hand-over to the next screen when the detail page closes first', async () => {
    await openSheetAndChoose('2');
    jest.useFakeTimers();
    pressJoin();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // Unmounts after the join succeeded but before the one-second delay is over.
    screen.unmount();
    // Two seconds is well past the delay, so a timer that outlived the page would have presented
    // the status screen by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigationHost.top()?.route).toBe('/poi/detail');
  });
});
