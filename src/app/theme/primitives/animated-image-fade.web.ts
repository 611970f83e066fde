import { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** The views a fade's style goes on. */
export const FadeView = Animated.View;
export const FadeImageView = Animated.Image;

// reanimated's timing defaults, so a fade looks the same on the phone and in the browser
const DEFAULT_MS = 300;
const EASING = Easing.inOut(Easing.quad);

/**
 * An opacity that starts at `initial` and moves to a target when told: a picture faded in once
 * it has loaded, its shadow once it is drawn. Without a time the move takes the default 300 ms.
 */
export function useFade(initial: number) {
  const opacity = useRef(new Animated.Value(initial)).current;
  const fadeTo = useCallback(
    (target: number, duration = DEFAULT_MS) => {
      Animated.timing(opacity, {
        toValue: target,
        duration,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    },
    [opacity],
  );
  return [{ opacity }, fadeTo] as const;
}
