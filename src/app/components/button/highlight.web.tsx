/*
 * Does the same fade with React Native's own Animated. Its interpolation blends colours in a
 * straight line, so `colourStops` supplies extra stops that keep the fade on reanimated's curve.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { colourStops } from './colour-stops';
import type { HighlightProps } from './highlight';
import { PRESS_IN_MS, PRESS_OUT_MS } from './highlight-timing';

/** The colour layer behind the content, fading to the highlight while held. */
export default function Highlight({ resting, pressedColor, pressed }: HighlightProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The easing equals the default of reanimated's `withTiming`, and the native driver cannot
    // animate colours.
    const fade = Animated.timing(progress, {
      toValue: pressed ? 1 : 0,
      duration: pressed ? PRESS_IN_MS : PRESS_OUT_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    // Stopping leaves the value where it is, so a quick release fades back from the colour reached
    // so far.
    return () => fade.stop();
  }, [pressed, progress]);
  const backgroundColor = useMemo(
    () => progress.interpolate(colourStops([0, 1], [resting, pressedColor])),
    [progress, resting, pressedColor],
  );
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor }]} />
  );
}
