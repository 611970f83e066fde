/*
 * Draws the check-in part of a stay's dashboard. The step list that the configuration holds for
 * the property goes to the progress store, whose answer picks one of two cards. With 'completed'
 * the guest sees a checkmark and a note with the arrival date; with another answer, a key
 * animation, the days left and a button that opens the check-in flow for this group booking.
 */
import { StyleSheet } from 'react-native';
import { ContentButton } from '@/app/components/button';
import { RiveAnimation } from '@/app/components/loading';
import { riveFiles } from '@/app/resources/animations';
import { logEvent } from '@/app/services/analytics';
import { calculateDaysUntilArrival, type BookingProperty } from '@/app/services/bookings';
import { Box, Text, VStack, type SpacingProps } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { propertyName } from '../../booking/property-name';
import { stepsForProperty, useCheckInConfig } from '../../config/use-check-in-config';
import { useHasCompletedCheckIn } from '../../progress/store';
import { Checkmark } from '../checkmark';

export interface CheckInCardProps extends SpacingProps {
  groupBookingId: string;
  property: Pick<BookingProperty, 'code' | 'titleShort'>;
  arrivalDate: Date | null;
}

/**
 * Sets both the hidden wrapper and the animation inside it, so the two stay the same size.
 */
const KEY_SIZE = 56;

/** The stay's check-in on the dashboard: an invitation until it is done, then the all-set note. */
export function CheckInCard({
  groupBookingId,
  property,
  arrivalDate,
  ...layout
}: CheckInCardProps) {
  const intl = useIntl();
  const { present } = useCorvan();
  const config = useCheckInConfig();
  // This is undefined when the property has no code, when the configuration has no list for it or
  // when its text is not valid JSON, so the progress hook has to accept a missing list.
  const required = stepsForProperty('REQUIRED_STEPS', config.REQUIRED_STEPS, property.code);
  const progress = useHasCompletedCheckIn(groupBookingId, required);
  // Without an arrival date the completed text receives an empty string, so its message must still
  // read well with nothing in that place.
  const date = arrivalDate ? intl.formatDate(arrivalDate, { day: 'numeric', month: 'long' }) : '';

  if (progress === 'completed') {
    return (
      <VStack {...layout} p={4} radius="medium" bg="bg/surface1" style={styles.card}>
        <Checkmark />
        <Text.Title3 center mt={2}>
          <FormattedMessage id="app.resorts.dashboard.checkin.card.completed.title" />
        </Text.Title3>
        <Text.Callout center mt={1} clr="fg/secondary">
          <FormattedMessage
            id={
              property.code === 'P-VMC'
                ? 'app.resorts.dashboard.checkin.card.completed.P-VMC.description'
                : 'app.resorts.dashboard.checkin.card.completed.description'
            }
            values={{ date }}
          />
        </Text.Callout>
      </VStack>
    );
  }

  // A day count that comes back null or undefined becomes 0, so the pending title then reads as it
  // does for zero days.
  const daysBefore = calculateDaysUntilArrival(arrivalDate) ?? 0;
  const name = propertyName(intl, property);
  const start = () => {
    logEvent('check_in_start', { origin: 'dashboard' });
    present('/resorts/check-in', { groupBookingId });
  };
  // The progress value becomes part of the button's text id, so a new value in the store needs a
  // catalogue entry of its own. The key is decoration and stays hidden from screen readers.
  return (
    <VStack {...layout} p={4} radius="medium" bg="bg/surface1" style={styles.card}>
      <Box
        style={styles.key}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <RiveAnimation source={riveFiles.resorts.key} style={styles.key} />
      </Box>
      <Text.Title3 center mt={2}>
        <FormattedMessage
          id="app.resorts.dashboard.checkin.card.pending.title"
          values={{ daysBefore }}
        />
      </Text.Title3>
      <Text.Callout center mt={1} clr="fg/secondary">
        <FormattedMessage
          id="app.resorts.dashboard.checkin.card.pending.description"
          values={{ property: name }}
        />
      </Text.Callout>
      <ContentButton type="primary" mt={3} onPress={start}>
        <Text.Headline center>
          <FormattedMessage id={`app.resorts.dashboard.checkin.card.${progress}.cta`} />
        </Text.Headline>
      </ContentButton>
    </VStack>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  key: { width: KEY_SIZE, height: KEY_SIZE },
});
