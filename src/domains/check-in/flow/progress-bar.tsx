/*
 * Draws a thin track whose fill springs to the current share of the flow, and reports that share
 * to screen readers as a percentage.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { PROGRESS_SPRING_DURATION } from '../durations';

const TRACK_WIDTH = 120;

/**
 * Expects a share from 0 to 1: 0.5 fills 60 of the 120 points and is read as 50.
 */
export function ProgressBar({ progress }: { progress: number }) {
  const theme = useTheme();
  const intl = useIntl();
  // The first value is taken as it is, so the bar moves on later changes and not when it mounts.
  const share = useSharedValue(progress);
  // A damping ratio of 1 lets the fill settle without swinging past its target.
  useEffect(() => {
    share.value = withSpring(progress, { duration: PROGRESS_SPRING_DURATION, dampingRatio: 1 });
  }, [progress, share]);
  const fill = useAnimatedStyle(() => ({ width: share.value * TRACK_WIDTH }));
  const color = theme.colors['fg/primary'];
  return (
    <View
      testID="check-in.progress"
      accessible
      accessibilityRole="progressbar"
      aria-label={intl.formatMessage({ id: 'app.checkin.progress' })}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={styles.track}
    >
      <View style={[StyleSheet.absoluteFill, styles.back, { backgroundColor: color }]} />
      <Animated.View style={[styles.fill, { backgroundColor: color }, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: 4, borderRadius: 2, overflow: 'hidden' },
  back: { opacity: 0.2 },
  fill: { height: 4, borderRadius: 2 },
});
