import { Children, isValidElement, useContext, useEffect, type ReactNode } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import {
  ScreenInstanceContext,
  useCorvanStyleContext,
  type BarItem,
} from '@/platform/navigation-host';
import { FadeView, useFade } from '../primitives/animated-image-fade';
import Divider from '../primitives/divider';
import Icon from '../primitives/icon';
import Text from '../primitives/text';
import { ThemeProvider, useOptionalTheme } from '../theme-provider';

/** The Android toolbar's height, on every platform. */
export const TOOLBAR_HEIGHT = 56;
export const TOOLBAR_CURRENT_HEIGHT = Platform.OS === 'ios' ? 0 : TOOLBAR_HEIGHT;
/** Read once: the platform gives none on iOS. */
export const statusBarCurrentHeight = StatusBar.currentHeight ?? 0;

const ITEM_ICON_SIZE = 24;
/** How long the bar's fill takes to fade as the bar turns transparent or solid. */
const BACKGROUND_FADE_MS = 150;
const HIT_SLOP = 16;
/** A disabled item is dimmed as the shared buttons are. */
const DISABLED_OPACITY = 0.4;

export interface CustomNavigationBarProps {
  hidden?: boolean;
  float?: boolean;
  transparent?: boolean;
  noBackButton?: boolean;
  barTintColor?: string;
  tintColor?: string;
  titleColor?: string;
  children?: ReactNode;
}

function RightItem({ item }: { item: BarItem }) {
  const disabled = item.enabled === false;
  const common = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
    disabled,
    onPress: () => item.onPress?.(),
    testID: item.testID ?? 'theme.toolbar.right',
  };
  if (item.icon) {
    return (
      <Pressable
        {...common}
        hitSlop={HIT_SLOP}
        accessibilityLabel={item.accessibilityLabel ?? item.title}
        style={disabled ? styles.disabled : undefined}
      >
        <Image source={item.icon} style={styles.itemIcon} />
      </Pressable>
    );
  }
  if (item.title) {
    return (
      <Pressable
        {...common}
        style={[styles.textItem, disabled ? styles.disabled : null]}
        accessibilityLabel={item.accessibilityLabel}
      >
        <Text.Body clr="fg/primary" numberOfLines={1}>
          {item.title.toUpperCase()}
        </Text.Body>
      </Pressable>
    );
  }
  return <Pressable {...common} />;
}

function Toolbar({
  float,
  transparent = false,
  noBackButton,
  barTintColor,
  tintColor,
  titleColor,
  children,
}: CustomNavigationBarProps) {
  const { calculatedStyle } = useCorvanStyleContext();
  const [background, fadeBackground] = useFade(transparent ? 0 : 1);
  useEffect(() => {
    fadeBackground(transparent ? 0 : 1, BACKGROUND_FADE_MS);
  }, [fadeBackground, transparent]);

  const back = noBackButton ? undefined : calculatedStyle.leftItems[0];
  // A presented screen closes downward, a pushed one goes back.
  const presented = useContext(ScreenInstanceContext)?.method === 'present';
  const right = calculatedStyle.rightItems[0];
  // Text children are the bar's title, which the calculated style holds unless the screen gave
  // its title only as the bar's title part.
  const parts = Children.toArray(children);
  const extra = parts.filter(isValidElement);
  const title =
    calculatedStyle.title ||
    parts.filter((part) => typeof part === 'string' || typeof part === 'number').join('');
  return (
    <View style={[styles.container, float ? styles.float : null]} testID="theme.toolbar">
      <FadeView
        style={[
          styles.background,
          { height: statusBarCurrentHeight + TOOLBAR_HEIGHT, backgroundColor: barTintColor },
          background,
        ]}
      />
      <View style={[styles.row, { marginTop: statusBarCurrentHeight }]}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back.accessibilityLabel ?? back.title}
            hitSlop={HIT_SLOP}
            onPress={() => back.onPress?.()}
            testID="theme.toolbar.back"
          >
            <Icon
              name={presented ? 'down-arrow' : 'arrow-left'}
              size={18}
              clr={transparent ? 'on-bg/transparent' : 'fg/primary'}
              style={[tintColor ? { color: tintColor } : null, transparent ? styles.lift : null]}
            />
          </Pressable>
        ) : null}
        <View style={styles.title}>
          <Text.Headline
            center={transparent}
            clr={transparent ? 'on-bg/transparent' : 'fg/primary'}
            style={!transparent && titleColor ? { color: titleColor } : undefined}
            numberOfLines={1}
            // An empty title is no heading a screen reader should stop at.
            accessibilityRole={title ? 'header' : undefined}
          >
            {title}
          </Text.Headline>
        </View>
        {right ? <RightItem item={right} /> : null}
      </View>
      {transparent ? null : <Divider />}
      {extra}
    </View>
  );
}

/**
 * The toolbar the host draws for every screen on Android. The host draws it outside the screen's
 * providers, so without a theme it takes the one its screen's route properties name.
 */
export default function CustomNavigationBar(props: CustomNavigationBarProps) {
  const theme = useOptionalTheme();
  const instance = useContext(ScreenInstanceContext);
  if (props.hidden) {
    return null;
  }
  if (theme) {
    return <Toolbar {...props} />;
  }
  return (
    <ThemeProvider theme={instance?.props.theme} variant={instance?.props.variant}>
      <Toolbar {...props} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', top: 0, left: 0 },
  float: { position: 'absolute', zIndex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  row: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1 },
  itemIcon: { width: ITEM_ICON_SIZE, height: ITEM_ICON_SIZE },
  textItem: { maxWidth: 300 },
  disabled: { opacity: DISABLED_OPACITY },
  // A light glyph over a light picture still stands out.
  lift: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
