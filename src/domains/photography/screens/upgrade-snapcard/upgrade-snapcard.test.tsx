/*
 * Renders the snapcard upgrade page and the pass purchase page on a fake device and checks what
 * reaches the outside: opened addresses, logged events and the page on top of the navigation host.
 * Device state such as sign-in, configuration and language is set before rendering, because the
 * pages read it as they draw. The first group covers the choice of page by variant and how buying
 * differs for a signed-in and a signed-out guest. The second covers prices, language and closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device, readsSettled, renderWithProviders } from '@test/render';
import AlternativeSnapcardPurchase from '../alternative-snapcard-purchase';
import UpgradeSnapcard from '.';

const identity = device.modules.IdentityBridge;
/**
 * Addresses are decoded, so the expectations can be written as plain text even where a part of the
 * address travels percent-encoded.
 */
const opened = () =>
  device.modules.Linking.state.opened.map((address) => decodeURIComponent(address));
/**
 * Filtered by name, so other events logged during a test don't disturb the count.
 */
const purchases = () =>
  device.modules.AnalyticsBridge.state.events.filter(
    (event) => event.name === 'snapcard_initiate_onlinepurchase',
  );
const CONTROL = 'Your day in pictures';
const ALTERNATIVE = 'All your park photos with the snapcard';

/**
 * Call before rendering. The signed-in flag sits both in the state and on the module itself, so
 * the two are changed together; otherwise they would contradict each other.
 */
function signOut() {
  Object.assign(identity.state, { isSignedIn: false, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: false });
}

describe('the snapcard page', () => {
  // The match is exact: a capital letter or a leading space already falls back to the control
  // page, and so does an empty value.
  it.each`
    variant      | title
    ${undefined} | ${CONTROL}
    ${'control'} | ${CONTROL}
    ${''}        | ${CONTROL}
    ${'V2'}      | ${CONTROL}
    ${' v2'}     | ${CONTROL}
    ${'v2'}      | ${ALTERNATIVE}
  `('variant "$variant" shows "$title"', async ({ variant, title }) => {
    // The undefined row leaves the configuration untouched, which tests the default rather than a
    // stored undefined.
    if (variant !== undefined) {
      act(() =>
        device.modules.ConfigBridge.module.__setValues({ SNAPCARD_AB_UPGRADE_VARIANT: variant }),
      );
    }
    renderWithProviders(<UpgradeSnapcard />, { route: '/photography/upgrade' });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('signed in, buys through the signed-in hand-off and logs it', async () => {
    renderWithProviders(<UpgradeSnapcard />, { route: '/photography/upgrade' });
    fireEvent.press(await screen.findByText('Buy a snapcard'));
    // The address opens asynchronously after the press; a length of one also rules out a double
    // opening.
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toContain('/en/park/information/snapticket/activate/select');
    expect(opened()[0]).toContain('accessToken=');
    expect(purchases()).toHaveLength(1);
  });

  it('signed out, buying asks to sign in and logs nothing; the scan waits for the sign-in', async () => {
    signOut();
    renderWithProviders(<UpgradeSnapcard />, { route: '/photography/upgrade' });
    fireEvent.press(await screen.findByText('Buy a snapcard'));
    expect(navigationHost.top()?.route).toBe('/identity/auth');
    expect(purchases()).toHaveLength(0);
    fireEvent.press(screen.getByText('I already have a snapcard'));
    expect(navigationHost.top()?.route).toBe('/identity/auth');
    expect(navigationHost.top()?.props).toEqual({ allowRedirect: true });
    // The guest's state and the app's properties land after the page is drawn.
    await readsSettled();
  });
});

describe('the pass purchase page', () => {
  it('shows the configured prices as they stand and opens the chosen pass in French', async () => {
    act(() => device.modules.AppBridge.setAppProperties({ language: 'fr' }));
    // Only the day price is overridden; the €35,- expected below is shown without being set here.
    act(() =>
      device.modules.ConfigBridge.module.__setValues({ SNAPCARD_AB_FORMATTED_DAY_PRICE: '€ 19' }),
    );
    renderWithProviders(<AlternativeSnapcardPurchase />, {
      route: '/photography/upgrade/alternative-snapcard-upgrade/purchase',
    });
    expect(await screen.findByText('€ 19')).toBeTruthy();
    expect(screen.getByText('€35,-')).toBeTruthy();
    fireEvent.press(await screen.findByText('Pass journée'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toContain(
      '/fr/parc/information/snapbillet/activer/selectionner?selected=day',
    );
  });

  it('closes with its arrow', async () => {
    const view = renderPresented(<AlternativeSnapcardPurchase />, {
      route: '/photography/upgrade/alternative-snapcard-upgrade/purchase',
      under: '/photography',
    });
    await screen.findByText('Day Pass');
    // The guest's sign-in state and the app's properties land after the page is drawn.
    await readsSettled();
    // The arrow belongs to the host's chrome, not to the page's own tree, so it is looked up by
    // instance id and its handler is called directly.
    const [close] = navigationHost.chromeOf(view.instance.instanceId).leftItems;
    expect(close.accessibilityLabel).toBe('Close');
    act(() => close.onPress?.());
    await waitFor(() => expect(view.isOpen()).toBe(false));
    expect(navigationHost.top()?.route).toBe('/photography');
  });
});
