import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SHIMMER_MS } from './skeleton-timing';

/** The view the shimmer's style goes on. */
export const ShimmerView = Animated.View;

/** A background running through `colors` again and again while mounted. */
export function useShimmer(colors: [string, string, string]) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, false);
    return () => cancelAnimation(phase);
  }, [phase]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, [0, 0.5, 1], colors),
  }));
}
