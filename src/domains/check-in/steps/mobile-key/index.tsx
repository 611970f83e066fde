/*
 * Takes the guest through opting in for the digital key: grant the permissions, send the request,
 * see the result. The mutation's status steers the screen, picking the button in Actions, the text
 * in Content and the key that fades both over. The permission hooks feed the rows and gate the
 * first press. The header animation is driven through its ref as the request starts, succeeds or
 * fails. Success records the step, but moving on takes another press.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Button, useOnePress } from '@/app/components/button';
import { LoadingView, RiveAnimation, type RiveRef } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { logEvent } from '@/app/services/analytics';
import type { GroupBooking } from '@/app/services/bookings';
import {
  useNotificationPermission,
  usePermission,
  type PermissionHookStatus,
  type PermissionStatus,
} from '@/app/services/permissions';
import { Box, Divider, HStack, Text } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { MobileKeyPermission } from '@/domains/mobilekey';
import { useGroupBookingId } from '../../booking/booking-context';
import { propertyName } from '../../booking/property-name';
import { useGroupBookingById } from '../../booking/use-group-booking';
import { Checkmark } from '../../components/checkmark';
import { FADE_DURATION } from '../../durations';
import { Container } from '../../flow/container';
import { PropertyBackground } from '../../flow/property-background';
import { useNext } from '../../flow/progression';
import { useCompleteCheckInStep } from '../../progress/store';
import { useActivateMobileKey } from './api';
import { PermissionListItem } from './permission-list-item';

export { useActivateMobileKey, activateMobileKey } from './api';
export { PermissionListItem } from './permission-list-item';

type OptInStatus = 'idle' | 'pending' | 'error' | 'success';

/**
 * The part of the permission hooks' result that this step uses. A request may resolve to
 * undefined, which the analytics event has to allow for.
 */
interface Permission {
  status: PermissionHookStatus;
  request: () => Promise<PermissionStatus | undefined>;
}

/**
 * The inputs Loading, Success and Failure are all set at this path within the animation.
 */
const ANIMATION_PATH = 'base';

/** The booking ids to opt in; empty ids are never sent. */
function folioNumbers(bookingIds: readonly string[] | undefined, stay: GroupBooking | undefined) {
  // A list that is passed in wins even when it is empty, since ?? falls back only on null or
  // undefined. Without one the stay's bookings are used, and before the stay has loaded the result
  // is empty.
  const ids = bookingIds ?? stay?.bookings.map((booking) => booking.bookingId) ?? [];
  // The typeof test also drops values that the types rule out but that could arrive at run time:
  // 'A1', '' and undefined leave just 'A1'.
  return ids.filter((id) => typeof id === 'string' && id !== '');
}

/**
 * The flow renders its steps without props, so there bookingIds is undefined and the ids come from
 * the stay.
 */
