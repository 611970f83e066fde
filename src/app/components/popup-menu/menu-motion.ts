import { useCallback } from 'react';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CLOSE_MS, PANEL_DROP, panelPlacement } from './calculate-menu-position';
import type { MenuFrame, MenuMotion, PanelWindow } from './menu-context';

/** The view the panel's placement goes on. */
export const PanelView = Animated.View;

/** Where the anchor stands, and the panel's 0 (closed) to 1 (open). */
export function useMenuMotion(onClosed: () => void): MenuMotion {
  const originFrame = useSharedValue<MenuFrame>({ x: 0, y: 0, width: 0, height: 0 });
  const transition = useSharedValue(0);
  const show = useCallback(() => {
    transition.value = withSpring(1);
  }, [transition]);
  const hide = useCallback(() => {
    transition.value = withTiming(
      0,
      { duration: CLOSE_MS, easing: Easing.in(Easing.quad) },
      (done) => {
        // a reopen within the fade interrupts it: the menu then stays open
        if (done) scheduleOnRN(onClosed);
      },
    );
  }, [onClosed, transition]);
  return { originFrame, transition, show, hide };
}

/** The panel under its anchor, sliding down a little as it fades in. */
export function usePanelPlacement(
  { originFrame, transition }: Pick<MenuMotion, 'originFrame' | 'transition'>,
  { statusBarHeight, width, height }: PanelWindow,
) {
  return useAnimatedStyle(() => ({
    ...panelPlacement(originFrame.value, statusBarHeight, width, height),
    opacity: transition.value,
    transform: [{ translateY: interpolate(transition.value, [0, 1], [-PANEL_DROP, 0]) }],
  }));
}
