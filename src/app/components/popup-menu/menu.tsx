/*
 * Shares a popup's open state through a context, and places the panel by the frame of its anchor.
 * A press writes the anchor's position to `originFrame` and only then calls `open`, directly or
 * through the caller's `onPress`, so the placement has a frame to work from. Opening makes the
 * modal visible and calls the motion's `show`; closing only calls `hide`, and the modal goes when
 * the motion reports back through `onClosed`. The anchors and the panel read this state with
 * `useMenuContext`, so they belong inside `Menu`.
 */
import {
  Children,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Box from '@/app/theme/primitives/box';
import { useIntl } from '@/app/translations';
import Divider from '@/app/theme/primitives/divider';
import { HStack } from '@/app/theme/primitives/stacks';
import Text from '@/app/theme/primitives/text';
import { Button as NavigationBarButton, statusBarCurrentHeight } from '@/app/theme/screen';
import { overlayColor } from '@/app/theme/theme-model';
import { useTheme } from '@/app/theme/theme-provider';
import { PressableHighlight } from '../button';
import { PANEL_WIDTH } from './calculate-menu-position';
import { MenuContext, useMenuContext } from './menu-context';
import { PanelView, useMenuMotion, usePanelPlacement } from './menu-motion';

export interface MenuHandle {
  open(): void;
  close(): void;
}

export interface MenuProps {
  children?: ReactNode;
  /** Called once the panel has faded out after a close. */
  onClose?: () => void;
  ref?: Ref<MenuHandle>;
}

function MenuProvider({ children, onClose, ref }: MenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The ref holds the `onClose` of the latest render, so `onClosed` can keep one identity for the
  // provider's whole life and still call the current handler, even when the owner passes a new
  // inline function each time.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const onClosed = useCallback(() => {
    setIsOpen(false);
    onCloseRef.current?.();
  }, []);
  const { originFrame, transition, show, hide } = useMenuMotion(onClosed);

  // `isOpen` makes the modal visible, while `show` drives the motion values; the panel needs both
  // to appear.
  const open = useCallback(() => {
    setIsOpen(true);
    show();
  }, [show]);
  // Closing leaves `isOpen` true. Setting it to false here would take the modal away at once and
  // cut the fade short; `onClosed` does that at the end.
  const close = hide;

  // The owner's ref gets the same two functions as the context, so a close from outside fades like
  // a tap on the backdrop. An open through the ref measures nothing and uses whatever frame
  // `originFrame` already holds.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Memoised because a new object on each provider render would redraw every reader of the
  // context.
  const value = useMemo(
    () => ({ isOpen, originFrame, transition, open, onRequestClose: close }),
    [isOpen, originFrame, transition, open, close],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export type MenuButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Receives the menu's `open`; the caller decides whether to open. */
  onPress?: (open: () => void) => void;
};

/** The anchor: remembers where it stands, then opens the menu. */
export function MenuButton({ children, style, onPress, ...props }: MenuButtonProps) {
  const { open, originFrame } = useMenuContext();
  const anchor = useRef<View>(null);
  const handlePress = () => {
    const view = anchor.current;
    const proceed = () => (onPress ? onPress(open) : open());
    // Without a mounted view there is nothing to measure; the menu still opens, with the frame
    // left from before.
    if (!view) {
      proceed();
      return;
    }
    // Both measurements answer in callbacks, so `proceed` waits inside the inner one: opening
    // earlier would place the panel by an old frame. The x comes from `measure` as `pageX`, while
    // y, width and height come from `measureInWindow`.
    view.measureInWindow((x, y, width, height) => {
      view.measure((_fx, _fy, _w, _h, pageX) => {
        originFrame.value = { x: pageX, y, width, height };
        proceed();
      });
    });
  };
  return (
    <Pressable
      ref={anchor}
      hitSlop={8}
      {...props}
      onPress={handlePress}
      style={[styles.anchor, style]}
    >
      {children}
    </Pressable>
  );
}

export type NavButtonProps = {
  /**
   * Only feeds the frame below and is not passed on to the bar's button, so it must agree with the
   * corner where the caller puts that button.
   */
  side?: 'left' | 'right';
  children?: ReactNode;
  onPress?: (open: () => void) => void;
  icon?: unknown;
  title?: string;
  enabled?: boolean;
  testID?: string;
};

/** The anchor as a navigation-bar button, standing in the bar's left or right corner. */
export function NavButton({ side = 'left', onPress, children, ...props }: NavButtonProps) {
  const { open, originFrame } = useMenuContext();
  const { width } = useWindowDimensions();
  const handlePress = () => {
    // Nothing is measured here; the frame is worked out from the window and the platform. In a
    // window 390 wide, `right` gives x 390 and `left` gives x 0, with y 44 on iOS and 0 elsewhere.
    originFrame.value = {
      x: side === 'right' ? width : 0,
      y: Platform.OS === 'ios' ? 44 : 0,
      width: 44,
      height: 44,
    };
    if (onPress) {
      onPress(open);
    } else {
      open();
    }
  };
  return (
    <NavigationBarButton {...props} onPress={handlePress}>
      {children}
    </NavigationBarButton>
  );
}

