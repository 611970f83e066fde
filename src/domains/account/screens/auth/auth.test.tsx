/*
 * Drives the auth screen as a presented page, on fake timers and a simulated identity service,
 * through sign-in, sign-up and activation. Tests start from a signed-out guest, open the screen,
 * fill in and press, then move the clock and look at the recorded service calls, the texts and
 * whether the page is still open. Time matters throughout: a press after the first waits 1000 ms
 * and an activation 500 ms, so an expectation placed before the clock moves checks the waiting
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_GUEST } from '@dev/device';
import { ACTIVATION_DIGESTS } from '@dev/device/modules/identity-bridge';
import { AppBridge as AppProperties } from '@/app/services/app-properties';
import { AUTH_REDIRECT_RESULT_KEY, getResult, setResult } from '@/app/services/navigation';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device } from '@test/render';
import AuthScreen, { type AuthScreenProps } from '.';

const identity = device.modules.IdentityBridge;
/**
 * Other operations are left out, so the counts show just the attempts that the guest or the link
 * set off.
 */
const identityCalls = () =>
  identity.calls.filter((call) => ['signIn', 'signUp', 'activate'].includes(call.operation));
/**
 * The async form of the timer call lets promises settle between timers, and act applies the state
 * updates they cause. With 0 the clock stands still, but work already due is finished.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The service's state and the module's start-up constant are separate values, so both have to say
 * signed out. Tests that need otherwise change them after beforeEach has run this.
 */
function signedOut() {
  Object.assign(identity.state, { isSignedIn: false, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: false });
}

/**
 * The props go both to the element and to the presentation. The advance by 0 lets promises started
 * by the first render settle before a test looks at the screen.
 */
async function open(props: AuthScreenProps = {}) {
  const view = renderPresented(<AuthScreen {...props} />, {
    route: '/identity/auth',
    props: { ...props },
  });
  await advance(0);
  return view;
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('account.auth.email'), email);
  fireEvent.changeText(screen.getByTestId('account.auth.password'), password);
};

