import { StyleSheet } from 'react-native';
import { RiveAnimation } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { HStack, Icon, Text, VStack } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { ShareSection } from '@/domains/booking-share';
import { useGroupBookingId } from '../../booking/booking-context';
import { useGroupBookingById } from '../../booking/use-group-booking';
import { CHECK_IN_CHANNEL } from '../../flow/channels';
import { Container } from '../../flow/container';
import { PropertyBackground } from '../../flow/property-background';
import { useNext } from '../../flow/progression';
import { SkipOrNextButton } from '../../flow/skip-or-next-button';
import { useCompleteCheckInStep, useHasCompletedCheckInStep } from '../../progress/store';

const PERKS = [
  'app.checkin.share-booking.perk.1',
  'app.checkin.share-booking.perk.2',
  'app.checkin.share-booking.perk.3',
];

/** Invite the travel companions; a share that went out counts the step as done. */
export function ShareBooking() {
  const groupBookingId = useGroupBookingId();
  const { data: stay } = useGroupBookingById(groupBookingId);
  const done = useHasCompletedCheckInStep(groupBookingId, 'share-booking');
  const complete = useCompleteCheckInStep();
  const next = useNext();
  return (
    <Container
      header={
        <PropertyBackground property={stay?.property?.code}>
          <RiveAnimation
            source={riveFiles.checkIn.shareBooking}
            autoplay
            style={StyleSheet.absoluteFill}
          />
        </PropertyBackground>
      }
      actions={<SkipOrNextButton done={done} onPress={next} />}
    >
      <Text.LargeTitle mb={1}>
        <FormattedMessage id="app.checkin.share-booking.title" />
      </Text.LargeTitle>
      <Text.Body>
        <FormattedMessage id="app.checkin.share-booking.description" />
      </Text.Body>
      <VStack spacing={1} mt={2} mb={4}>
        {PERKS.map((id) => (
          <HStack key={id} spacing={1} alignment="center">
            <Icon name="checkmark-light" size={24} clr="fg/success" />
            <Text.Body>
              <FormattedMessage id={id} />
            </Text.Body>
          </HStack>
        ))}
      </VStack>
      <ShareSection
        groupBookingId={groupBookingId}
        recordShareStep={(id) => complete(id, 'share-booking')}
        toastChannel={CHECK_IN_CHANNEL}
      />
    </Container>
  );
}
