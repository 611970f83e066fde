/*
 * Exercises the mobile key wallet screen against the test harness's device modules and mock API. A
 * test first sets the state the screen will meet (platform, permission statuses, Bluetooth, cards
 * or room bill), then renders it, and then reads either the rendered text or the calls the modules
 * have recorded. Tests of the shown wallet also wait for the glow's animation to finish. The last
 * block needs no screen: it checks the card press rule as a plain function from one state to the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { setRoomBill } from '@dev/mock-api/routes/room-billing';
import { navigationHost } from '@/platform/navigation-host';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { CLOSE_IN_BACKGROUND_MS } from '../../durations';
import { pressCard } from '../../components/wallet/content';
import MobileKeyUnlockScreen from '.';

const GROUP = 'GB-2026-LH-0417';
/**
 * Typed by hand through unknown so the tests can reach __setStatus, which sets one permission's
 * status by its id.
 */
const permissions = device.modules.Permissions.module as unknown as {
  __setStatus(id: string, status: string): void;
};
const grant = (...ids: string[]) => ids.forEach((id) => permissions.__setStatus(id, 'granted'));
/**
 * Version is read through a getter, so it is spied on with 'get' while OS is replaced as a plain
 * property. Without a version argument, Platform.Version stays as it was.
 */
