import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { ColorToken } from '../theme-model';
import Bullet from './bullet';

export interface ScrollIndicatorProps {
  /** The current page position, in pages (e.g. scroll offset / page width). */
  progress: SharedValue<number>;
  total: number;
  /** The page that has come to rest, whose dot is marked selected. */
  current?: number;
  tintColor?: ColorToken;
  onDotPress?: (index: number) => void;
  /** Names dot `index` (from 0) of `total` for screen readers; without it the dots are decoration. */
  dotLabel?: (index: number, total: number) => string;
  style?: StyleProp<ViewStyle>;
}

/** A row of page dots above its siblings. */
export default function ScrollIndicator({
  progress,
  total,
  current,
  tintColor = 'fg/secondary',
  onDotPress,
  dotLabel,
  style,
}: ScrollIndicatorProps) {
  const dots = useMemo(
    () =>
      Array.from({ length: Math.max(0, Math.floor(total)) }, (_, index) => (
        <Bullet
          key={index}
          index={index}
          progress={progress}
          tintColor={tintColor}
          onPress={onDotPress}
          accessibilityLabel={dotLabel?.(index, total)}
          selected={index === current}
        />
      )),
    [total, current, progress, tintColor, onDotPress, dotLabel],
  );
  return (
    <View
      accessibilityRole={dotLabel ? 'tablist' : undefined}
      style={[styles.row, style]}
      testID="theme.scroll-indicator"
    >
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', zIndex: 200 },
});
