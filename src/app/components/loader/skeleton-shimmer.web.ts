/*
 * Runs the shimmer on React Native's own `Animated`, under the same exported names as the
 * Reanimated variant, so the skeleton can use either. A phase goes from 0 to 1, starts over, and
 * is interpolated into a colour.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { colourStops } from '../button/colour-stops';
import { SHIMMER_MS } from './skeleton-timing';

/** The view the shimmer's style goes on. */
export const ShimmerView = Animated.View;

/** A background running through `colors` again and again while mounted. */
export function useShimmer(colors: [string, string, string]) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Taken apart because `skeletonColors` builds a new array on each render; the memo compares the
  // three strings instead.
  const [base, light, end] = colors;
  const backgroundColor = useMemo(
    () => phase.interpolate(colourStops([0, 0.5, 1], [base, light, end])),
    [phase, base, light, end],
  );
  return { backgroundColor };
}