/**
 * Enough for a first press, which is sent at once; after a later one the test must still advance
 * 1000 ms.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('account.auth.submit'));
  await advance(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  signedOut();
});
afterEach(() => jest.useRealTimers());

describe('AuthScreen', () => {
  it.each([
    ['signin', false],
    ['signup', true],
    ['activate', true],
  ])('opened signed in in mode %s stays open: %p', async (mode, staysOpen) => {
    Object.assign(identity.state, { isSignedIn: true, username: SAMPLE_GUEST.username });
    const { isOpen } = await open({ mode, digest: ACTIVATION_DIGESTS.success });
    // Long enough for a screen in sign-in to close itself and for the activation's 500 ms to pass,
    // so open here means it stays open.
    await advance(600);
    expect(isOpen()).toBe(staysOpen);
  });

  it("closes only on the identity service's answer, never on the start-up constant", async () => {
    // The host's start-up constant still says signed in; the service itself says signed out.
    Object.assign(identity.module, { isSignedIn: true });
    // Holds the resolver of the latest state request, so the test decides when the service
    // answers. Until a request is made it does nothing.
    let answer: (state: { isSignedIn: boolean; username: string | null }) => void = () => {};
    const getState = identity.module.getIdentityState;
    identity.module.getIdentityState = () => new Promise((resolve) => (answer = resolve));
    try {
      const { isOpen } = await open();
      await advance(600);
      expect(isOpen()).toBe(true);
      await act(async () => answer({ isSignedIn: false, username: null }));
      await advance(600);
      expect(isOpen()).toBe(true);
      expect(screen.getByTestId('account.auth.submit')).toBeTruthy();
    } finally {
      // The module object outlives this test, so its own function goes back even when an
      // expectation fails.
      identity.module.getIdentityState = getState;
    }
  });

  it('sends the first press at once and waits 1000 ms before every later one, a refused press counting', async () => {
    await open();
    // Spaces and capitals are there for the email rule, which trims and lower-cases; the password
    // goes out as typed.
    type('  Sanne.DeVries@Example.com ', 'wrong');
    await press();
    expect(identityCalls()).toEqual([
      { operation: 'signIn', args: ['sanne.devries@example.com', 'wrong'] },
    ]);
    expect(
      screen.getByText('The email address or password entered is incorrect.', { exact: false }),
    ).toBeTruthy();

    // A press the rules stop still counts.
    type('', 'x');
    await press();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(identityCalls()).toHaveLength(1);

    type(SAMPLE_GUEST.email, SAMPLE_GUEST.password);
    await press();
    await advance(999);
    expect(identityCalls()).toHaveLength(1);
    await advance(1);
    expect(identityCalls()).toHaveLength(2);
  });

  it('refuses a five-character password in sign-up without a call, but sends one character in sign-in', async () => {
    await open({ mode: 'signup' });
    type('new.guest@example.com', '12345');
    await press();
    expect(
      screen.getByText(
        'You cannot use this password. Tip: Your password must contain at least 6 characters.',
        { exact: false },
      ),
    ).toBeTruthy();
    expect(identityCalls()).toEqual([]);

    fireEvent.press(screen.getByText('I already have an account'));
    type('new.guest@example.com', '1');
    await press();
    // The refused sign-up press was the first one, and switching modes does not reset that, so
    // this press waits the full second.
    await advance(1000);
    expect(identityCalls()).toEqual([
      { operation: 'signIn', args: ['new.guest@example.com', '1'] },
    ]);
  });

  it('adds the help line from the second press on, only for the codes that have it', async () => {
    await open();
    type('someone@example.com', 'secret');
    identity.state.nextFailure = 'UnknownException';
    await press();
    expect(screen.getByText('An unknown error has occurred', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('account.auth.help-line')).toBeNull();

    // A set failure serves one call, so it is set anew here; the third press has none and gets the
    // ordinary wrong-password answer.
    identity.state.nextFailure = 'UnknownException';
    await press();
    await advance(1000);
    expect(screen.getByTestId('account.auth.help-line')).toBeTruthy();

    await press();
    await advance(1000);
    expect(
      screen.getByText('The email address or password entered is incorrect.', { exact: false }),
    ).toBeTruthy();
    // Three attempts are enough for the help line, but this code is not among HELP_LINE_CODES.
    expect(screen.queryByTestId('account.auth.help-line')).toBeNull();
  });

  // Ordinary objects inherit a property named constructor, so a plain lookup by key would take it
  // for a known code.
  it.each(['constructor', 'x'.repeat(5000)])(
    'reads a failure code the catalogues do not know (%.12s…) as the unknown failure',
    async (code) => {
      await open();
      type('someone@example.com', 'secret');
      identity.state.nextFailure = code;
      await press();
      expect(screen.getByText('An unknown error has occurred', { exact: false })).toBeTruthy();
    },
  );

  it('keeps a failure across a switch to sign-up until a press passes the rules', async () => {
    await open();
    type('someone@example.com', 'secret');
    await press();
    fireEvent.press(screen.getByText('Create account'));
    expect(screen.getByTestId('account.auth.error')).toBeTruthy();
    expect(screen.getByDisplayValue('someone@example.com')).toBeTruthy();

    // The password "secret" has exactly the six characters sign-up asks for, so this press passes
    // the rules; as the second press, its call is still waiting when the line is checked.
    await press();
    // Passed the rules: the line is cleared while the call waits its turn.
    expect(screen.queryByTestId('account.auth.error')).toBeNull();
  });

  it.each([
    [{ isSignupModeEnabled: false }, 'Create account'],
    [{ mode: 'signup', isSigninModeEnabled: false }, 'I already have an account'],
  ])('with %j hides %p', async (props, hidden) => {
    await open(props);
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('after a sign-up shows the confirmation, closes it on the way to the background', async () => {
    const { isOpen } = await open({ mode: 'signup' });
    type(SAMPLE_GUEST.email, 'long-enough');
    await press();
    expect(
      screen.getByText('An account with this email address already exists', { exact: false }),
    ).toBeTruthy();

    type('new.guest@example.com', 'long-enough');
    await press();
    await advance(1000);
    expect(screen.getByTestId('account.auth.signed-up')).toBeTruthy();

    await act(async () => {
      device.modules.AppBridge.setAppProperties({ appState: 'background' });
      await AppProperties.module.invalidate();
    });
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // Same steps as in the test before, but with the sign-in form showing: going to the background
  // closes the confirmation, not the form.
  it('stays open in sign-in on the way to the background', async () => {
    const { isOpen } = await open();
    await act(async () => {
      device.modules.AppBridge.setAppProperties({ appState: 'background' });
      await AppProperties.module.invalidate();
    });
    await advance(0);
    expect(isOpen()).toBe(true);
  });

  // The waiting navigation is put in place before the screen opens. With allowRedirect false a
  // successful sign-in removes it; with true it is left to be read later. The screen closes either
  // way.
  it.each([
    [false, undefined],
    [true, { route: '/chatbot', props: {}, method: 'push' }],
  ])(
    'with allowRedirect %p a sign-in leaves the waiting navigation as %j',
    async (allowRedirect, left) => {
      setResult(AUTH_REDIRECT_RESULT_KEY, { route: '/chatbot', props: {}, method: 'push' });
      const { isOpen } = await open({ allowRedirect });
      type(SAMPLE_GUEST.email, SAMPLE_GUEST.password);
      await press();
      expect(getResult(AUTH_REDIRECT_RESULT_KEY)).toEqual(left);
      expect(isOpen()).toBe(false);
    },
  );

  it('closing without success leaves the waiting navigation in place', async () => {
    setResult(AUTH_REDIRECT_RESULT_KEY, { route: '/chatbot', props: {}, method: 'push' });
    const { isOpen, instance } = await open();
    const chrome = navigationHost.chromeOf(instance.instanceId);
    const [close] = chrome.rightItems;
    expect(close.title).toBe('Close');
    // The close item is the one way out: no back item beside it.
    expect(chrome.leftItems).toEqual([]);
    expect(chrome.navigationBar?.hidesBackButton).toBe(true);
    // The close item belongs to the host's chrome and is pressed through its handler, without
    // fireEvent, so it needs an act of its own.
    act(() => close.onPress?.());
    await advance(0);
    expect(isOpen()).toBe(false);
    expect(getResult(AUTH_REDIRECT_RESULT_KEY)).toBeDefined();
  });
});

describe('the activation', () => {
  it.each([
    [ACTIVATION_DIGESTS.success, 'Succeeded! Your account has been activated', 'Login'],
    [ACTIVATION_DIGESTS.expired, 'Unfortunately your link has expired', 'Close window'],
    [ACTIVATION_DIGESTS.used, 'Your account has already been activated', 'Login'],
    [ACTIVATION_DIGESTS.broken, 'An unknown error has occured', 'Try again'],
  ])('with digest %s shows %p and %p after 500 ms', async (digest, title, button) => {
    await open({ mode: 'activate', digest });
    expect(screen.getByText('Activating...')).toBeTruthy();
    // Opening moved the clock by 0, so this stops one millisecond short of the 500 and no call may
    // exist yet.
    await advance(499);
    expect(identityCalls()).toEqual([]);
    await advance(1);
    expect(identityCalls()).toEqual([{ operation: 'activate', args: [digest] }]);
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // The first link opens at 0 and the second replaces it at 250. The first one's call still goes
  // out at 500, with its answer unused, and the second one's at 750, a full 500 ms after the
  // change.
  it('starts afresh for another link, and only its outcome shows', async () => {
    const view = await open({ mode: 'activate', digest: ACTIVATION_DIGESTS.expired });
    await advance(250);
    view.rerender(<AuthScreen mode="activate" digest={ACTIVATION_DIGESTS.success} />);
    // The first link's answer comes while the second waits: it is not shown.
    await advance(250);
    expect(identityCalls()).toHaveLength(1);
    expect(screen.getByText('Activating...')).toBeTruthy();
    await advance(250);
    expect(identityCalls().at(-1)).toEqual({
      operation: 'activate',
      args: [ACTIVATION_DIGESTS.success],
    });
    expect(
      screen.getByText('Succeeded! Your account has been activated', { exact: false }),
    ).toBeTruthy();
  });

  it('a failure that escapes the steps offers Try again, which runs it once more', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the call fail with a plain TypeError instead of one of the service's failure codes,
    // which is what nextFailure stands in for.
    identity.failingOperations.set('activate', new TypeError('bridge gone'));
    await open({ mode: 'activate', digest: ACTIVATION_DIGESTS.success });
    await advance(500);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Uncaught error while activating account.', 'bridge gone');

    identity.failingOperations.clear();
    fireEvent.press(screen.getByText('Try again'));
    await advance(500);
    expect(screen.getByText('Login')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    // The form starts afresh.
    expect(screen.getByTestId('account.auth.email').props.value).toBe('');
    error.mockRestore();
  });
});
