/*
 * Moves a view from one opacity, vertical offset and scale to another when it mounts. A single
 * shared value runs from 0 to 1 in an effect, and the animated style maps it onto the three
 * properties, so they share one delay and one transition.
 */
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import type { AnimationPreset, PresetStyle, PresetTransition } from './animation-presets';

export type AnimatedPresetViewProps = ViewProps &
  Partial<AnimationPreset> & {
    /** Wait before animating in, in ms. */
    delay?: number;
  };

const value = (style: PresetStyle | undefined, name: keyof PresetStyle, otherwise: number) =>
  style?.[name] ?? otherwise;

/**
 * The `type` tag only picks the animation and is removed before the config goes to Reanimated.
 * With no transition the config is empty, which leaves the spring on its defaults.
 */
function animateTo(target: number, transition: PresetTransition | undefined) {
  if (transition?.type === 'timing') {
    const { type: _type, ...config } = transition;
    return withTiming(target, config);
  }
  const { type: _type, ...config } = transition ?? {};
  return withSpring(target, config);
}

/**
 * A view that moves from `from` to `animate` when it mounts, by the preset's transition (a spring
 * unless it says otherwise). Mount it again, or key it, to replay.
 */
export default function AnimatedPresetView({
  from,
  animate,
  exit: _exit,
  transition,
  delay = 0,
  style,
  ...props
}: AnimatedPresetViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // `transition` is compared by identity, so pass a stable object: a new literal on a later
    // render starts the animation again.
    progress.value = withDelay(delay, animateTo(1, transition));
  }, [delay, progress, transition]);

  const opacity = [value(from, 'opacity', 1), value(animate, 'opacity', 1)];
  const translateY = [value(from, 'translateY', 0), value(animate, 'translateY', 0)];
  const scale = [value(from, 'scale', 1), value(animate, 'scale', 1)];
  // Halfway, ScaleIn gives opacity 0.5 and scale 0.5. A spring may pass 1, and interpolate extends
  // the range: at 1.1, FadeInUp sits at -1.6 px before it settles at 0.
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], opacity),
    transform: [
      { translateY: interpolate(progress.value, [0, 1], translateY) },
      { scale: interpolate(progress.value, [0, 1], scale) },
    ],
  }));
  return <Animated.View {...props} style={[style, animated]} />;
}