export function MobileKey({ bookingIds }: { bookingIds?: string[] }) {
  const next = useNext();
  const groupBookingId = useGroupBookingId();
  const { data: stay } = useGroupBookingById(groupBookingId);
  const complete = useCompleteCheckInStep();
  const optIn = useActivateMobileKey();
  const bluetooth = usePermission(MobileKeyPermission.bluetooth);
  const location = usePermission(MobileKeyPermission.location);
  const notification = useNotificationPermission();
  const rive = useRef<RiveRef>(null);
  const folios = folioNumbers(bookingIds, stay);
  // All three permissions must be exactly 'granted' and there must be at least one id. With
  // Bluetooth and location granted but notifications denied, the button stays disabled.
  const disabled =
    [bluetooth.status, notification.status, location.status].some(
      (status) => status !== 'granted',
    ) || folios.length === 0;

  // The handler awaits the whole request, so its promise settles only after the outcome is known.
  // When the server answers, that takes at least the minimum duration set in activateMobileKey.
  const [activate, activating] = useOnePress(async () => {
    // The retry button does not look at the disabled flag, so an empty list has to be stopped here
    // as well.
    if (folios.length === 0) {
      return;
    }
    rive.current?.setInputStateAtPath('Loading', true, ANIMATION_PATH);
    // mutateAsync rejects when the request fails. The status and onError already show the failure,
    // so the catch at the end only prevents an unhandled rejection.
    await optIn
      .mutateAsync(folios, {
        // TanStack Query skips callbacks passed with the call if this component unmounts first.
        // The hook's own onSuccess, which refreshes the keys, still runs then.
        onSuccess: () => {
          rive.current?.setInputStateAtPath('Success', true, ANIMATION_PATH);
          complete(groupBookingId, 'mobile-key');
          logEvent('check_in_mobilekey_activated');
        },
        // Loading is switched off before Failure is set; the step is not recorded, so only a
        // successful retry completes it.
        onError: () => {
          rive.current?.setInputStateAtPath('Loading', false, ANIMATION_PATH);
          rive.current?.setInputStateAtPath('Failure', true, ANIMATION_PATH);
        },
      })
      .catch(() => undefined);
  });

  // The mutation holds the only copy of this state. A retry takes it from 'error' back to
  // 'pending' and then to 'success' or 'error'.
  const status = optIn.status as OptInStatus;
  // Both Fade wrappers get the same id, so the button and the text change together.
  return (
    <Container
      header={
        <PropertyBackground property={stay?.property?.code}>
          <RiveAnimation
            ref={rive}
            source={riveFiles.checkIn.mobileKey}
            style={StyleSheet.absoluteFill}
          />
        </PropertyBackground>
      }
      actions={
        <Fade id={status} first={status === 'idle'}>
          <Actions
            status={status}
            disabled={disabled || activating}
            onNext={next}
            onActivateMobileKey={activate}
          />
        </Fade>
      }
    >
      <Fade id={status} first={status === 'idle'}>
        <Content
          status={status}
          bluetooth={bluetooth}
          notification={notification}
          location={location}
          booking={stay}
        />
      </Fade>
    </Container>
  );
}

/**
 * Fade stays mounted while its inner view is replaced: a new id is a new key, so the old content
 * fades out and the new content fades in. With first set there is no entrance, as the flow screen
 * already fades the whole step in.
 */
function Fade({ id, first, children }: { id: string; first: boolean; children: ReactNode }) {
  return (
    <Animated.View
      key={id}
      entering={first ? undefined : FadeIn.duration(FADE_DURATION)}
      exiting={FadeOut.duration(FADE_DURATION)}
    >
      {children}
    </Animated.View>
  );
}

export interface ActionsProps {
  status: OptInStatus;
  disabled: boolean;
  onNext: () => void;
  onActivateMobileKey: () => void;
}

/**
 * While the request is pending the default branch applies, so there is no button to press until it
 * has an outcome.
 */
export function Actions({ status, disabled, onNext, onActivateMobileKey }: ActionsProps) {
  switch (status) {
    case 'idle':
      return (
        <Button type="primary" disabled={disabled} onPress={onActivateMobileKey}>
          <FormattedMessage id="app.checkin.mobile-key.activate" />
        </Button>
      );
    case 'error':
      return (
        <Button type="primary" onPress={onActivateMobileKey}>
          <FormattedMessage id="app.general.retry" />
        </Button>
      );
    // This is the one case that calls onNext, so the step's own button moves the flow on only
    // after a successful opt-in.
    case 'success':
      return (
        <Button type="primary" onPress={onNext}>
          <FormattedMessage id="app.checkin.next" />
        </Button>
      );
    default:
      return null;
  }
}

export interface ContentProps {
  status: OptInStatus;
  bluetooth: Permission;
  notification: Permission;
  location: Permission;
  booking: GroupBooking | undefined;
}

/**
 * Called during render with a name and a permission, this returns the handler that asks when the
 * row is pressed. If the request resolves to undefined, the event is logged without a result. A
 * rejection is only logged to the console, and the row goes on showing the status from its hook.
 */
