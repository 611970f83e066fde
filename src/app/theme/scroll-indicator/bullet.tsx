import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { ColorToken } from '../theme-model';
import { useTheme } from '../theme-provider';

export interface BulletProps {
  index: number;
  /** The current page position, in pages. */
  progress: SharedValue<number>;
  tintColor?: ColorToken;
  onPress?: (index: number) => void;
  /** The dot's spoken name; a dot without one is left out of the accessibility tree. */
  accessibilityLabel?: string;
  /** The dot of the page that has come to rest. */
  selected?: boolean;
}

/** Full opacity on the current page, falling to 0.4 one page away and beyond. */
export function bulletOpacity(progress: number, index: number): number {
  'worklet';
  const distance = Math.min(1, Math.abs(progress - index));
  return 1 - 0.6 * distance;
}

/** One dot of a page indicator. */
export default function Bullet({
  index,
  progress,
  tintColor = 'fg/secondary',
  onPress,
  accessibilityLabel,
  selected = false,
}: BulletProps) {
  const { colors } = useTheme();
  const fade = useAnimatedStyle(() => ({ opacity: bulletOpacity(progress.value, index) }));
  return (
    <Pressable
      accessible={accessibilityLabel !== undefined}
      accessibilityElementsHidden={accessibilityLabel === undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
      // A tab of the row's tab list: the current page is the selected tab, as it is announced.
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress?.(index)}
      style={[styles.touch, { paddingBottom: Platform.OS === 'ios' ? 0 : 16 }]}
      testID={`theme.scroll-indicator.${index}`}
    >
      <Animated.View
        style={[styles.dot, { backgroundColor: colors[tintColor] }, fade]}
        testID={`theme.scroll-indicator.dot.${index}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 24 points to press, whatever the dot's size.
  touch: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
