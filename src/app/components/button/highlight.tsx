/*
 * Fades a background layer between two colours with reanimated as `pressed` changes. The prop
 * drives a shared value between 0 and 1, and the animated style turns that value into a colour.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { PRESS_IN_MS, PRESS_OUT_MS } from './highlight-timing';

export interface HighlightProps {
  resting: string;
  pressedColor: string;
  pressed: boolean;
}

/** The colour layer behind the content, fading to the highlight while held. */
export default function Highlight({ resting, pressedColor, pressed }: HighlightProps) {
  // Starts at rest even when mounted already pressed, so the first touch fades in too.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(pressed ? 1 : 0, {
      duration: pressed ? PRESS_IN_MS : PRESS_OUT_MS,
    });
  }, [pressed, progress]);
  // Both colours must be resolved strings; theme tokens mean nothing to `interpolateColor`.
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [resting, pressedColor]),
  }));
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, animatedStyle]} />;
}