/** The card under the anchor, in a transparent modal; a tap beside it closes the menu. */
export function MenuPanel({ children }: { children?: ReactNode }) {
  const { isOpen, onRequestClose, originFrame, transition } = useMenuContext();
  const theme = useTheme();
  const intl = useIntl();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const statusBarHeight = Platform.OS === 'android' ? statusBarCurrentHeight : 0;

  // The window size is read on each render, so a rotation while the menu is open reaches the
  // placement too. The status bar counts on Android only; elsewhere its height goes in as 0.
  const placement = usePanelPlacement(
    { originFrame, transition },
    { statusBarHeight, width: windowWidth, height: windowHeight },
  );

  return (
    <Modal
      transparent
      animationType="none"
      visible={isOpen}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
      onAccessibilityEscape={onRequestClose}
    >
      <Pressable
        testID="menu.backdrop"
        // A tap beside the menu closes it: named so, where it can be reached at all.
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'app.general.close' })}
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
      />
      <PanelView
        testID="menu.panel"
        style={[
          styles.panel,
          { backgroundColor: theme.colors['bg/surface1'] },
          panelShadow(theme),
          placement,
        ]}
      >
        <View style={styles.clip}>
          <ScrollView alwaysBounceVertical={false} bounces={false}>
            {children}
          </ScrollView>
        </View>
      </PanelView>
    </Modal>
  );
}

/**
 * `Children.toArray` already leaves out null, undefined and booleans, but keeps empty strings,
 * which would otherwise get a divider of their own. The number 0 counts as drawn.
 */
const isDrawn = (child: ReactNode) =>
  child !== null && child !== undefined && typeof child !== 'boolean' && child !== '';

/** The items, a divider between each two that are drawn. */
export function MenuItems({ children }: { children?: ReactNode }) {
  // Filtering comes before the dividers, so `[A, false, B]` gives one divider, above B. The child
  // itself is tested, not its output: a component that renders null still takes a place, and a
  // fragment counts as one item.
  const drawn = Children.toArray(children).filter(isDrawn);
  return (
    <>
      {drawn.map((child, index) => (
        <Box key={(child as { key?: string }).key ?? index}>
          {index > 0 ? <Divider /> : null}
          {child}
        </Box>
      ))}
    </>
  );
}

export type MenuItemProps = Omit<React.ComponentProps<typeof PressableHighlight>, 'children'> & {
  children?: ReactNode;
  disabled?: boolean;
  selected?: boolean;
  LeadingAccessory?: ReactNode;
  TrailingAccessory?: ReactNode;
};

/** One row; a press does not close the menu: owners close it for a single choice. */
export function MenuItem({
  children,
  disabled,
  selected = false,
  LeadingAccessory,
  TrailingAccessory,
  ...props
}: MenuItemProps) {
  // `disabled` and `accessibilityState` follow the spread, so they always match this row's own
  // props; the role stands before it and can be replaced by the caller.
  return (
    <PressableHighlight
      accessibilityRole="menuitem"
      {...props}
      disabled={disabled}
      accessibilityState={{ selected, disabled: !!disabled }}
    >
      <HStack p={2} spacing={1} style={styles.row}>
        {LeadingAccessory}
        <Text.Subhead style={{ opacity: disabled ? 0.5 : 1 }}>{children}</Text.Subhead>
        {TrailingAccessory}
      </HStack>
    </PressableHighlight>
  );
}

// The panel's shadow takes the theme's shadow colours.
const panelShadow = (theme: Parameters<typeof overlayColor>[0]): ViewStyle =>
  Platform.select<ViewStyle>({
    ios: { shadowColor: overlayColor(theme, 'shadow') },
    android: {},
    default: { boxShadow: `0px 8px 64px ${overlayColor(theme, 'shadow/soft')}` },
  });

/**
 * The rounded clipping sits on an inner view because `overflow: 'hidden'` on the panel itself
 * would cut off its iOS shadow. Both radii are 16 and should change together.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  panel: {
    position: 'absolute',
    marginTop: 8,
    borderRadius: 16,
    width: PANEL_WIDTH,
    ...Platform.select({
      ios: {
        shadowOffset: { width: 0, height: 8 },
        shadowRadius: 64,
        shadowOpacity: 0.1,
      },
      android: { elevation: 8 },
    }),
  },
  clip: { borderRadius: 16, overflow: 'hidden' },
  row: { alignItems: 'center' },
});

/** A popup menu: an anchor, and a panel of items under it. */
const Menu = Object.assign(MenuProvider, {
  Button: MenuButton,
  Panel: MenuPanel,
  Items: MenuItems,
  Item: MenuItem,
  NavButton,
});

export default Menu;
export { useMenuContext };
