/*
 * Opens the check-in by loading the stay and showing a spinner, an error, the welcome animation
 * with its button, or a not-found view. Intro owns the data and the press handler; Content chooses
 * the view from the status and then from whether a stay exists. The not-found view offers signing
 * out and support instead of a way forward.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, PlainButton } from '@/app/components/button';
import { ErrorMessage } from '@/app/components/error';
import { EmptyMessage } from '@/app/components/loading';
import type { GroupBooking } from '@/app/services/bookings';
import { IdentityBridge, useProfileQuery } from '@/app/services/identity';
import { Text } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useGroupBookingId } from '../../booking/booking-context';
import { useBookingGuests } from '../../booking-guests/queries';
import { ACTIONS_ENTER_DELAY, FADE_DURATION, INTRO_BUTTON_DELAY } from '../../durations';
import { useNext } from '../../flow/progression';
import { useLicensePlates } from '../../license-plates/queries';
import { useCompleteCheckInStep } from '../../progress/store';
import { Hero } from './hero';
import { useBookingForIntro } from './use-booking-for-intro';
import { Spinner } from '@/app/components/loading';

export { useBookingForIntro } from './use-booking-for-intro';
export { Hero } from './hero';

const SPRING_DAMPING = 30;

export function Intro() {
  const groupBookingId = useGroupBookingId();
  const next = useNext();
  const complete = useCompleteCheckInStep();
  // This is the adjusted status: while no stay is there it reads "pending" until the minimum wait
  // is over, so the not-found view does not flash up early.
  const { status, data } = useBookingForIntro(groupBookingId);
  // The later steps open with their data.
  useBookingGuests(data?.bookings[0]?.bookingId ?? '');
  // The result is not used here; the license plates step calls the same hook and reads the list
  // from it.
  useLicensePlates();
  // Pressing always records the intro as complete, unlike the license plates step, which records
  // itself only when there is a plate.
  const onPressNext = () => {
    next();
    complete(groupBookingId, 'intro');
  };
  // Keyed by status, so going from "pending" to "success" fades between two views, while refreshed
  // data under the same status keeps the mounted view and does not restart its animation.
  return (
    <Animated.View
      key={status}
      entering={FadeIn.duration(FADE_DURATION).delay(FADE_DURATION)}
      exiting={FadeOut.duration(FADE_DURATION)}
      style={styles.fill}
    >
      <Content status={status} data={data} onPressNext={onPressNext} />
    </Animated.View>
  );
}

/**
 * The status is a plain string here, so the switch in Content needs its default branch, which
 * renders nothing.
 */
export interface ContentProps {
  status: string;
  data: GroupBooking | undefined;
  onPressNext: () => void;
}

export function Content({ status, data, onPressNext }: ContentProps) {
  const insets = useSafeAreaInsets();
  // The button area is pinned to the bottom edge, so it adds the safe-area inset itself: an inset
  // of 34 gives a padding of 50.
  const bottom = { paddingBottom: insets.bottom + 16 };
  switch (status) {
    case 'pending':
      return (
        <View style={[styles.fill, styles.centre]}>
          <Spinner size="small" testID="check-in.intro.loading" />
        </View>
      );
    case 'error':
      return <ErrorMessage style={styles.fill} />;
    case 'success':
      // A query can succeed without finding the stay among the bookings; that case gets the
      // not-found view, not the error.
      return data ? (
        <View style={styles.fill}>
          <Hero
            property={data.property?.code}
            arrivalDate={data.arrivalDate}
            departureDate={data.departureDate}
          />
          <Animated.View
            entering={SlideInDown.delay(INTRO_BUTTON_DELAY).springify().damping(SPRING_DAMPING)}
            style={[styles.bottom, bottom]}
          >
            <Button type="primary" onPress={onPressNext}>
              <FormattedMessage id="app.checkin.intro.next" />
            </Button>
          </Animated.View>
        </View>
      ) : (
        <NotFound bottom={bottom} />
      );
    default:
      return null;
  }
}

/**
 * Shows the signed-in profile's email address in the message, or an empty text until the profile
 * is available, so the view does not wait for that query.
 */
function NotFound({ bottom }: { bottom: { paddingBottom: number } }) {
  const { present } = useCorvan();
  const { data: profile } = useProfileQuery();
  return (
    <View style={styles.fill}>
      <EmptyMessage
        style={styles.fill}
        icon="shield"
        title={<FormattedMessage id="app.checkin.intro.empty.title" />}
        description={
          <FormattedMessage
            id="app.checkin.intro.empty.description"
            values={{
              email: (
                <Text fontWeight="bold" clr="fg/secondary">
                  {profile?.emailAddress ?? ''}
                </Text>
              ),
            }}
          />
        }
      />
      <Animated.View
        entering={SlideInDown.delay(ACTIONS_ENTER_DELAY).springify().damping(SPRING_DAMPING)}
        style={[styles.bottom, bottom]}
      >
        <Button
          type="primary"
          mb={2}
          onPress={() => {
            // Nothing navigates after signing out: the flow screen swaps this step for Auth once
            // the identity state reports no signed-in guest. A failed sign-out is only logged, and
            // the guest stays on this view.
            IdentityBridge.module
              .logout()
              .catch((error: unknown) => console.warn('Signing out failed', error));
          }}
        >
          <FormattedMessage id="app.checkin.intro.empty.sign-out" />
        </Button>
        <PlainButton
          clr="fg/primary"
          boxProps={{ style: styles.plain }}
          onPress={() => present('/chatbot', {})}
        >
          <FormattedMessage id="app.checkin.intro.empty.support" />
        </PlainButton>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  plain: { alignItems: 'center', paddingVertical: 12 },
});
