/*
 * Draws a row of dots whose look follows a shared page value without rendering React again on each
 * page change. PageControl slides the whole row inside a clipped window, while each Bullet sets
 * its own opacity and scale from the same value. Both take their numbers from the worklets in
 * page-control-math, so the slide and the small edge dots stay in step.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { resolveTextColor } from '@/app/theme/style-props';
import { palette } from '@/app/theme/theme-model';
import { useOptionalTheme } from '@/app/theme/theme-provider';
import { DOT_STEP, bulletOpacity, bulletScale, pageControlOffset } from './page-control-math';

export interface BulletProps {
  index: number;
  /**
   * Expected to hold a whole page index: the dot arithmetic compares with ===, so at 2.5 no dot
   * would be at full opacity.
   */
  currentPage: SharedValue<number>;
  visiblePages: number;
  scaleOverflow: boolean;
  opacityFactor?: number;
  scaleFactor?: number;
}

/** One page dot; its opacity and size follow the current page on the UI thread. */
export function Bullet({
  index,
  currentPage,
  visiblePages,
  scaleOverflow,
  opacityFactor = 0.2,
  scaleFactor = 0.65,
}: BulletProps) {
  const theme = useOptionalTheme();
  const color = resolveTextColor(theme, 'palette/white') ?? palette.white;
  // Reading currentPage.value inside the worklet is what makes the style run again when the page
  // changes.
  const animated = useAnimatedStyle(() => {
    const current = currentPage.value;
    return {
      opacity: withTiming(bulletOpacity(index, current, opacityFactor)),
      transform: [
        {
          scale: withTiming(bulletScale(index, current, visiblePages, scaleOverflow, scaleFactor)),
        },
      ],
    };
  });
  return (
    <Animated.View
      testID={`bullet-${index + 1}`}
      style={[styles.dot, { backgroundColor: color }, animated]}
    />
  );
}

export interface PageControlProps {
  numberOfPages: number;
  currentPage: SharedValue<number>;
  visiblePages?: number;
  hidesForSinglePage?: boolean;
}

/** Page dots for a pager that holds its page on the UI thread; long rows slide along. */
export default function PageControl({
  numberOfPages,
  currentPage,
  visiblePages = 8,
  hidesForSinglePage = true,
}: PageControlProps) {
  // With 10 pages, 8 visible and page 7 current, the row moves 16 px left. This hook has to stay
  // above the early return below, so that hooks run in the same order on every render.
  const row = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: withTiming(-pageControlOffset(currentPage.value, numberOfPages, visiblePages)),
      },
    ],
  }));
  // Only a count of exactly 1 hides the control; 0 pages still draws an empty window.
  if (hidesForSinglePage && numberOfPages === 1) return null;
  const scaleOverflow = numberOfPages > visiblePages;
  return (
    <View
      testID="page-control"
      style={[
        styles.window,
        { maxWidth: (2 * visiblePages - 1) * 8 },
        Platform.OS === 'android' && styles.androidPadding,
      ]}
    >
      <Animated.View style={[styles.row, row]}>
        {Array.from({ length: Math.max(0, numberOfPages) }, (_, index) => (
          <Bullet
            key={index}
            index={index}
            currentPage={currentPage}
            visiblePages={visiblePages}
            scaleOverflow={scaleOverflow}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The gap plus the 8 px dot must add up to DOT_STEP, or the row would slide by something other
 * than whole dots.
 */
const styles = StyleSheet.create({
  window: { alignSelf: 'center', overflow: 'hidden' },
  androidPadding: { paddingBottom: 16 },
  row: { flexDirection: 'row', gap: DOT_STEP - 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
