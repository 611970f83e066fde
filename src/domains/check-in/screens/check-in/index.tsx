/*
 * Runs the check-in flow under a dark theme, showing one step at a time. useSteps yields the
 * current step id, the progress and a function to move on; the id picks a component from the step
 * table. Step components get no props, so the booking id and the move function reach them through
 * two contexts. Without a signed-in guest, Auth takes the place of the step, while the header,
 * toasts and dialog around it stay mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Toast } from '@/app/components/toast';
import { logEvent } from '@/app/services/analytics';
import { useIdentityState } from '@/app/services/identity';
import { KaldoriaNavigationBar, Screen, StatusBar, ThemeProvider } from '@/app/theme';
import { BookingContext } from '../../booking/booking-context';
import { BOOKING_GUESTS_CHANNEL } from '../../booking-guests/queries';
import { FADE_DURATION } from '../../durations';
import { Auth } from '../../flow/auth';
import { CHECK_IN_CHANNEL } from '../../flow/channels';
import { Header } from '../../flow/header';
import { NoInternetDialog } from '../../flow/no-internet-dialog';
import { ProgressionContext } from '../../flow/progression';
import { useSteps } from '../../flow/use-steps';
import { isShownStep, STEP_COMPONENTS } from '../../steps';

export interface CheckInProps {
  groupBookingId?: string;
  overrideSteps?: string[];
}

/**
 * These steps hide the progress display; it is also hidden when there is no current step.
 */
const WITHOUT_PROGRESS = new Set(['intro', 'outro']);
const DIRECT_CANCEL = new Set(['intro', 'share-booking', 'outro']);

export default function CheckIn(props: CheckInProps) {
  return (
    <ThemeProvider variant="dark">
      <Flow {...props} />
    </ThemeProvider>
  );
}

function Flow({ groupBookingId = '', overrideSteps }: CheckInProps) {
  // A value that is not an array, such as a lone string, is dropped, so useSteps receives a list
  // or undefined.
  const { currentStep, progress, next } = useSteps(
    groupBookingId,
    Array.isArray(overrideSteps) ? overrideSteps : undefined,
  );
  const { isSignedIn } = useIdentityState();
  // Picked from the module's own table, so each step keeps its component across renders.
  const Step = isShownStep(currentStep) ? STEP_COMPONENTS[currentStep] : undefined;

  useEffect(() => {
    if (currentStep !== undefined) {
      logEvent('check_in_step', { step: currentStep });
    }
  }, [currentStep]);

  // As the key of the animated area, a new value mounts a new view: the old one fades out and the
  // new one waits that long before fading in. Signed out, the key stays 'auth' whatever the step.
  const areaKey = isSignedIn ? (currentStep ?? 'none') : 'auth';
  return (
    <BookingContext.Provider value={groupBookingId}>
      <ProgressionContext.Provider value={next}>
        <Screen>
          <View style={styles.column}>
            <Animated.View
              key={areaKey}
              entering={FadeIn.duration(FADE_DURATION).delay(FADE_DURATION)}
              exiting={FadeOut.duration(FADE_DURATION)}
              style={styles.area}
            >
              {isSignedIn ? Step ? <Step /> : null : <Auth />}
            </Animated.View>
            <Header
              progress={progress}
              showProgress={currentStep !== undefined && !WITHOUT_PROGRESS.has(currentStep)}
              // An empty list or an unknown step has nothing to lose: it closes at once.
              allowDirectCancel={!Step || DIRECT_CANCEL.has(currentStep ?? '')}
            />
            <Toast overrideKey={BOOKING_GUESTS_CHANNEL} />
            <Toast overrideKey={CHECK_IN_CHANNEL} />
          </View>
          <KaldoriaNavigationBar hidden />
          <StatusBar />
          <NoInternetDialog />
        </Screen>
      </ProgressionContext.Provider>
    </BookingContext.Provider>
  );
}

/**
 * On a 600-point wide screen the column stops at 440 and is centred, leaving 80 on each side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 440, alignSelf: 'center' },
  area: { flex: 1 },
});
