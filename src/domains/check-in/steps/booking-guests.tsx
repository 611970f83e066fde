/*
 * Shows the step that lists who shares the stay, with the stay looked up by the booking id from
 * the flow's context. The list does the editing, the progress store says whether the step is done,
 * and the button only moves the flow on.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { FullLoadingView, RiveAnimation, type RiveRef } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { Text } from '@/app/theme';
import { FormattedMessage, getLanguage } from '@/app/translations';
import { useGroupBookingId } from '../booking/booking-context';
import { useGroupBookingById } from '../booking/use-group-booking';
import { BookingGuestsList } from '../booking-guests';
import { Container } from '../flow/container';
import { PropertyBackground } from '../flow/property-background';
import { useNext } from '../flow/progression';
import { SkipOrNextButton } from '../flow/skip-or-next-button';
import { useHasCompletedCheckInStep } from '../progress/store';
import { STATE_MACHINE } from '../settings';

/** Who stays with the guest: the list records the step once every place is filled. */
export function BookingGuests() {
  const groupBookingId = useGroupBookingId();
  const { data: stay } = useGroupBookingById(groupBookingId);
  // Comes from stored progress, not from counting guests here, so the button changes once the step
  // has been recorded.
  const done = useHasCompletedCheckInStep(groupBookingId, 'booking-guests');
  const next = useNext();
  const rive = useRef<RiveRef>(null);
  // The list needs a loaded stay, so nothing below runs without one. The hooks all sit above this
  // return, which keeps their order the same in each render.
  if (!stay) {
    return <FullLoadingView />;
  }
  // The animation's language input is set through the ref whenever the state machine reports a
  // state, because the ref is still null during the first render.
  return (
    <Container
      header={
        <PropertyBackground property={stay.property?.code}>
          <RiveAnimation
            ref={rive}
            source={riveFiles.checkIn.bookingGuests}
            autoplay
            stateMachineName={STATE_MACHINE}
            onStateChanged={() => rive.current?.setInputStateAtPath(getLanguage(), true, 'Guests')}
            style={StyleSheet.absoluteFill}
          />
        </PropertyBackground>
      }
      actions={<SkipOrNextButton done={done} onPress={next} />}
    >
      <Text.LargeTitle mb={1}>
        <FormattedMessage id="app.checkin.booking-guests.title" />
      </Text.LargeTitle>
      <Text.Body>
        <FormattedMessage id="app.checkin.booking-guests.description" />
      </Text.Body>
      <BookingGuestsList groupBooking={stay} mt={3} />
    </Container>
  );
}
