/*
 * Runs the first-launch flow: it shows one step at a time from the locale's list, slides between
 * them and ends by sending the `finish` command. Steps know nothing of each other; they get only
 * `next`, which moves on or, on the last step, logs the end and finishes. Closing from the sign-in
 * step takes a shorter way out, without the finished event.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { withSpring, type EntryExitAnimationFunction } from 'react-native-reanimated';
import { logEvent } from '@/app/services/analytics';
import { KaldoriaNavigationBar, PressableIcon, Screen, StatusBar } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { Events, decideSteps, type StepName } from './decide-steps';
import {
  ClosedCaptionsStep,
  LocationPermissionStep,
  NotificationPermissionStep,
  SignInStep,
} from './steps';

/**
 * A damping ratio above 1 lets the step settle without swinging past its place.
 */
const STEP_SPRING = { duration: 700, dampingRatio: 1.2 };

/**
 * Being a record over `StepName`, this stops compiling when a step is added without a component.
 */
const STEP_COMPONENTS: Record<StepName, ComponentType<{ next: () => void }>> = {
  'sign-in': SignInStep,
  'location-permission': LocationPermissionStep,
  'notification-permission': NotificationPermissionStep,
  'closed-captions': ClosedCaptionsStep,
};

/**
 * The incoming step starts one window width to the right: on a width of 390 it moves from 390 to
 * 0. The inner function is a worklet, run on the UI thread, and captures only the number.
 */
function slideIn(width: number): EntryExitAnimationFunction {
  return () => {
    'worklet';
    return {
      initialValues: { transform: [{ translateX: width }] },
      animations: { transform: [{ translateX: withSpring(0, STEP_SPRING) }] },
    };
  };
}

/**
 * The counterpart of `slideIn`: the old step goes from 0 to -390 on that same width, so both move
 * left together.
 */
function slideOut(width: number): EntryExitAnimationFunction {
  return () => {
    'worklet';
    return {
      initialValues: { transform: [{ translateX: 0 }] },
      animations: { transform: [{ translateX: withSpring(-width, STEP_SPRING) }] },
    };
  };
}

export default function FirstLaunch() {
  const intl = useIntl();
  const { command } = useCorvan();
  const { width } = useWindowDimensions();
  const steps = useMemo(() => decideSteps(intl.locale), [intl.locale]);
  const [position, setPosition] = useState(0);
  // Stays false until the first move, so the opening step appears in place instead of sliding in.
  // The refs hold flags whose change needs no render of its own.
  const moved = useRef(false);
  const finished = useRef(false);

  useEffect(() => {
    logEvent(Events.FLOW_START);
  }, []);

  const finish = useCallback(() => {
    // The flag is set before the command goes out, so a second call sends nothing, even while the
    // first is still running.
    if (finished.current) return;
    finished.current = true;
    command('finish').catch(() => undefined);
  }, [command]);

  const last = steps.length - 1;
  // The target comes from the position this callback was made with, so calling the same `next`
  // twice on step 0 leads to step 1 both times and skips nothing.
  const next = useCallback(() => {
    if (position < last) {
      moved.current = true;
      setPosition(position + 1);
    } else {
      logEvent(Events.FLOW_FINISH);
      finish();
    }
  }, [finish, last, position]);

  const close = () => {
    // Logged here because the close icon lies outside `Step`, which logs only its own buttons.
    logEvent(Events.STEP_ACTION, { step: 'sign-in', action: 'close' });
    finish();
  };

  const step = steps[position];
  const StepComponent = step ? STEP_COMPONENTS[step] : undefined;
  // The step name as key makes React replace the animated view at each move, which is what sets
  // off the exit and entry animations. The close icon comes after it and so stays on top.
  return (
    <Screen
      automaticallyAddSafeAreaInsets
      applyTopSafeAreaAndroid={Platform.OS === 'android' ? ['statusbar'] : []}
    >
      <StatusBar />
      <KaldoriaNavigationBar hidden />
      <View style={styles.fill}>
        {StepComponent ? (
          <Animated.View
            key={step}
            style={StyleSheet.absoluteFill}
            entering={moved.current ? slideIn(width) : undefined}
            exiting={slideOut(width)}
          >
            <StepComponent next={next} />
          </Animated.View>
        ) : null}
        {step === 'sign-in' ? (
          <View style={styles.close}>
            <PressableIcon
              name="close"
              size={24}
              onPress={close}
              accessibilityLabel={intl.formatMessage({ id: 'app.general.close' })}
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  close: { position: 'absolute', top: 16, right: 16 },
});
