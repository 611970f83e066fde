/*
 * Runs the unlock screen for one key: it starts a door scan, listens to the bridge's door events
 * and shows the block for the current state. An event for this booking goes both into the reducer,
 * which drives the texts, and into the Rive state machine, which drives the animation, so the two
 * have to be updated together. A connected door starts a timer that dismisses the wallet; a later
 * failure, another connection or the unmount clears it. Scans are held by token, so leaving the
 * screen stops only a scan this view still owns.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { Button } from '@/app/components/button';
import { RiveAnimation, type RiveRef } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { logEvent } from '@/app/services/analytics';
import {
  MobileKeyBridge,
  MOBILEKEY_DOOR_CONNECTED,
  MOBILEKEY_DOOR_FAILED,
  MOBILEKEY_DOOR_FOUND,
  type MobileKey,
} from '@/app/services/orders';
import { Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { CLOSE_AFTER_UNLOCK_MS } from '../../durations';
import { useDismiss } from '../../hooks/dismiss-context';
import { useMobileKeyConfig } from '../../hooks/mobile-key-config';
import { useUnmountEffect } from '../../hooks/use-unmount-effect';
import { CallReceptionButton } from './call-reception-button';
import { startOwnedScan, stopOwnedScan } from './scan-owner';
import { formatArrivalTime, isDepartureDateInThePast } from './time';
import {
  describeDoorError,
  initialUnlock,
  unlockReducer,
  type UnlockState,
} from './unlock-machine';

/**
 * Used both to start the state machine and to set its inputs, so it has to match the name inside
 * the animation file.
 */
export const UNLOCK_STATE_MACHINE = 'State Machine 1';
export const ANIMATION_SIZE = 100;

type Input = 'isLoading' | 'isSuccess' | 'isError';

/** The unlock events carry the count as a number. */
const logWithCount = (name: string, errorCount: number) => logEvent(name, { errorCount });

/** Events of the host name the booking whose door they are; one naming another key is not ours. */
const namesAnotherBooking = (payload: unknown, bookingId: string) => {
  const named = (payload as { bookingId?: unknown } | null | undefined)?.bookingId;
  // A payload without a string booking id counts as ours. With BK-88301 on screen, BK-88302 gives
  // true and a missing id gives false.
  return typeof named === 'string' && named !== bookingId;
};

