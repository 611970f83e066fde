/*
 * Runs the digital-key step end to end against the mock API and the fake device, and the opt-in
 * call on its own under a fake clock. The first group times activateMobileKey by moving the clock
 * in pieces and asking whether the promise has settled. The second group renders the check-in
 * flow, drives it by presses, then reads the outcome in four places: the mock API's opt-ins, the
 * progress store, the logged analytics events and the commands sent to the native animation view.
 * Faults, permissions and pushed bookings have to be in place before the render or call that meets
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { renderPresented } from '@test/present';
import { device, mockApi, readsSettled } from '@test/render';
import CheckIn from '../../screens/check-in';
import { useCheckInStore } from '../../progress/store';
import { OPT_IN_MIN_DURATION } from '../../durations';
import { activateMobileKey } from './api';

const CRESTVIEW = 'GB-2026-CV-0512';
const permissions = device.modules.Permissions.module;
const ACTIVATE = 'Activate your digital key';

/**
 * Gives the payloads of one event in the order they were logged, by filtering the fake analytics
 * bridge's recorded calls on operation and first argument. An event that was never logged gives an
 * empty list, so tests can check both content and count.
 */
const logged = (name: string) =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * Sets the three statuses directly instead of pressing the rows. Callers run it before
 * openKeyStep, so the step finds the permissions already granted when it reads them.
 */
function grantAll() {
  ['ios.permission.BLUETOOTH', 'ios.permission.LOCATION_WHEN_IN_USE', 'notifications'].forEach(
    (id) => permissions.__setStatus(id, 'granted'),
  );
}

/**
 * Limits the flow to two steps, with the key step first. That gives Continue a step to go to, and
 * makes the progress bar read 50 of 100 while the key step shows.
 */
function openKeyStep() {
  const props = { groupBookingId: CRESTVIEW, overrideSteps: ['mobile-key', 'outro'] };
  return renderPresented(<CheckIn {...props} />, { route: '/resorts/check-in', props });
}

// The store is a module-level object that outlives a test, so steps completed in one test would
// otherwise count as done in the next.
beforeEach(() => useCheckInStore.setState({ bookings: {} }));

