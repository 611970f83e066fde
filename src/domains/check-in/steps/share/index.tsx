/*
 * Invites the guest to share the stay with travel companions and offers the channels for it. The
 * step keeps no state of its own: the share section reports a share, that is written to the
 * progress store, and the store value read here turns Skip into Next. Moving on is left to the
 * button, so a share does not leave the step by itself.
 */
import { StyleSheet } from 'react-native';
import { RiveAnimation } from '@/app/components/loading';
import { useSelectForWindowSize } from '@/app/components/window-size';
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

/**
 * Translation ids in the order shown. They double as React keys, so each may appear once.
 */
const PERKS = [
  'app.checkin.share-booking.perk.1',
  'app.checkin.share-booking.perk.2',
  'app.checkin.share-booking.perk.3',
];

/** Invite the travel companions; a share that went out counts the step as done. */
export function ShareBooking() {
  const groupBookingId = useGroupBookingId();
  const { data: stay } = useGroupBookingById(groupBookingId);
  // Read from the store, so a share made on an earlier visit shows Next from the first render.
  const done = useHasCompletedCheckInStep(groupBookingId, 'share-booking');
  // Handed to the share section below with the step name filled in; the section supplies the
  // booking id when it calls back.
  const complete = useCompleteCheckInStep();
  const next = useNext();
  // Below a tall phone the texts step down a size, so the channels still show at first view.
  const compact = useSelectForWindowSize({ lg: false, md: true, sm: true }, { axis: 'height' });
  // The components themselves are chosen here, and the capitalised names let JSX use them as
  // elements. A short window gets Title2 and Subhead, a tall one LargeTitle and Body.
  const Title = compact ? Text.Title2 : Text.LargeTitle;
  const Description = compact ? Text.Subhead : Text.Body;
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
      fitBody
    >
      <Title mb={1}>
        <FormattedMessage id="app.checkin.share-booking.title" />
      </Title>
      <Description>
        <FormattedMessage id="app.checkin.share-booking.description" />
      </Description>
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
