/*
 * Exercises the app shell from two sides. The first tests go through the navigation host: they
 * look the app up by name, set a root route and draw it in a `HostStack`. The later ones render
 * `Root` directly around small probe components to check its safe area, theme and query client.
 * `../root/entry` is imported for its side effects alone, and the host state has to be set before
 * the stack is rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, I18nManager, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useQuery } from '@tanstack/react-query';
import {
  HostStack,
  Route,
  Router,
  navigationHost,
  getShippedComponent,
  type OpenNamedRoute,
} from '../platform/navigation-host';
import { device } from '@test/device';
import { ModuleName } from './app';
import '../root/entry';
import Root, { firstSafeAreaMetrics } from './root';
import { resolveTheme, useTheme } from '../app/theme/theme-provider';

/**
 * Names the theme in effect by comparing its JSON with both variants of `kaldoria`. The comparison
 * is by content, so the theme need not be the same object; one that matches neither variant reads
 * "kaldoria other".
 */
function Look() {
  const theme = useTheme();
  const look = (['light', 'dark'] as const).find(
    (variant) => JSON.stringify(resolveTheme('kaldoria', variant)) === JSON.stringify(theme),
  );
  return <Text>{`kaldoria ${look ?? 'other'}`}</Text>;
}

describe('the app shell', () => {
  it('registers under its name, keeps right-to-left off, and shows any declared route inside Root', async () => {
    expect(ModuleName).toBe('Kaldoria');
    expect(I18nManager.isRTL).toBe(false);
    const App = getShippedComponent('Kaldoria')!;
    navigationHost.setRoot('main', '/tickets', { variant: 'dark' });
    render(<HostStack App={App} />);
    // The tickets tab's own bar title.
    expect(await screen.findByText('Access')).toBeTruthy();
    expect(device.modules.AnalyticsBridge.state.screenViews).toContainEqual({
      name: '/tickets',
      domain: 'tickets',
    });
  });

  it('tells the guest when a screen module fails to load, and logs why', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A loader that rejects stands for a screen whose `import()` fails.
    const brokenScreen = () => Promise.reject(new Error('chunk missing'));
    function Broken() {
      return (
        <Router component={() => import('./root')}>
          <Route path="/broken" component={brokenScreen} />
        </Router>
      );
    }
    navigationHost.setRoot('main', '/broken', {});
    render(<HostStack App={Broken} />);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it("shows a path that no route declares in the app's own error view and frame, in the app's language", async () => {
    // Set before rendering, so the error view and the tab beneath it are both drawn in Dutch.
    device.modules.AppBridge.setAppProperties({ language: 'nl' });
    const App = getShippedComponent('Kaldoria')!;
    navigationHost.setRoot('main', '/tickets');
    // The cast lifts the check against the route map, which would refuse this path at compile
    // time.
    (navigationHost.push as OpenNamedRoute)('/no/such/route');
    render(<HostStack App={App} />);
    const frame = await screen.findByTestId('root.route-not-found');
    expect(await within(frame).findByText('Oeps! Er is iets misgegaan.')).toBeTruthy();
    expect(
      within(frame).getByText(
        'We kunnen de gegevens op dit moment niet ophalen. Probeer het later opnieuw.',
      ),
    ).toBeTruthy();
    // Here the platform is iOS, where the back item of a pushed screen is the host's own.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The Dutch title of the tickets tab, "Access" in the first test: going back landed on the
    // screen under the unknown path.
    expect(await screen.findByText('Toegang')).toBeTruthy();
  });

  it.each([
    ['/poi/quickview', 0],
    ['/poi/detail', 1],
    ['/poi/list', 1],
  ])('wraps %s in %i safe-area providers', (route, count) => {
    // The quick view counts 0 because `Root` swaps the provider for `Noop`, which only passes its
    // children on.
    const { UNSAFE_queryAllByType } = render(
      <Root route={route}>
        <Look />
      </Root>,
    );
    expect(UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(count);
  });

  it("gives the safe area its first figures, the phone's own or else the bare window, so the screen draws before the area is measured", () => {
    const { UNSAFE_getByType } = render(
      <Root route="/poi/list">
        <Look />
      </Root>,
    );
    const safeArea = jest.requireMock<Record<string, unknown>>('react-native-safe-area-context');
    expect(UNSAFE_getByType(SafeAreaProvider).props.initialMetrics).toEqual(
      safeArea.initialWindowMetrics,
    );
    // `firstSafeAreaMetrics` reads the property when it is called, so with null in its place the
    // same function takes the window's size and zero insets.
    jest.replaceProperty(safeArea, 'initialWindowMetrics', null);
    const { width, height } = Dimensions.get('window');
    expect(firstSafeAreaMetrics()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width, height },
    });
  });

  // The first row gives neither value and must fall back to the light `kaldoria`; the second shows
  // that a variant alone is enough to change the look.
  it.each([
    [undefined, undefined, 'kaldoria light'],
    [undefined, 'dark', 'kaldoria dark'],
  ])('theme %p and variant %p give %s', async (theme, variant, shown) => {
    render(
      <Root route="/more" theme={theme} variant={variant as never}>
        <Look />
      </Root>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Two `Root`s mount side by side with a reader of the same key in each. With a client per screen
  // there would be two caches and `queryFn` would run twice; one call and two "shared" texts show
  // a single cache.
  it('gives two screens one query client', async () => {
    const queryFn = jest.fn(async () => 'shared');
    function Reader() {
      const { data } = useQuery({ queryKey: ['shared-between-screens'], queryFn });
      return <Text>{data ?? '…'}</Text>;
    }
    render(
      <>
        <Root route="/more">
          <Reader />
        </Root>
        <Root route="/tickets">
          <Reader />
        </Root>
      </>,
    );
    expect(await screen.findAllByText('shared')).toHaveLength(2);
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
