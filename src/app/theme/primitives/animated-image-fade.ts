import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The views a fade's style goes on. */
export const FadeView = Animated.View;
export const FadeImageView = Animated.Image;

/**
 * An opacity that starts at `initial` and moves to a target when told: a picture faded in once
 * it has loaded, its shadow once it is drawn. Without a time the move takes the default 300 ms.
 */
export function useFade(initial: number) {
  const opacity = useSharedValue(initial);
  const fadeTo = useCallback(
    (target: number, duration?: number) => {
      opacity.value = withTiming(target, duration === undefined ? undefined : { duration });
    },
    [opacity],
  );
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return [style, fadeTo] as const;
}
