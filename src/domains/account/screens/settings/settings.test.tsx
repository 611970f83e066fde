/*
 * Renders the whole settings page against a mocked API and mocked native modules, and checks the
 * notification switches, the language row and the experiences consent with its permission rows.
 * Each test puts the permissions, stored values, platform or profile in place before `open`,
 * because the page reads them while it loads. After that it presses rows by test ID and compares
 * what is drawn with what reached the mocks. `setCalls` and `mockApi.state` show whether a change
 * was really stored or only displayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';
import { openedRoutes } from '@test/present';
import { device, holdNextRequest, mockApi, readsSettled, renderWithProviders } from '@test/render';
import SettingsPage from '.';

const {
  Permissions,
  NotificationPreferenceBridge: preferences,
  IdentityBridge: identity,
} = device.modules;
const PROMOTIONS = 'account.settings.notifications.promotions';
const SURVEY = 'account.settings.notifications.survey';
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Other operations are left out, so loading the page cannot upset an assertion that nothing was
 * stored.
 */
const setCalls = () => preferences.calls.filter((call) => call.operation === 'set');

/**
 * Resolves only when the row title is drawn and the reads have settled, so the caller never
 * asserts on a half-loaded page.
 */
async function open() {
  renderWithProviders(<SettingsPage />, { route: '/more/settings' });
  await screen.findByText('Tips and Promotions');
  // The stored preferences and the permissions they stand behind.
  await readsSettled();
}

describe('NotificationPreferences', () => {
  it('without permission shows every switch off, and a change opens the dialog and stores nothing', async () => {
    // Both stored values are true, so switches that show off can only come from the denied
    // permission.
    preferences.push({ promotions: true, survey: true });
    Permissions.module.__setStatus('notifications', 'denied');
    await open();
    // Gives promise callbacks still in the queue a turn, so a late update that turned a switch on
    // would be caught by the next check.
    await act(() => Promise.resolve());
    expect([checked(PROMOTIONS), checked(SURVEY)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId(SURVEY));
    expect(await screen.findByText('Notifications are off')).toBeTruthy();
    // Checked after the dialog has appeared, when the press has been handled; earlier the list
    // could be empty merely because nothing had run.
    expect(setCalls()).toEqual([]);
  });

  it('with permission shows the stored values, and follows the bridge after a change', async () => {
    Permissions.module.__setStatus('notifications', 'granted');
    await open();
    // No values are pushed here, so the test relies on the mock starting with promotions on and
    // survey off.
    await waitFor(() => expect(checked(PROMOTIONS)).toBe(true));
    expect(checked(SURVEY)).toBe(false);
    // The row is the one control: the switch in it is drawn, with no focus or press of its own.
    expect(screen.getByRole('switch', { name: 'Surveys' })).toBe(screen.getByTestId(SURVEY));
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(SURVEY));
    await waitFor(() => expect(checked(SURVEY)).toBe(true));
    // One press gives exactly one write, carrying only the changed category and its new value.
    expect(setCalls()).toEqual([{ operation: 'set', args: ['survey', true] }]);
  });

  it('a rejected store opens the dialog although notifications are permitted', async () => {
    Permissions.module.__setStatus('notifications', 'granted');
    // Only `set` fails; reading still works, so the switch loads as on first.
    preferences.failingOperations.set('set', new Error('not stored'));
    await open();
    await waitFor(() => expect(checked(PROMOTIONS)).toBe(true));
    fireEvent.press(screen.getByTestId(PROMOTIONS));
    expect(await screen.findByText('Notifications are off')).toBeTruthy();
    // The press asked for off, but the refused store leaves the switch at the value the bridge
    // still holds.
    expect(checked(PROMOTIONS)).toBe(true);
  });
});

describe('LanguageSelection on Android', () => {
  const os = Platform.OS;
  // `Platform.OS` is assigned directly, so it must be put back by hand; `restoreAllMocks` undoes
  // only the spy on `Version`.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // The two levels sit on either side of the limit: Android 13, API level 33, brought per-app
  // language settings to the system.
  it.each([
    [32, false],
    [33, true],
  ])('at API level %i is shown: %p', async (level, shown) => {
    Platform.OS = 'android';
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    await open();
    expect(Boolean(screen.queryByText('Change Language'))).toBe(shown);
  });
});

describe('PersonalExperiences', () => {
  it('without the consent has no permission rows; switching it on shows them before the answer', async () => {
    mockApi.state.profile.PrivacyShareDataPark = false;
    await open();
    await waitFor(() =>
      expect(
        screen.getByTestId('account.settings.experiences').props.accessibilityState.checked,
      ).toBe(false),
    );
    expect(screen.queryByText('Bluetooth')).toBeNull();
    // Held back until the test ends, however busy the machine.
    holdNextRequest('PUT', '/profile');
    fireEvent.press(screen.getByTestId('account.settings.experiences'));
    expect(await screen.findByText('Bluetooth')).toBeTruthy();
    // The server's copy is still false while the rows are visible, so they came from the local
    // change and not from the answer.
    expect(mockApi.state.profile.PrivacyShareDataPark).toBe(false);
  });

  it.each([
    ['off', 'account.settings.bluetooth-off'],
    ['on', 'account.settings.granted'],
  ] as const)('Bluetooth permitted and %s shows %s', async (state, accessory) => {
    Permissions.module.__setStatus('ios.permission.BLUETOOTH', 'granted');
    // Location is the row that must offer `Allow`. `getByText` fails on two matches, so the
    // permitted Bluetooth row may not offer it as well.
    Permissions.module.__setStatus('ios.permission.LOCATION_ALWAYS', 'denied');
    device.modules.AppBridge.bluetooth.state = state;
    await open();
    expect(await screen.findByTestId(accessory)).toBeTruthy();
    expect(screen.getByText('Allow')).toBeTruthy();
  });

  it('signed out: the switch is off and a change opens the sign-in screen', async () => {
    // The sign-in flag exists both in the mock's state and on the module itself; both are changed
    // before the page opens so that they agree.
    Object.assign(identity.state, { isSignedIn: false, username: null, accessToken: null });
    Object.assign(identity.module, { isSignedIn: false });
    await open();
    expect(
      screen.getByTestId('account.settings.experiences').props.accessibilityState.checked,
    ).toBe(false);
    fireEvent.press(screen.getByTestId('account.settings.experiences'));
    expect(openedRoutes()).toEqual([['/identity/auth', 'present', {}]]);
  });
});
