/*
 * Checks the hour boundaries of the greeting and then the whole dashboard as a guest sees it,
 * signed in and signed out. The dashboard tests prepare the clock, the identity or the simulated
 * device first, render through one shared helper and then look for texts and test ids. Where a
 * test's own assertions can finish before the background reads do, it waits for those reads at the
 * end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openedRoutes } from '@test/present';
import { device, readsSettled, renderWithProviders } from '@test/render';
import MoreDashboard from '.';
import { greetingForHour } from './use-time-based-greeting';

const identity = device.modules.IdentityBridge;

/**
 * Sets the flag in the bridge's state and on its module, so both sources agree. Call it before
 * `open`, so that the first render already sees a signed-out guest.
 */
function signedOut() {
  Object.assign(identity.state, { isSignedIn: false, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: false });
}

/**
 * Waits for a text that appears in both layouts, so signed-in and signed-out tests can share it.
 */
async function open() {
  const view = renderWithProviders(<MoreDashboard />, { route: '/more' });
  await waitFor(() => expect(screen.getByText('About the Kaldoria app')).toBeTruthy());
  return view;
}

describe('greetingForHour', () => {
  // Takes each boundary from both sides: 5 and 6, 11 and 12, 17 and 18, and 23 and 0 around
  // midnight.
  it.each([
    [5, 'app.more.greeting.night'],
    [6, 'app.more.greeting.morning'],
    [11, 'app.more.greeting.morning'],
    [12, 'app.more.greeting.afternoon'],
    [17, 'app.more.greeting.afternoon'],
    [18, 'app.more.greeting.evening'],
    [23, 'app.more.greeting.evening'],
    [0, 'app.more.greeting.night'],
  ])('at %i:00 is %s', (hour, id) => {
    expect(greetingForHour(hour)).toBe(id);
  });
});

describe('MoreDashboard', () => {
  // Runs after a failed test as well, so the fake clock of the greeting tests cannot leak into the
  // later ones.
  afterEach(() => jest.useRealTimers());

  it('greets a signed-in guest by first name at the hour of the device', async () => {
    // These three stay real so that promise-based work such as the profile read can go on while
    // the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Seconds too: setHours keeps the current ones, and the loading screen moves the fake clock on.
    const now = new Date();
    // The hour is still 5, so the night text is expected, and a full minute is left before the
    // greeting would turn to morning.
    now.setHours(5, 59, 0, 0);
    jest.setSystemTime(now);
    await open();
    expect(await screen.findByText('Sanne')).toBeTruthy();
    expect(screen.getByText('Good Night')).toBeTruthy();
  });

  it('without a first name shows the greeting as the title', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const now = new Date();
    // Noon is the first hour of the afternoon range, since `hour < 12` no longer holds.
    now.setHours(12, 0, 0, 0);
    jest.setSystemTime(now);
    const { mockApi } = require('@test/render') as typeof import('@test/render');
    // Emptied before `open`, because rendering starts the profile read. An empty name is falsy, so
    // the title falls back to the greeting.
    mockApi.state.profile.FirstName = '';
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('account.more.greeting')).toHaveTextContent('Good Afternoon'),
    );
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %i inbox messages the chat badge reads %p', async (count, badge) => {
    const received = new Date().toISOString();
    // A count of 3 gives the ids m-0 to m-2, and a count of 0 pushes an empty list.
    device.controls.push(
      'InboxBridge',
      Array.from({ length: count }, (_, index) => ({ id: `m-${index}`, received, topic: 'hotel' })),
    );
    await open();
    const row = screen.getByTestId('account.more.chatbot');
    if (badge) {
      expect(await within(row).findByText(badge)).toBeTruthy();
    } else {
      // Matches a text made of digits alone, so a badge reading "0" would fail the test too.
      expect(within(row).queryByText(/^\d+$/)).toBeNull();
    }
    // The guest's profile, which the badge does not wait for.
    await readsSettled();
  });

  it('shows the emergency card only inside the leisure domain', async () => {
    device.controls.moveGuest('outside');
    await open();
    expect(screen.queryByText('Call in case of emergency')).toBeNull();
    // This move happens with the screen mounted, so `act` lets React apply the update before the
    // next assertion.
    act(() => device.controls.moveGuest('park'));
    expect(await screen.findByText('Call in case of emergency')).toBeTruthy();
    // The guest's profile, which the card does not wait for.
    await readsSettled();
  });

  it('signed out: a login card, no personal rows, the facility card through sign-in', async () => {
    signedOut();
    await open();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.queryByText('Personal details')).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();

    fireEvent.press(screen.getByText('Apply for a facility card', { exact: false }));
    // Comparing the whole list also proves that the press opened one route and no other.
    expect(openedRoutes()).toEqual([['/identity/auth', 'present', { allowRedirect: true }]]);
    // The dashboard's other reads, which the login card does not wait for.
    await readsSettled();
  });

  it('the log-out dialog closes before the call; the layout follows the service', async () => {
    await open();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Yes, log me out'));
    // Checked without waiting: the dialog must be gone right after the press, whatever the logout
    // does next.
    expect(screen.queryByText('Yes, log me out')).toBeNull();
    expect(await screen.findByText('Welcome!')).toBeTruthy();
    expect(identity.calls.map((call) => call.operation)).toContain('logout');
  });

  it('a refused log-out keeps the signed-in layout and says so', async () => {
    // Keeps the expected error out of the test output and records its arguments for the last
    // assertion.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    identity.failingOperations.set('logout', new Error('host busy'));
    await open();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Yes, log me out'));
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(screen.getByText('Personal details')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Logging out failed', 'host busy');
    // The guest's profile, which the dialog does not wait for.
    await readsSettled();
  });
});
