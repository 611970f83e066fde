/*
 * Checks the frame, the navigation bar and the status bar by what reaches the navigation host and
 * by what is drawn. The bar tests put an element on a small host stack with `showInHost`, then
 * read the recorded chrome or query the drawn toolbar. The `Screen` and `StatusBar` tests render
 * with the providers alone and look at paddings, the host's background and the calls made to the
 * native module. The platform is a shared mutable value here: a test sets it before it renders,
 * and it is put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  HostStack,
  ScreenInstanceContext,
  navigationHost,
  type RouteProps,
  type OpenNamedRoute,
} from '@/platform/navigation-host';
import Root from '@/root/root';
import { device, renderWithProviders } from '@test/render';
import { getIconForToolbar, KaldoriaIconSet } from '../icons';
import Screen, {
  Button,
  KaldoriaNavigationBar,
  Right,
  Title,
  StatusBar,
  TOOLBAR_HEIGHT,
  statusBarCurrentHeight,
  type NavigationBarProps,
} from '.';

// Jest hoists this mock above the imports, so modules that read the height while loading already
// find 24. The Android row below that expects a top padding of 24 + 56 depends on it.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/StatusBar/StatusBar');
  actual.default.currentHeight = 24;
  return actual;
});

/**
 * The cast makes `OS` writable. The components read it while rendering, so a test has to assign it
 * before the render, not after.
 */
const platform = Platform as { OS: string };
const originalOS = Platform.OS;
afterEach(() => {
  platform.OS = originalOS;
});

/**
 * Merges nested style arrays into one object, later entries winning. An element without a style
 * gives undefined, whatever the return type says.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, any>;
/**
 * An icon is drawn as one character of the icon font, so it is found as text by turning its code
 * point into that character.
 */
const glyph = (name: string) =>
  String.fromCodePoint((KaldoriaIconSet as any).getRawGlyphMap()[name]);

/** Shows the element as the host would: a root screen, then optionally one pushed or presented. */
function showInHost(
  element: ReactElement,
  { props = {}, open }: { props?: RouteProps; open?: 'push' | 'present' } = {},
) {
  // Draws a screen by its route: `/home` is the plain root and any other route shows the element
  // under test. Reading the route from the instance context keeps the element off the root when a
  // second screen lies above it.
  function App() {
    const instance = useContext(ScreenInstanceContext)!;
    return (
      <Root route={instance.route} theme={instance.props.theme} variant={instance.props.variant}>
        {instance.route === '/home' ? <NativeText>home</NativeText> : element}
      </Root>
    );
  }
  // With `open` the element lies above `/home`, so closing it has somewhere to return to. Without
  // it the element is itself the root.
  if (open) {
    navigationHost.setRoot('main', '/home', props);
    (navigationHost[open] as OpenNamedRoute)('/shown', props);
  } else {
    navigationHost.setRoot('main', '/shown', props);
  }
  render(<HostStack App={App} />);
  // Taken once, so `chrome` keeps reading this screen even after it is closed or covered. `chrome`
  // is a function because the recorded settings have to be read after the render or press that
  // changes them.
  const instance = navigationHost.top()!;
  return { instance, chrome: () => navigationHost.chromeOf(instance.instanceId) };
}

const bar = (props: NavigationBarProps, open?: 'push' | 'present') =>
  showInHost(<Screen navigationBar={props} />, { open });

