/*
 * Renders the whole first-launch flow and drives it through its buttons as a guest would. Two
 * results are checked: the analytics events in their order, and the `finish` commands that reached
 * the navigation host. `open` puts language and sign-in state in place before rendering, because
 * the flow takes its steps from the locale and its first step reacts to a signed-in guest straight
 * away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { navigationHost } from '@/platform/navigation-host';
import { device, readsSettled, renderWithProviders } from '@test/render';
import FirstLaunch from '.';
import { decideSteps } from './decide-steps';

const NOTIFICATIONS = 'notifications';

/**
 * The sign-in state goes to both the bridge's state and its module, and the new properties are
 * passed on to the app, all before the render, so the first render already works with them.
 */
function open(language: string, signedIn = false) {
  const identity = device.modules.IdentityBridge;
  Object.assign(identity.state, { isSignedIn: signedIn, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: signedIn });
  device.modules.AppBridge.setAppProperties({ language });
  updateCurrentAppProperties(device.modules.AppBridge.value);
  renderWithProviders(<FirstLaunch />, { route: '/first-launch' });
}

/**
 * An event without parameters becomes a list of one, which keeps the expected lists below short
 * and exact.
 */
const log = () =>
  device.modules.AnalyticsBridge.state.events.map(({ name, parameters }) =>
    parameters ? [name, parameters] : [name],
  );
const finishes = () => navigationHost.getSnapshot().commands.filter((c) => c.name === 'finish');

// Found before the act: a search polls with act turned off, so it must not run inside one.
async function press(pattern: RegExp) {
  // `findByRole` waits for the button, so a press can follow a step change directly. It rejects
  // when several buttons match, so a pattern has to fit just one of those on screen.
  const button = await screen.findByRole('button', { name: pattern });
  await act(async () => {
    fireEvent.press(button);
  });
}

describe('first launch', () => {
  it.each([
    ['nl', ['sign-in', 'location-permission', 'notification-permission']],
    ['en', ['sign-in', 'location-permission', 'notification-permission', 'closed-captions']],
    ['de', ['sign-in', 'location-permission', 'notification-permission', 'closed-captions']],
    ['fr', ['sign-in', 'location-permission', 'notification-permission', 'closed-captions']],
  ])('has these steps in %s', (locale, steps) => expect(decideSteps(locale)).toEqual(steps));

  it('in English runs four steps and ends on the captions step with "finish"', async () => {
    // A blocked answer shows up as 'denied' in the expected events, because the notification step
    // logs everything except 'granted' that way.
    device.modules.Permissions.module.__setAnswer(NOTIFICATIONS, 'blocked');
    open('en');
    await press(/not now/i);
    await press(/location/i);
    await press(/notifications/i);
    await press(/next/i);
    await waitFor(() => expect(finishes()).toHaveLength(1));
    // The full list is compared, so an extra or swapped event fails too. A step's action is logged
    // at the press, before the permission request, and its result therefore comes after it.
    expect(log()).toEqual([
      ['first_launch_started'],
      ['first_launch_step_action', { step: 'sign-in', action: 'skip' }],
      ['first_launch_step_action', { step: 'location-permission', action: 'primary' }],
      ['first_launch_permission_request_result', { permission: 'location', result: 'granted' }],
      ['first_launch_step_action', { step: 'notification-permission', action: 'primary' }],
      ['first_launch_permission_request_result', { permission: 'notification', result: 'denied' }],
      ['first_launch_step_action', { step: 'closed-captions', action: 'primary' }],
      ['first_launch_finished'],
    ]);
  });

  it('in Dutch ends on the notification step', async () => {
    open('nl');
    await press(/niet nu/i);
    await press(/locatie/i);
    await press(/meldingen/i);
    await waitFor(() => expect(finishes()).toHaveLength(1));
    // Only the last three names count here: the notification press, its result and the end of the
    // flow, with no captions step in between.
    expect(
      log()
        .map(([name]) => name)
        .slice(-3),
    ).toEqual([
      'first_launch_step_action',
      'first_launch_permission_request_result',
      'first_launch_finished',
    ]);
  });

  it('closes on the sign-in step with one close event and no finished event', async () => {
    open('en');
    await press(/close/i);
    // The close press sends the command directly, without a request to wait for, so no `waitFor`
    // is needed.
    expect(finishes()).toHaveLength(1);
    expect(log()).toEqual([
      ['first_launch_started'],
      ['first_launch_step_action', { step: 'sign-in', action: 'close' }],
    ]);
    // The sign-in step's read of the guest's state.
    await readsSettled();
  });

  it('moves on by itself once the guest signs in, without a step event', async () => {
    open('en');
    await press(/log in/i);
    // Logging in only opens the identity route over the flow; the step itself changes when the
    // identity state does, which the next lines bring about.
    expect(navigationHost.top()?.route).toBe('/identity/auth');
    await act(async () => {
      device.modules.IdentityBridge.module.__signInSampleGuest();
    });
    expect(await screen.findByText('Explore the park')).toBeTruthy();
    expect(log()).toEqual([
      ['first_launch_started'],
      ['first_launch_step_action', { step: 'sign-in', action: 'primary' }],
    ]);
  });

  it('skips the sign-in step for a guest signed in before, without a step event', async () => {
    open('en', true);
    expect(await screen.findByText('Explore the park')).toBeTruthy();
    // The close button is shown on the sign-in step only, so its absence confirms that the step is
    // gone.
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
    expect(log()).toEqual([['first_launch_started']]);
  });

  it('moves on without a result event when the request fails', async () => {
    // Makes the permission request itself throw. The step catches that, logs no result and still
    // calls `next`, so the text of the following step appears.
    device.modules.Permissions.failingOperations.set('request', new Error('no service'));
    open('en');
    await press(/not now/i);
    await press(/location/i);
    expect(await screen.findByText('Make the most of your day')).toBeTruthy();
    expect(log().some(([name]) => name === 'first_launch_permission_request_result')).toBe(false);
  });
});