const setPlatform = (os: 'ios' | 'android', version?: number) => {
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

/**
 * Gives the parameters of each event logged under this name, in call order, so comparing the whole
 * list also checks how many events there were.
 */
const logged = (name: string) =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

function openWallet(initialItem?: { id: string; type: 'key' | 'payment' }) {
  renderWithProviders(<MobileKeyUnlockScreen initialItem={initialItem} />, {
    route: '/mobilekey/unlock',
    props: { initialItem },
  });
}

const WALLET_SHOWN = 'Hold your smartphone against the card reader';
// The glow behind the cards fades into the active card's colour, redrawing its gradient at each
// frame; a test of the shown wallet ends once the glow stands in it.
const LANTERN_HOTEL_GLOW = 'rgba(18, 39, 97, 0.15)';
const ROOM_BILL_GLOW = 'rgba(35, 102, 71, 0.2)';
/**
 * Takes the first gradient stop at this offset that already has an animated colour. Before one is
 * drawn the result is undefined, which channels turns into an empty list, so the comparison fails
 * and waitFor tries again.
 */
const glowColour = () =>
  screen
    .UNSAFE_getAllByProps({ offset: '0.6' })
    .map((stop) => stop.props.jestAnimatedProps?.value?.stopColor)
    .find(Boolean);
/**
 * Picks the numbers out of a colour string: 'rgba(18, 39, 97, 0.15)' becomes [18, 39, 97, 0.15].
 */
const channels = (colour: unknown) => (String(colour).match(/[\d.]+/g) ?? []).map(Number);
async function glowStandsIn(colour: string) {
  // The animation holds the alpha in a byte.
  const [red, green, blue, alpha] = channels(colour);
  // Rounds the expected alpha the same way, because toEqual compares exactly: 0.15 * 255 = 38.25,
  // rounded to 38, and 38 / 255 is about 0.149. An alpha of 0.2 gives 51 and stays 0.2.
  const drawn = [red, green, blue, Math.round(alpha * 255) / 255];
  await waitFor(() => expect(channels(glowColour())).toEqual(drawn));
}
/**
 * Fits only a wallet whose active card glows in the Lantern Hotel colour; the test that opens on
 * the room bill waits for its own colour instead.
 */
async function walletShown() {
  expect(await screen.findByText(WALLET_SHOWN)).toBeTruthy();
  await glowStandsIn(LANTERN_HOTEL_GLOW);
}

describe('the wallet gate', () => {
  beforeEach(() => {
    device.modules.MobileKeyBridge.door.findAfter = 3600000;
  });

  // Each row grants only the permissions it lists, so the row also shows that they are enough. API
  // level 31 is Android 12, where scanning and connecting became runtime permissions of their own;
  // on level 30 fine location suffices.
  it.each([
    [
      'iOS with Bluetooth allowed and location refused',
      'ios',
      undefined,
      ['ios.permission.BLUETOOTH'],
    ],
    [
      'Android 11 with location allowed',
      'android',
      30,
      ['android.permission.ACCESS_FINE_LOCATION'],
    ],
    [
      'Android 12 with both Bluetooth permissions',
      'android',
      31,
      ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'],
    ],
  ] as const)('%s shows the wallet', async (_case, os, version, granted) => {
    setPlatform(os, version);
    grant(...granted);
    openWallet();
    await walletShown();
  });

  it.each([
    ['ios', undefined, 'To unlock your door, we need your permission to use Bluetooth.'],
    ['android', 31, 'To unlock your door, we need your permission to use Bluetooth.'],
    ['android', 30, 'In order to open your door, we need to use your location.'],
  ] as const)('%s %s without the permission asks for it', async (os, version, text) => {
    // Nothing is granted here, so the wallet that appears after the press must come from what the
    // press itself sets off.
    setPlatform(os, version);
    openWallet();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    await walletShown();
  });

  it('stands before the room bill too while Bluetooth is off', async () => {
    setPlatform('ios');
    grant('ios.permission.BLUETOOTH');
    setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
    // Permission is granted and the bill exists, so the switched-off Bluetooth is the only thing
    // left that can hold the gate shut.
    device.modules.AppBridge.bluetooth.state = 'off';
    openWallet({ id: GROUP, type: 'payment' });
    expect(
      await screen.findByText('Bluetooth must be turned on in order to unlock your door.'),
    ).toBeTruthy();
    expect(screen.queryByText('Open settings')).toBeNull();
    // The wallet behind the gate reads its cards all the same.
    await readsSettled();
    // Checked only after the reads have settled; earlier, the bill's card would be missing simply
    // because it had not loaded.
    expect(screen.queryByText('Register')).toBeNull();
  });

  it('opened for a room bill, shows that card first and logs its type', async () => {
    setPlatform('ios');
    grant('ios.permission.BLUETOOTH');
    setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
    openWallet({ id: GROUP, type: 'payment' });
    expect(await screen.findByText('Register')).toBeTruthy();
    expect(logged('mobilekey_unlock_picker')).toEqual([{ type: 'payment' }]);
    await glowStandsIn(ROOM_BILL_GLOW);
  });
});

describe('closing the wallet', () => {
  beforeEach(() => {
    setPlatform('ios');
    grant('ios.permission.BLUETOOTH');
    device.modules.MobileKeyBridge.door.findAfter = 3600000;
  });

  // The host's command list keeps earlier entries, so a second close would show up as a length of
  // two.
  const closeCommands = () =>
    navigationHost.getSnapshot().commands.filter((record) => record.name === 'onRequestClose');

  it('closes once, 500 ms after the app went to the background, even if it came back', async () => {
    openWallet();
    await screen.findByText(WALLET_SHOWN);
    // Switched on only once the wallet is up, so that loading runs in real time and the clock
    // afterwards moves just by the amounts given below.
    jest.useFakeTimers();
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    // The screen hears of a new app state some promise turns and zero-delay timers later; the clock
    // must not move before it has, or the close would be measured from a later instant.
    const switchTo = (appState: 'background' | 'foreground') =>
      act(async () => {
        device.modules.AppBridge.setAppProperties({ appState });
        // Advancing by zero fires due timers and lets promises run without moving the clock;
        // repeating it works through chains of such steps.
        for (let turn = 0; turn < 20; turn += 1) {
          await jest.advanceTimersByTimeAsync(0);
        }
      });
    await switchTo('background');
    await wait(60);
    await switchTo('foreground');
    // With the title's 500 ms, 60 + 439 = 499, one millisecond short of the close. The next
    // wait(1) reaches 500, which also shows that the return to the foreground at 60 neither
    // cancelled nor restarted the countdown.
    await wait(CLOSE_IN_BACKGROUND_MS - 61);
    expect(closeCommands()).toHaveLength(0);
    await wait(1);
    expect(closeCommands()).toHaveLength(1);
    await wait(CLOSE_IN_BACKGROUND_MS * 2);
    expect(closeCommands()).toHaveLength(1);
    jest.useRealTimers();
  });

  it('switches Apple Pay off while shown and stops the scan when it goes away', async () => {
    // Rendered directly rather than through openWallet, because the test needs the returned view
    // to unmount it.
    const view = renderWithProviders(<MobileKeyUnlockScreen />, { route: '/mobilekey/unlock' });
    await screen.findByText(WALLET_SHOWN);
    const applePay = () =>
      device.modules.AppBridge.calls
        .filter((call) => call.operation === 'setApplePayEnabled')
        .map((call) => call.args[0]);
    expect(applePay()).toEqual([false]);
    view.unmount();
    // The list is cumulative, so it proves the order: off while shown, on again right at unmount.
    // The scan's end is polled for instead.
    expect(applePay()).toEqual([false, true]);
    await waitFor(() => expect(device.modules.MobileKeyBridge.door.scanning).toBeNull());
  });
});

describe('the inset cover', () => {
  it.each([
    [1, false],
    [3, true],
  ])('with %s cards is shown: %s', async (count, shown) => {
    setPlatform('ios');
    grant('ios.permission.BLUETOOTH');
    device.modules.MobileKeyBridge.door.findAfter = 3600000;
    // The sample is cut to the row's count and pushed before rendering, so the wallet opens with
    // exactly these keys.
    const keys = (device.controls.sample('MobileKeyBridge') as unknown[]).slice(0, count);
    device.controls.push('MobileKeyBridge', keys);
    openWallet();
    await walletShown();
    await waitFor(() =>
      expect(
        screen.getByTestId('mobilekey.wallet.inset-cover', { includeHiddenElements: true }).props
          .accessibilityState,
      ).toEqual({
        expanded: shown,
      }),
    );
  });
});

// With the overview open, a press makes that card active and closes the overview. With it closed,
// a peeking card in a compact stack only opens the overview and leaves the active index alone,
// while in a loose stack it becomes active at once. Pressing the active card of a closed stack
// changes nothing.
describe('card presses', () => {
  it.each([
    [
      'the active card, overview closed',
      0,
      { activeIndex: 0, overview: false, compact: true },
      { activeIndex: 0, overview: false },
    ],
    [
      'a peeking card of a compact stack',
      2,
      { activeIndex: 0, overview: false, compact: true },
      { activeIndex: 0, overview: true },
    ],
    [
      'a card in the overview',
      2,
      { activeIndex: 0, overview: true, compact: true },
      { activeIndex: 2, overview: false },
    ],
    [
      'the active card in the overview',
      0,
      { activeIndex: 0, overview: true, compact: true },
      { activeIndex: 0, overview: false },
    ],
    [
      'a peeking card of a loose stack',
      1,
      { activeIndex: 0, overview: false, compact: false },
      { activeIndex: 1, overview: false },
    ],
  ])('%s', (_case, position, state, expected) => {
    expect(pressCard(position, state)).toEqual(expected);
  });
});
