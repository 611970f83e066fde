/*
 * Draws the two frames of a screen, one fixed and one scrolling, inside the host's screen. Both
 * take their background colour and insets from `useFrame`, which also passes the theme's button
 * style to the system navigation bar, and both put the optional bar before the content. They
 * differ in the padding: the fixed frame adds it only on request, while the scrolling one leaves
 * it to the system on iOS and computes it elsewhere.
 */
import { useContext, type Ref } from 'react';
import { Platform, View, type ScrollViewProps, type ViewProps } from 'react-native';
import type Animated from 'react-native-reanimated';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Screen as HostScreen } from '@/platform/navigation-host';
import type { ColorToken } from '../theme-model';
import { useTheme } from '../theme-provider';
import { TOOLBAR_HEIGHT, statusBarCurrentHeight } from './custom-navigation-bar';
import KaldoriaNavigationBar, { type NavigationBarProps } from './kaldoria-navigation-bar';
import { ScreenScroll } from './screen-scroll';
import { useAndroidNavigationBarButtonStyle } from './use-android-navigation-bar-button-style';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

// Screens shown without a safe-area provider get no insets rather than an error.
function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * Shared by both frames. It calls hooks, one of them with an effect outside React, so it must run
 * unconditionally at the top of a component.
 */
function useFrame(bg: ColorToken) {
  const theme = useTheme();
  useAndroidNavigationBarButtonStyle(theme.androidNavigationBar);
  return { backgroundColor: theme.colors[bg], insets: useInsets() };
}

export interface ScreenProps extends ViewProps {
  bg?: ColorToken;
  navigationBar?: NavigationBarProps;
  /**
   * Off by default. `applyTopSafeAreaAndroid` has no effect unless this is on.
   */
  automaticallyAddSafeAreaInsets?: boolean;
  /** What the Android top padding makes room for. */
  applyTopSafeAreaAndroid?: ReadonlyArray<'statusbar' | 'toolbar'>;
}

/** The frame of every screen: themed background, optional bar and safe-area padding. */
export function Screen({
  bg = 'bg/screen',
  navigationBar,
  automaticallyAddSafeAreaInsets = false,
  applyTopSafeAreaAndroid = [],
  style,
  ...rest
}: ScreenProps) {
  const { backgroundColor, insets } = useFrame(bg);
  // Off iOS the top inset is ignored and the padding is built from the listed parts: `['toolbar']`
  // gives `TOOLBAR_HEIGHT` alone, an empty list 0.
  const top =
    Platform.OS === 'ios'
      ? insets.top
      : (applyTopSafeAreaAndroid.includes('statusbar') ? statusBarCurrentHeight : 0) +
        (applyTopSafeAreaAndroid.includes('toolbar') ? TOOLBAR_HEIGHT : 0);
  return (
    <HostScreen backgroundColor={backgroundColor}>
      {navigationBar ? <KaldoriaNavigationBar {...navigationBar} /> : null}
      <View
        style={[
          { flexGrow: 1 },
          automaticallyAddSafeAreaInsets
            ? {
                paddingTop: top,
                paddingBottom: insets.bottom,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              }
            : null,
          style,
        ]}
        {...rest}
      />
    </HostScreen>
  );
}

type Edge = 'top' | 'bottom' | 'left' | 'right';
/**
 * Its keys are also the list of edges that `ScreenScrollView` goes through, so an edge missing
 * here would get no padding.
 */
const EDGE_PADDING = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

export interface ScreenScrollViewProps extends ScrollViewProps {
  bg?: ColorToken;
  navigationBar?: NavigationBarProps;
  /** Edges whose safe-area inset pads the content on Android. */
  addSafeAreaInsetsEdgesAndroid?: ReadonlyArray<Edge>;
  ref?: Ref<Animated.ScrollView>;
}

/** The scrolling form of the frame. */
export function ScreenScrollView({
  bg = 'bg/screen',
  navigationBar,
  automaticallyAdjustContentInsets = true,
  contentInsetAdjustmentBehavior = 'automatic',
  addSafeAreaInsetsEdgesAndroid = ['bottom', 'left', 'right'],
  ref,
  ...rest
}: ScreenScrollViewProps) {
  // Off iOS an edge that is not listed gets an explicit 0. With the default edges and insets of 44
  // at the top and 34 at the bottom, the content gets 0 and 34.
  const { backgroundColor, insets } = useFrame(bg);
  // iOS adjusts the insets itself
  const contentContainerStyle =
    Platform.OS === 'ios'
      ? undefined
      : Object.fromEntries(
          (Object.keys(EDGE_PADDING) as Edge[]).map((edge) => [
            EDGE_PADDING[edge],
            addSafeAreaInsetsEdgesAndroid.includes(edge) ? insets[edge] : 0,
          ]),
        );
  // `rest` is spread last, so a caller's `contentContainerStyle` replaces the computed padding
  // instead of merging with it.
  return (
    <HostScreen
      backgroundColor={backgroundColor}
      automaticallyAdjustsScrollViewInsets={automaticallyAdjustContentInsets}
    >
      {navigationBar ? <KaldoriaNavigationBar {...navigationBar} /> : null}
      <ScreenScroll
        ref={ref}
        contentContainerStyle={contentContainerStyle}
        automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
        {...rest}
      />
    </HostScreen>
  );
}

/**
 * Adds the property to the `Screen` function itself, so the default and the named export are the
 * same object.
 */
export default Object.assign(Screen, { ScrollView: ScreenScrollView });