const ask = (name: 'bluetooth' | 'notification' | 'location', permission: Permission) => () => {
  permission
    .request()
    .then((result) =>
      logEvent(
        'check_in_permission_request',
        result ? { permission: name, result } : { permission: name },
      ),
    )
    .catch((error: unknown) => console.warn('Asking for a permission failed', error));
};

/**
 * The booking may still be undefined in any status, so each use of it has a fallback.
 */
export function Content({ status, bluetooth, notification, location, booking }: ContentProps) {
  const intl = useIntl();
  switch (status) {
    case 'idle':
      return (
        <>
          <Text.Title1 mb={1}>
            <FormattedMessage id="app.checkin.mobile-key.title" />
          </Text.Title1>
          <Text.Body>
            <FormattedMessage
              id="app.checkin.mobile-key.description"
              values={{ property: propertyName(intl, booking?.property) }}
            />
          </Text.Body>
          <Box mt={3} radius="medium" bg="bg/surface1">
            <PermissionListItem
              testID="check-in.mobile-key.bluetooth"
              status={bluetooth.status}
              title={intl.formatMessage({ id: 'app.checkin.mobile-key.bluetooth.title' })}
              subtitle={intl.formatMessage({ id: 'app.checkin.mobile-key.bluetooth.description' })}
              onRequest={ask('bluetooth', bluetooth)}
            />
            <Divider clr="border/subtle" />
            <PermissionListItem
              testID="check-in.mobile-key.notification"
              status={notification.status}
              title={intl.formatMessage({ id: 'app.checkin.mobile-key.notifications.title' })}
              subtitle={intl.formatMessage({
                id: 'app.checkin.mobile-key.notifications.description',
              })}
              onRequest={ask('notification', notification)}
            />
            <Divider clr="border/subtle" />
            <PermissionListItem
              testID="check-in.mobile-key.location"
              status={location.status}
              title={intl.formatMessage({ id: 'app.checkin.mobile-key.location.title' })}
              subtitle={intl.formatMessage({ id: 'app.checkin.mobile-key.location.description' })}
              onRequest={ask('location', location)}
            />
          </Box>
        </>
      );
    case 'pending':
      return (
        <LoadingView
          clr="fg/secondary"
          text={<FormattedMessage id="app.checkin.mobile-key.pending" />}
        />
      );
    case 'error':
      return (
        <>
          <Text.Title1 mb={1}>
            <FormattedMessage id="app.checkin.mobile-key.error.title" />
          </Text.Title1>
          <Text.Body>
            <FormattedMessage id="app.checkin.mobile-key.error.description" />
          </Text.Body>
        </>
      );
    case 'success': {
      // Without an arrival date both the date and the time in the message become empty texts.
      const arrival = booking?.arrivalDate ?? null;
      // The success text can differ by property: code 'X1' looks for the message ending in '.X1'.
      // The id is checked against the loaded messages before use, and a code without its own text
      // gets the one ending in '.undefined'. A missing booking or code produces that same id
      // directly.
      const byProperty = `app.checkin.mobile-key.success.description.${booking?.property?.code}`;
      return (
        <>
          <HStack spacing={2} mb={1} style={styles.row}>
            <Checkmark />
            <Text.Title2 style={styles.shrink}>
              <FormattedMessage id="app.checkin.mobile-key.success.title" />
            </Text.Title2>
          </HStack>
          <Text.Body>
            <FormattedMessage
              id={
                Object.hasOwn(intl.messages, byProperty)
                  ? byProperty
                  : 'app.checkin.mobile-key.success.description.undefined'
              }
              values={{
                checkInDate: arrival
                  ? intl.formatDate(arrival, { day: 'numeric', month: 'long' })
                  : '',
                checkInTime: arrival
                  ? // The park's 24-hour clock, as the stay's dashboard shows the arrival.
                    intl.formatTime(arrival, {
                      hour: '2-digit',
                      minute: '2-digit',
                      hourCycle: 'h23',
                    })
                  : '',
              }}
            />
          </Text.Body>
        </>
      );
    }
    default:
      return null;
  }
}

/**
 * React Native does not shrink items by default; flexShrink lets a long title wrap beside the
 * checkmark instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
