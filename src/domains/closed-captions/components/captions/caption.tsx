/*
 * Draws one caption line, with the speaker's name above it if there is one, and fades it by
 * whether it is the current line. The index and tracking flag arrive as shared values, so a change
 * of line restyles the rows without rendering them again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { Text } from '@/app/theme';
import type { CaptionLine } from '../../types';
import { rowOpacity } from '../../utils/captions';

export interface CaptionProps {
  line: CaptionLine;
  currentIndex: SharedValue<number>;
  isTracking: SharedValue<boolean>;
}

/** One line; which line is current only moves its opacity, on the UI thread. */
export const Caption = memo(function CaptionRow({ line, currentIndex, isTracking }: CaptionProps) {
  const { index, text, speaker } = line;
  // Each row compares the current index with its own: when it moves from 3 to 4, rows 3 and 4 get
  // a different answer and withTiming animates any change in opacity.
  const look = useAnimatedStyle(() => ({
    opacity: withTiming(rowOpacity(isTracking.value, currentIndex.value === index)),
  }));
  return (
    <Animated.View style={[styles.row, look]} testID={`closed-captions.line.${index}`}>
      {speaker ? (
        <Text.Footnote clr="fg/subtle" mt={2} mb={1}>
          {speaker}
        </Text.Footnote>
      ) : null}
      <Text.Title2>{text}</Text.Title2>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 16, paddingHorizontal: 16 },
});
