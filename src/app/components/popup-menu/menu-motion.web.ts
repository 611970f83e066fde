import { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { CLOSE_MS, PANEL_DROP, panelPlacement } from './calculate-menu-position';
import type { MenuFrame, PanelWindow } from './menu-context';

/** The view the panel's placement goes on. */
export const PanelView = Animated.View;

// reanimated's default spring, so the panel opens as on the phone
const OPEN_SPRING = { stiffness: 900, damping: 120, mass: 4 };

interface WebMenuMotion {
  originFrame: { value: MenuFrame };
  transition: Animated.Value;
  show: () => void;
  hide: () => void;
}

/** Where the anchor stands, and the panel's 0 (closed) to 1 (open). */
export function useMenuMotion(onClosed: () => void): WebMenuMotion {
  // read when the panel draws, which the open that follows each write brings about
  const originFrame = useRef<{ value: MenuFrame }>({
    value: { x: 0, y: 0, width: 0, height: 0 },
  }).current;
  const transition = useRef(new Animated.Value(0)).current;
  const show = useCallback(() => {
    Animated.spring(transition, { toValue: 1, ...OPEN_SPRING, useNativeDriver: false }).start();
  }, [transition]);
  const hide = useCallback(() => {
    Animated.timing(transition, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // a reopen within the fade interrupts it: the menu then stays open
      if (finished) onClosed();
    });
  }, [onClosed, transition]);
  return { originFrame, transition, show, hide };
}

/** The panel under its anchor, sliding down a little as it fades in. */
export function usePanelPlacement(
  { originFrame, transition }: Pick<WebMenuMotion, 'originFrame' | 'transition'>,
  { statusBarHeight, width, height }: PanelWindow,
) {
  return {
    ...panelPlacement(originFrame.value, statusBarHeight, width, height),
    opacity: transition,
    transform: [
      { translateY: transition.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_DROP, 0] }) },
    ],
  };
}
