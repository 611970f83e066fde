/*
 * Animates a panel between zero and the measured height of its content. The inner view writes its
 * height to a shared value, an effect copies the open prop to another, and a reaction to both sets
 * new targets for height and opacity.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** Turns a target into the animated value that reaches it (a UI-thread function). */
export type CollapsableTransition = (toValue: number) => number;

const timing: CollapsableTransition = (toValue) => {
  'worklet';
  return withTiming(toValue);
};

export interface CollapsableProps {
  open: boolean;
  initialHeight?: number;
  transition?: CollapsableTransition;
  children?: ReactNode;
  testID?: string;
}

/** Opens to the height of its content; the content stays mounted while closed. */
export default function Collapsable({
  open,
  initialHeight = 0,
  transition = timing,
  children,
  testID,
}: CollapsableProps) {
  const measured = useSharedValue(0);
  const height = useSharedValue(initialHeight);
  // An open panel without an initial height starts transparent and fades in once its content has
  // been measured.
  const opacity = useSharedValue(initialHeight !== 0 && open ? 1 : 0);
  const isOpen = useSharedValue(open);
  useEffect(() => {
    isOpen.value = open;
  }, [isOpen, open]);
  useAnimatedReaction(
    () => ({ current: measured.value, opened: isOpen.value }),
    ({ current, opened }) => {
      // Rounding up keeps a fractional height from clipping the last pixel row: 120.2 becomes 121.
      const target = opened ? Math.ceil(current) : 0;
      height.value = transition(target);
      opacity.value = transition(target !== 0 && opened ? 1 : 0);
    },
  );
  const style = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[styles.container, style]}>
      <View
        style={styles.inner}
        onLayout={(event) => {
          measured.value = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The inner view is absolutely positioned so that it keeps its natural height while the clipped
 * container shrinks; otherwise the measurement could follow the animation.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
