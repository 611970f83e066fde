/*
 * Lays the close button and the progress bar over the top of the check-in. A press on close either
 * leaves at once or first opens a dialog that asks for confirmation, and both ways end in the same
 * delayed dismissal. The bar fades and slides with a shared value that follows showProgress.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '@/app/components/button';
import Dialog from '@/app/components/dialog';
import { logEvent } from '@/app/services/analytics';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { DISMISS_DELAY, FADE_DURATION } from '../durations';
import { ProgressBar } from './progress-bar';

export interface HeaderProps {
  /**
   * A share from 0 to 1, handed on to the bar unchanged.
   */
  progress: number;
  showProgress: boolean;
  /**
   * When true, closing skips both the question and its analytics event.
   */
  allowDirectCancel: boolean;
}

const BAR_DROP = 8;

/** Dismisses after the press that asked for it has ended. */
export function useDismissSoon() {
  const { dismiss } = useCorvan();
  return () => {
    setTimeout(dismiss, DISMISS_DELAY);
  };
}

export function Header({ progress, showProgress, allowDirectCancel }: HeaderProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const dismissSoon = useDismissSoon();
  const [asking, setAsking] = useState(false);
  // Starts at its end value, so a header that mounts with the bar visible shows it without a fade.
  const shown = useSharedValue(showProgress ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(showProgress ? 1 : 0, { duration: FADE_DURATION });
  }, [showProgress, shown]);
  // At 0 the bar is transparent and sits 8 points low, at 0.5 it is half visible and 4 points low,
  // at 1 it is in place.
  const barStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * BAR_DROP }],
  }));

  const close = () => {
    if (allowDirectCancel) {
      dismissSoon();
      return;
    }
    logEvent('check_in_request_close');
    setAsking(true);
  };

  // With box-none the overlay itself takes no touches, so the step underneath can still be
  // scrolled and pressed between the controls.
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { paddingTop: insets.top + 16 }]}>
      <View pointerEvents="box-none" style={styles.row}>
        <CloseButton onPress={close} testID="check-in.close" />
        <Animated.View
          style={barStyle}
          // Faded out on the intro and the outro: not read there either.
          aria-hidden={!showProgress}
        >
          <ProgressBar progress={progress} />
        </Animated.View>
      </View>
      <Dialog
        visible={asking}
        bullet="shield"
        title={intl.formatMessage({ id: 'app.checkin.cancel.title' })}
        description={intl.formatMessage({ id: 'app.checkin.cancel.description' })}
        buttonText={intl.formatMessage({ id: 'app.checkin.cancel.cta' })}
        onButtonPress={() => {
          // The dialog is told to hide before the dismissal is scheduled; the other two ways out
          // of it just hide it and keep the guest in the flow.
          setAsking(false);
          dismissSoon();
        }}
        cancelText={intl.formatMessage({ id: 'app.checkin.cancel.cancel' })}
        onRequestClose={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