describe('KaldoriaNavigationBar', () => {
  it('configures the host bar in the theme colours and fonts', () => {
    const { chrome } = showInHost(<Screen navigationBar={{ title: 'Rides' }} />, {
      props: { variant: 'dark' },
      open: 'push',
    });
    // `toEqual` ignores keys whose value is undefined, so the unset `transparent` needs no entry.
    // Any other extra setting would fail here.
    expect(chrome().navigationBar).toEqual({
      title: 'Rides',
      tintColor: '#FFFFFF',
      titleColor: '#FFFFFF',
      titleFont: 'AlegreyaSans-Medium',
      titleSize: 19,
      barTintColor: '#2B3841',
      shadowColor: '#404C54',
    });
  });

  // The rows cover the order of precedence. A transparent bar blanks its title unless told to show
  // it, `tintClr` beats the white of transparency, and a host option such as `shadowColor` beats
  // the theme's because it is spread after it.
  it.each<[string, NavigationBarProps, Record<string, unknown>]>([
    ['transparent', { title: 'A', transparent: true }, { title: '', tintColor: '#FFFFFF' }],
    [
      'transparent with its title',
      { title: 'A', transparent: true, showTitleWhenTransparent: true },
      { title: 'A', titleColor: '#FFFFFF' },
    ],
    ['tinted and transparent', { transparent: true, tintClr: 'fg/link' }, { tintColor: '#AA182C' }],
    [
      'with its own shadow',
      { shadowColor: 'transparent', float: true },
      { shadowColor: 'transparent', float: true },
    ],
    ['without a title', {}, { title: '', titleColor: '#4D3928' }],
  ])('%s', (_case, props, expected) => {
    const { chrome } = bar(props, 'push');
    expect(chrome().navigationBar).toMatchObject(expected);
  });

  // On iOS the item appears only for a presented screen or on request; on Android it is there for
  // both ways of opening. The icon follows the way of opening: down for presented, back for
  // pushed.
  it.each([
    ['ios', undefined, undefined, false],
    ['ios', 'push', undefined, false],
    ['ios', 'push', true, 'back-arrow'],
    ['ios', 'present', undefined, 'down-arrow'],
    ['android', 'push', undefined, 'back-arrow'],
    ['android', 'present', undefined, 'down-arrow'],
  ] as const)(
    'on %s a %s screen (custom back %s) has the left item %s',
    (os, open, custom, icon) => {
      platform.OS = os;
      const { chrome } = bar({ hasCustomBackButton: custom }, open);
      const left = chrome().leftItems;
      // `false` in the table stands for no left item at all, so the icon is compared only when one
      // is expected.
      expect(left.length).toBe(icon ? 1 : 0);
      if (icon) {
        expect(left[0].icon).toEqual(getIconForToolbar(icon));
      }
    },
  );

  it('closes the screen through the host unless it is given its own back action', () => {
    const { chrome } = bar({}, 'present');
    act(() => chrome().leftItems[0].onPress?.());
    expect(navigationHost.top()?.route).toBe('/home');

    // A pushed iOS screen has no left item by default, so the second half moves to Android to have
    // one to press. The given action replaces the host's dismiss, hence the route stays `/shown`.
    platform.OS = 'android';
    const onPressBack = jest.fn();
    const shown = bar({ onPressBack }, 'push');
    act(() => shown.chrome().leftItems[0].onPress?.());
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigationHost.top()?.route).toBe('/shown');
  });

  it('adds right items only from a function, and takes children in place of everything', () => {
    const share = jest.fn();
    const withRight = bar(
      { renderRightItems: () => <Button title="Share" onPress={share} /> },
      'present',
    );
    expect(withRight.chrome().rightItems).toEqual([expect.objectContaining({ title: 'Share' })]);

    // The cast gets a string past the types. The bar tests for a function at run time, so the
    // string adds no right part instead of being called.
    const notFunction = bar({ renderRightItems: 'Share' as never }, 'present');
    expect(notFunction.chrome().rightItems).toEqual([]);

    // The screen is presented, which would normally bring a left item. Children replace that too,
    // and the title part with it; `title` still goes to the host as a plain setting.
    const custom = bar(
      {
        title: 'Own',
        children: (
          <Right>
            <Button title="Done" />
          </Right>
        ),
      },
      'present',
    );
    expect(custom.chrome()).toMatchObject({
      leftItems: [],
      rightItems: [expect.objectContaining({ title: 'Done' })],
      titleContent: undefined,
    });
  });
});