export function Unlocking({ mobileKey }: { mobileKey: MobileKey }) {
  const { bookingId, property, readerType, arrivalDate, departureDate, accessLocations } =
    mobileKey.metadata;
  const [machine, dispatch] = useReducer(unlockReducer, initialUnlock);
  const dismiss = useDismiss();
  const { CALL_RECEPTION_THRESHOLD } = useMobileKeyConfig();
  const intl = useIntl();
  const rive = useRef<RiveRef>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The token of the latest scan this view started; a retry replaces it, and the unmount hands it
  // back to stop that scan.
  const scan = useRef<object | null>(null);
  // The first block shows without its entry.
  const shownBefore = useRef(false);
  // Runs after the first commit, so the opening block reads false and the blocks that replace it
  // read true.
  useEffect(() => {
    shownBefore.current = true;
  }, []);

  // Does nothing while the animation's ref is not set.
  const setInput = (input: Input, value: boolean) =>
    rive.current?.setInputState(UNLOCK_STATE_MACHINE, input, value);
  const clearCloseTimer = () => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  };
  // The listeners are attached once per booking, while dismiss and these helpers may change with a
  // render. Going through the ref lets a listener or the timer reach the current ones without
  // subscribing again.
  const latest = useRef({ dismiss, setInput, clearCloseTimer });
  latest.current = { dismiss, setInput, clearCloseTimer };

  useEffect(() => {
    logEvent('mobilekey_unlock_start');
  }, []);

  // Has to stay above the effect that starts the scan: effects run in the order they are declared,
  // so the listeners are in place before a door can be reported.
  useEffect(() => {
    const subscriber = MobileKeyBridge.subscriber;
    const found = subscriber.addListener(MOBILEKEY_DOOR_FOUND, (payload) => {
      if (namesAnotherBooking(payload, bookingId)) return;
      logEvent('mobilekey_unlock_door_found');
      latest.current.setInput('isLoading', true);
      dispatch({ type: 'found' });
    });
    const connected = subscriber.addListener(MOBILEKEY_DOOR_CONNECTED, (payload) => {
      if (namesAnotherBooking(payload, bookingId)) return;
      logEvent('mobilekey_unlock_door_connected');
      latest.current.setInput('isSuccess', true);
      dispatch({ type: 'connected' });
      // Clearing first means a repeated connection restarts the delay instead of leaving two
      // timers that would both dismiss.
      latest.current.clearCloseTimer();
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        latest.current.dismiss();
      }, CLOSE_AFTER_UNLOCK_MS);
    });
    const failed = subscriber.addListener(MOBILEKEY_DOOR_FAILED, (payload) => {
      if (namesAnotherBooking(payload, bookingId)) return;
      const error = (payload as { error?: { code?: unknown } } | null)?.error;
      // Only a numeric code is kept. Without one the error block still shows, but
      // describeDoorError returns null and the description is left out.
      const code = typeof error?.code === 'number' ? error.code : undefined;
      // The door did not open after all: the wallet stays.
      latest.current.clearCloseTimer();
      logEvent('mobilekey_unlock_door_error', code === undefined ? {} : { code: String(code) });
      latest.current.setInput('isError', true);
      dispatch({ type: 'failed', error: code === undefined ? {} : { code } });
    });
    return () => {
      found.remove();
      connected.remove();
      failed.remove();
    };
  }, [bookingId]);

  // There is no cleanup here: stopping is left to the unmount effect, which passes the latest
  // token.
  useEffect(() => {
    scan.current = startOwnedScan(bookingId);
  }, [bookingId]);

  // Depends on the machine of the last render; with the first render's, an opened door would be
  // logged as a cancel with a count of 0.
  useUnmountEffect(() => {
    clearCloseTimer();
    stopOwnedScan(scan.current);
    logWithCount(
      machine.state === 'success' ? 'mobilekey_unlock_complete' : 'mobilekey_unlock_cancel',
      machine.errorCount,
    );
  });

  // Logs the count before the reducer adds one for the retry: after the first failure it logs 1,
  // and the state then holds 2.
  const retry = () => {
    logWithCount('mobilekey_unlock_retry', machine.errorCount);
    dispatch({ type: 'retry' });
    // The door events only switch these inputs on, so all three are reset here before the next
    // attempt.
    setInput('isLoading', false);
    setInput('isSuccess', false);
    setInput('isError', false);
    // The new token takes over ownership from the earlier scan.
    scan.current = startOwnedScan(bookingId);
  };

  // A missing departure date counts as not past and missing locations count as none, so a key
  // lacking both still gets the footnote.
  const showFootnote =
    !isDepartureDateInThePast(departureDate) &&
    !(accessLocations ?? []).some((location) => location?.type === 'accommodation');
  const time = formatArrivalTime(intl, arrivalDate);
  const description = describeDoorError(machine.error?.code, readerType);

  return (
    <VStack alignment="center" testID="mobilekey.unlock.view">
      <RiveAnimation
        ref={rive}
        source={riveFiles.mobilekey.unlock}
        stateMachineName={UNLOCK_STATE_MACHINE}
        style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE, marginBottom: 24 }}
      />
      <StateBlock key={machine.state} state={machine.state} animateIn={shownBefore.current}>
        {machine.state === 'idle' ? (
          <>
            <Text.Headline center>
              <FormattedMessage id="app.mobilekey.unlock.scanning.description.no-floor" />
            </Text.Headline>
            {showFootnote && property ? (
              <Text.Subhead center clr="fg/secondary">
                <FormattedMessage
                  id={`app.mobilekey.unlock.scanning.footnote.${property}`}
                  values={{ time }}
                />
              </Text.Subhead>
            ) : null}
          </>
        ) : null}
        {machine.state === 'success' ? (
          <Text.Headline center>
            <FormattedMessage id="app.mobilekey.unlock.success.description" />
          </Text.Headline>
        ) : null}
        {machine.state === 'error' ? (
          <VStack alignment="center" spacing={2}>
            <Text.Headline center>
              <FormattedMessage id="app.mobilekey.unlock.error.unknown.title" />
            </Text.Headline>
            {description ? (
              <Text.Subhead center clr="fg/secondary">
                <FormattedMessage id={description} />
              </Text.Subhead>
            ) : null}
            <Button compact bg="palette/outerspace500" onPress={retry}>
              <FormattedMessage id="app.mobilekey.unlock.error.retry" />
            </Button>
            {machine.errorCount > CALL_RECEPTION_THRESHOLD ? (
              <CallReceptionButton property={property} />
            ) : null}
          </VStack>
        ) : null}
      </StateBlock>
    </VStack>
  );
}

/**
 * The caller keys this block by state, so a change of state unmounts the old block and mounts a
 * new one, which plays the exit and entry animations. A second failure in the error state keeps
 * the key, and nothing is replayed.
 */
function StateBlock({
  state,
  animateIn,
  children,
}: {
  state: UnlockState;
  animateIn: boolean;
  children: ReactNode;
}) {
  return (
    <Animated.View
      testID={`mobilekey.unlock.state.${state}`}
      entering={animateIn ? FadeInDown : undefined}
      exiting={FadeOutUp}
      style={{ marginHorizontal: 16, alignItems: 'center', gap: 8 }}
    >
      {children}
    </Animated.View>
  );
}
