/*
 * Shows the waiting time on a framed split-flap board and flips to each new value. WaitingTime
 * pairs the value with the one before it and passes both to a FlipCard keyed by the value, so a
 * change mounts a new card while the old one plays its exit. PixelPerfect wraps the board and
 * remounts it once after measuring; the previous value is held above it and survives that.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { Spinner } from '@/app/components/loading';
import { Box } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { usePreviousValue } from '../../hooks/use-previous-value';
import FlipCard from './flip-card';
import PixelPerfect from './pixel-perfect';
import { FRAME_HEIGHT, FRAME_PADDING, FRAME_WIDTH, OLD_CARD_FADE_DELAY } from './sizes';

/**
 * Without a label no accessibility props are set, which is the case while the value is null.
 */
export function SplitFlapFrame({ children, label }: { children?: ReactNode; label?: string }) {
  // The flipping halves each draw the number: the board is read once, as one picture.
  const named = label ? ({ accessible: true, role: 'img', 'aria-label': label } as const) : {};
  return (
    <Box bg="bg/surface2" style={styles.frame} {...named}>
      {children}
    </Box>
  );
}

export function SplitFlapWindow({ children }: { children?: ReactNode }) {
  return <Animated.View style={styles.window}>{children}</Animated.View>;
}

/**
 * The old card stays in place for 1200 ms before fading, while the new card's flip runs from 400
 * to 1400 ms. Removing it at once would leave nothing behind the flip.
 */
const OLD_CARD_EXIT = FadeOut.delay(OLD_CARD_FADE_DELAY);

/** The queue's waiting time on a split-flap card; a spinner until a value is known. */
export default function WaitingTime({ value = null }: { value?: number | null }) {
  const previousValue = usePreviousValue(value);
  const intl = useIntl();
  // The spoken text uses the message that includes the number, unlike the card face, which draws
  // number and unit separately.
  const label =
    value === null
      ? undefined
      : `± ${intl.formatMessage({ id: 'app.duration.minutes' }, { duration: value })}`;
  // The spinner needs both values to be null; once a value has been known, a later null draws 0
  // instead. Without the key, FlipCard would stay mounted and change its number with no flip.
  return (
    <PixelPerfect>
      <SplitFlapFrame label={label}>
        <SplitFlapWindow>
          {value !== null || previousValue !== null ? (
            <Animated.View
              key={String(value)}
              exiting={OLD_CARD_EXIT}
              style={StyleSheet.absoluteFill}
              testID="split-flap.card"
            >
              <FlipCard value={value ?? 0} previousValue={previousValue} />
            </Animated.View>
          ) : (
            <Animated.View key="empty" exiting={FadeOut} style={styles.empty}>
              <Spinner color="#8e8e93" testID="split-flap.loading" />
            </Animated.View>
          )}
        </SplitFlapWindow>
      </SplitFlapFrame>
    </PixelPerfect>
  );
}

/**
 * The window's inset of 8 on each side leaves 208 × 124, the same size as a card, and its hidden
 * overflow clips whatever a turning half draws beyond it.
 */
const styles = StyleSheet.create({
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    padding: FRAME_PADDING,
    borderRadius: 24,
    position: 'relative',
  },
  window: {
    position: 'absolute',
    top: FRAME_PADDING,
    left: FRAME_PADDING,
    right: FRAME_PADDING,
    bottom: FRAME_PADDING,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 2 },
  },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