describe('CustomNavigationBar as the host draws it', () => {
  // The `afterEach` at the top restores the platform after each test, so Android has to be set
  // again before each one.
  beforeEach(() => {
    platform.OS = 'android';
  });
  const toolbar = () => screen.getByTestId('theme.toolbar');

  it('shows the back arrow, the title and the divider on a pushed screen', () => {
    showInHost(<Screen navigationBar={{ title: 'Opening hours' }} />, { open: 'push' });
    const back = screen.getByTestId('theme.toolbar.back');
    // The arrow may be hidden from accessibility, since the button around it carries the name. The
    // option lets the query find it all the same.
    expect(
      within(back).getByText(glyph('arrow-left'), { includeHiddenElements: true }),
    ).toBeTruthy();
    const title = screen.getByText('Opening hours');
    expect(styleOf(title)).toMatchObject({ fontSize: 19, textAlign: 'left', color: '#4D3928' });
    expect(toolbar().children).toHaveLength(3); // background, items, divider
    fireEvent.press(back);
    expect(screen.queryByText('Opening hours')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  // No `title` is given, so the host's title setting is an empty string and the heading can come
  // only from the `Title` child.
  it('takes the title the screen gives only as its title part', () => {
    showInHost(
      <Screen>
        <KaldoriaNavigationBar>
          <Title>Licences</Title>
        </KaldoriaNavigationBar>
      </Screen>,
      { open: 'push' },
    );
    expect(screen.getByRole('header', { name: 'Licences' })).toBeTruthy();
  });

  // Off iOS the bar hands over a left item even for a root screen, so leaving it out here is up to
  // the toolbar that draws it.
  it('draws no back item on the first screen of a stack', () => {
    showInHost(<Screen navigationBar={{ title: 'Start' }} />);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByTestId('theme.toolbar.back')).toBeNull();
  });

  // Both items reach the host, but the toolbar draws one. The disabled item is placed first to
  // show that it is not skipped in favour of the enabled one.
  it('draws only the first right item, upper-cased, dimmed and inert when disabled', () => {
    const first = jest.fn();
    const second = jest.fn();
    showInHost(
      <Screen
        navigationBar={{
          title: 'Basket',
          renderRightItems: () => (
            <>
              <Button title="Clear" enabled={false} onPress={first} />
              <Button title="Edit" onPress={second} />
            </>
          ),
        }}
      />,
      { open: 'present' },
    );
    // The text keeps its colour; the item dims as a disabled shared button does.
    expect(styleOf(screen.getByText('CLEAR')).color).toBe('#4D3928');
    const right = screen.getByTestId('theme.toolbar.right');
    expect(right).toBeDisabled();
    expect(styleOf(right).opacity).toBe(0.4);
    fireEvent.press(right);
    expect(first).not.toHaveBeenCalled();
    // Items are drawn in capitals, so the query must ask for `EDIT`; asking for `Edit` would find
    // nothing even if the item were drawn.
    expect(screen.queryByText('EDIT')).toBeNull();
  });

  it('runs an enabled text item and draws an icon item as a picture', () => {
    const onPress = jest.fn();
    showInHost(
      <Screen
        navigationBar={{
          renderRightItems: () => (
            <Button icon={getIconForToolbar('plus')} onPress={onPress} testID="add" />
          ),
        }}
      />,
      { open: 'push' },
    );
    const add = screen.getByTestId('add');
    expect(add).toBeEnabled();
    // An item that sets no opacity, or has no style, counts as fully opaque.
    expect(styleOf(add)?.opacity ?? 1).toBe(1);
    fireEvent.press(add);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('centres the title of a transparent bar in the light item colour and drops the divider', () => {
    showInHost(
      <Screen
        navigationBar={{ title: 'Photo', transparent: true, showTitleWhenTransparent: true }}
      />,
      { open: 'push' },
    );
    expect(styleOf(screen.getByText('Photo'))).toMatchObject({
      textAlign: 'center',
      color: '#FFFFFF',
    });
    // Background and items only: the divider that makes three on an opaque bar is gone. The
    // background covers the status bar as well as the toolbar, 24 + 56 = 80.
    expect(toolbar().children).toHaveLength(2);
    const [background] = toolbar().children as any[];
    expect(styleOf(background)).toMatchObject({ height: statusBarCurrentHeight + TOOLBAR_HEIGHT });
  });

  // `null` means the bar is not drawn, while `undefined` means it is drawn without a `position`
  // and so takes up room above the content.
  it.each([
    ['hidden', { hidden: true }, null],
    ['floating', { float: true }, 'absolute'],
    ['in the flow', {}, undefined],
  ] as const)('is %s', (_case, props, position) => {
    showInHost(<Screen navigationBar={{ title: 'T', ...props }} />, { open: 'push' });
    if (position === null) {
      expect(screen.queryByTestId('theme.toolbar')).toBeNull();
    } else {
      expect(styleOf(toolbar()).position).toBe(position);
    }
  });
});

describe('Screen', () => {
  // Four different values, so that a padding taken from the wrong edge shows up.
  const insets = { top: 44, bottom: 34, left: 2, right: 3 };
  const frame = (element: ReactElement) =>
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>,
    );

  // On iOS the top padding is the inset, 44. On Android that inset is not used: the top is 0
  // unless the status bar or toolbar is listed, and 24 + 56 = 80 with both. The last row shows
  // that the list does nothing while automatic padding is off.
  it.each([
    ['ios', {}, {}],
    [
      'ios',
      { automaticallyAddSafeAreaInsets: true },
      { paddingTop: 44, paddingBottom: 34, paddingLeft: 2, paddingRight: 3 },
    ],
    ['android', { automaticallyAddSafeAreaInsets: true }, { paddingTop: 0, paddingBottom: 34 }],
    [
      'android',
      { automaticallyAddSafeAreaInsets: true, applyTopSafeAreaAndroid: ['statusbar', 'toolbar'] },
      { paddingTop: 24 + 56 },
    ],
    ['android', { applyTopSafeAreaAndroid: ['toolbar'] }, {}],
  ] as const)('on %s with %j pads the content %j', (os, props, padding) => {
    platform.OS = os;
    frame(<Screen testID="content" {...props} />);
    const style = styleOf(screen.getByTestId('content'));
    expect(style).toMatchObject({ flexGrow: 1, ...padding });
    // An empty expectation matches any style, so the absence of padding needs its own check.
    if (Object.keys(padding).length === 0) {
      expect(style).not.toHaveProperty('paddingTop');
    }
  });

  it('lets the caller style win and draws the background of its token', () => {
    frame(
      <Screen
        testID="content"
        bg="bg/brand"
        automaticallyAddSafeAreaInsets
        style={{ paddingTop: 1 }}
      />,
    );
    // The caller's style comes last in the array, so its 1 replaces the inset of 44.
    expect(styleOf(screen.getByTestId('content')).paddingTop).toBe(1);
    expect(navigationHost.chromeOf(navigationHost.top()!.instanceId).backgroundColor).toBe(
      '#AA182C',
    );
  });

  // The default Android edges leave out the top. In the last row the caller's
  // `contentContainerStyle` replaces the computed one whole, so no inset padding is left beside
  // the 5.
  it.each([
    ['ios', {}, {}],
    ['android', {}, { paddingTop: 0, paddingBottom: 34, paddingLeft: 2, paddingRight: 3 }],
    [
      'android',
      { addSafeAreaInsetsEdgesAndroid: [] },
      { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    ],
    ['android', { contentContainerStyle: { padding: 5 } }, { padding: 5 }],
  ] as const)('ScrollView on %s with %j pads its content %j', (os, props, padding) => {
    platform.OS = os;
    frame(<Screen.ScrollView testID="scroll" {...props} />);
    const scroll = screen.getByTestId('scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {}).toEqual(padding);
    expect(scroll.props.contentInsetAdjustmentBehavior).toBe('automatic');
  });

  it('sets the system navigation bar buttons by the variant, again when it changes', () => {
    const calls = () =>
      device.modules.AppBridge.calls
        .filter((call) => call.operation === 'setNavigationBarButtonStyle')
        .map((call) => call.args[0]);
    const { rerender } = renderWithProviders(<Screen />);
    expect(calls()).toEqual(['dark']);
    // The same variant gives the same style, so the effect does not run again. The later render in
    // the dark variant adds one call, and the earlier one stays in the record.
    rerender(<Screen />);
    expect(calls()).toEqual(['dark']);
    renderWithProviders(<Screen />, { props: { variant: 'dark' } });
    expect(calls()).toEqual(['dark', 'light']);
  });
});

describe('StatusBar', () => {
  // With no style given, the theme decides: dark content on a light screen and the reverse. A
  // given style wins, as in the last row, where `dark` holds on a dark screen.
  it.each([
    [{}, 'light', 'dark-content'],
    [{}, 'dark', 'light-content'],
    [{ barStyle: 'auto' }, 'light', 'default'],
    [{ barStyle: 'light' }, 'light', 'light-content'],
    [{ barStyle: 'dark', hidden: true }, 'dark', 'dark-content'],
  ] as const)('%j on a %s screen gives the iOS style %s', (props, variant, barStyle) => {
    renderWithProviders(<StatusBar {...props} />, { props: { variant } });
    expect(navigationHost.chromeOf(navigationHost.top()!.instanceId).statusBar).toEqual({
      barStyle,
      hidden: (props as { hidden?: boolean }).hidden,
    });
  });

  // Android goes through `SystemBars` instead, so nothing is recorded in the host's chrome.
  it('leaves the host status bar alone on Android', () => {
    platform.OS = 'android';
    renderWithProviders(<StatusBar />);
    expect(navigationHost.chromeOf(navigationHost.top()!.instanceId).statusBar).toBeUndefined();
  });
});