describe('the digital-key opt-in request', () => {
  afterEach(() => jest.useRealTimers());

  /** Whether the call has settled after the clock moved on this far. */
  async function settledAfter(call: Promise<unknown>, ms: number) {
    let settled = false;
    // Both outcomes set the flag, so a rejection counts as settled too. Because the second handler
    // takes the rejection, the promise that then() returns does not reject in its turn.
    call.then(
      () => (settled = true),
      () => (settled = true),
    );
    // The async variant lets promise callbacks run between timers. A delayed answer can therefore
    // start a further wait, and that wait still falls within the same advance.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return settled;
  }

  it('with an answer after 400 ms still takes three seconds', async () => {
    jest.useFakeTimers();
    mockApi.faults.add({ path: '/mobilekey/optin', delayMs: 400 });
    const call = activateMobileKey(['BK-90224']);
    // The clock adds up over the calls: 2900 ms leaves the promise open although the answer came
    // at 400 ms, and the next 100 ms bring the total to 3000 ms, where it settles.
    expect(await settledAfter(call, 2900)).toBe(false);
    expect(await settledAfter(call, 100)).toBe(true);
    await expect(call).resolves.toBeUndefined();
    expect(mockApi.state.checkIn.optIns).toEqual(['BK-90224']);
  });

  it.each([
    ['a failure status', { status: 500 }],
    ['an answer that is not JSON', { status: 200, malformed: true }],
  ])('with %s fails after three seconds', async (_case, fault) => {
    jest.useFakeTimers();
    mockApi.faults.add({ path: '/mobilekey/optin', ...fault });
    const call = activateMobileKey(['BK-90224']);
    // Attaches a handler so the rejection is not reported as unhandled while the clock moves. It
    // does not use the rejection up: call itself still rejects for the assertion at the end.
    call.catch(() => undefined);
    expect(await settledAfter(call, 2900)).toBe(false);
    expect(await settledAfter(call, 100)).toBe(true);
    await expect(call).rejects.toThrow();
  });

  it('without an answer fails at once and leaves no timer running', async () => {
    jest.useFakeTimers();
    mockApi.faults.add({ path: '/mobilekey/optin', offline: true });
    const call = activateMobileKey(['BK-90224']);
    call.catch(() => undefined);
    // Ten milliseconds are enough here, against the 3000 ms of the cases above: the minimum
    // duration holds back answers, good or bad, but not a request that got none.
    expect(await settledAfter(call, 10)).toBe(true);
    await expect(call).rejects.toThrow('Network request failed');
    // Counts the fake timers still pending, so a minimum-duration wait left behind by the failed
    // request would show up here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the digital-key step', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for each permission, then activates every room of the stay and hands out the keys', async () => {
    // The spy still calls through. It records the commands the step sends to native views, which
    // is how the test sees the animation's inputs change.
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    openKeyStep();
    expect(
      await screen.findByText(/unlock your room in Crestview using the Kaldoria app/),
    ).toBeTruthy();
    const activate = await screen.findByRole('button', { name: ACTIVATE });
    expect(activate).toBeDisabled();

    // Pairs the title on the row with the name in the analytics event, which differ: "Push
    // notifications" is logged as "notification". Waiting for each event before the next press
    // keeps the requests one after another.
    for (const [title, permission] of [
      ['Bluetooth', 'bluetooth'],
      ['Push notifications', 'notification'],
      ['Location data', 'location'],
    ]) {
      fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(title) }));
      await waitFor(() =>
        expect(logged('check_in_permission_request')).toContainEqual({
          permission,
          result: 'granted',
        }),
      );
    }
    await waitFor(() => expect(screen.getByRole('button', { name: ACTIVATE })).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: /Bluetooth/ })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
    expect(await screen.findByText('Activating digital key…')).toBeTruthy();
    // Real timers run in this test and the opt-in takes at least three seconds, so the library's
    // default wait of one second would give up too early.
    expect(
      await screen.findByText('Your digital key has been activated!', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByText(/you can enter your room or suite from/)).toBeTruthy();
    expect(mockApi.state.checkIn.optIns).toEqual(['BK-90224', 'BK-90225']);
    expect(useCheckInStore.getState().bookings[CRESTVIEW]).toEqual(['mobile-key']);
    expect(logged('check_in_mobilekey_activated')).toHaveLength(1);
    // Drops the first argument, the view's tag, which differs between renders, and keeps the
    // command and its arguments for comparison.
    const commands = dispatch.mock.calls.map(([, command, args]) => [command, args]);
    expect(commands).toContainEqual(['setBooleanStateAtPath', ['Loading', true, 'base']]);
    expect(commands).toContainEqual(['setBooleanStateAtPath', ['Success', true, 'base']]);
    // The keys arrive after the success text, hence the wait. Comparing the filtered list as a
    // whole fixes its length and order as well: two active keys, the second one for room 226.
    await waitFor(() => {
      const keys = device.controls.current('MobileKeyBridge') as any[];
      expect(
        keys.filter((key) => ['BK-90224', 'BK-90225'].includes(key.metadata.bookingId)),
      ).toEqual([
        expect.objectContaining({ status: 'ACTIVE' }),
        expect.objectContaining({
          status: 'ACTIVE',
          metadata: expect.objectContaining({ room: '226' }),
        }),
      ]);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The outro records itself.
    await waitFor(() =>
      expect(useCheckInStore.getState().bookings[CRESTVIEW]).toEqual(['mobile-key', 'outro']),
    );
  });

  it('shows the failure, records nothing and lets the guest try again', async () => {
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    grantAll();
    // With times set to 1 the fault is used up by the first request, so "Try again" reaches the
    // working mock endpoint.
    mockApi.faults.add({ path: '/mobilekey/optin', offline: true, times: 1 });
    openKeyStep();
    await waitFor(() => expect(screen.getByRole('button', { name: ACTIVATE })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    const commands = dispatch.mock.calls.map(([, command, args]) => [command, args]);
    expect(commands).toContainEqual(['setBooleanStateAtPath', ['Loading', false, 'base']]);
    expect(commands).toContainEqual(['setBooleanStateAtPath', ['Failure', true, 'base']]);
    // Undefined, not an empty list: a failed attempt leaves no entry at all for this stay.
    expect(useCheckInStore.getState().bookings[CRESTVIEW]).toBeUndefined();
    // The second try gets its answer, then holds its progress the full three seconds.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Activating digital key…')).toBeTruthy();
    // Runs inside act so that the state updates set off by the elapsed timers are applied before
    // the next query looks at the screen.
    await act(() => jest.advanceTimersByTimeAsync(OPT_IN_MIN_DURATION));
    expect(await screen.findByText('Your digital key has been activated!')).toBeTruthy();
    expect(useCheckInStore.getState().bookings[CRESTVIEW]).toEqual(['mobile-key']);
  });

  it('stays off while the stay has no booking to send', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    grantAll();
    // Blanks the booking ids of this one stay and pushes the list before the step opens, so the
    // step never sees the usable ids.
    const stays = device.controls.sample('ResortsBookingsBridge') as any[];
    stays
      .find((stay) => stay.groupBookingId === CRESTVIEW)
      .bookings.forEach((booking: any) => (booking.bookingId = ''));
    device.controls.push('ResortsBookingsBridge', stays);
    openKeyStep();
    expect(await screen.findByText('Your digital key')).toBeTruthy();
    // The checked row shows that the permissions have been read as granted. The disabled button
    // below is then due to the missing booking ids and not to a permission still loading.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: /Location/ })).toBeChecked());
    expect(screen.getByRole('button', { name: ACTIVATE })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: ACTIVATE }));
    // Gives promises started by the press a turn to run; without it the empty opt-in list could
    // merely mean the request had not gone out yet.
    await act(async () => undefined);
    expect(mockApi.state.checkIn.optIns).toEqual([]);
    // The bookings without an id were dropped as unreadable, not sent on.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^ResortsBookingsBridge: .* has no readable booking id; skipped$/),
    );
  });

  it('asks before closing, and Continue keeps the step', async () => {
    openKeyStep();
    expect(await screen.findByText('Your digital key')).toBeTruthy();
    // Named, with its value: a screen reader says how far the check-in has come.
    expect(screen.getByRole('progressbar', { name: 'Check-in progress' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 50,
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(logged('check_in_request_close')).toHaveLength(1);
    expect(
      screen.getByText(
        "Are you sure you don't want to continue? You can continue check in at a later time.",
      ),
    ).toBeTruthy();
    // This Continue belongs to the question about closing. Pressing it returns to the key step,
    // whose title must still be there.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Your digital key')).toBeTruthy();
    // The step's permission and connection reads.
    await readsSettled();
  });
});
