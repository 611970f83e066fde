/*
 * Composes one booking's card from a pressable header and, by the arrival day, either the stay's
 * dates with a countdown or a set of tiles. One beforeArrival value decides both branches, so the
 * two are never shown together. Pressing the upper part pushes the accommodation route. The card's
 * building parts are exported again from here, so other modules can import them from one place.
 */
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import type { Booking } from '@/app/services/bookings';
import { Box, type BoxProps } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import { isBeforeArrivalDay } from '../park-days';
import { Tiles } from '../tiles';
import { DaysUntil } from './days-until';
import { Header } from './header';
import { StayRange } from './stay-range';

export { AccommodationNumber, type AccommodationNumberProps } from './accommodation-number';
export { CheckInOut, RangeDivider, StayRange } from './stay-range';
export { DaysUntil } from './days-until';
export { Header } from './header';

export type BookingCardProps = BoxProps & { groupBookingId: string; bookingDetails: Booking };

/** One accommodation of the stay: a countdown before the arrival day, its tiles from then on. */
export function BookingCard({ groupBookingId, bookingDetails, style, ...props }: BookingCardProps) {
  const { push } = useCorvan();
  const { accommodation, property } = bookingDetails;
  // Falls back to the property's first picture when the accommodation has none. If both lists are
  // empty the result is undefined, and the header then draws just its fade and text.
  const picture = accommodation.images[0] ?? property.images[0];
  // The booking travels whole in the route's props, beside the id of the group it belongs to.
  const open = () => push('/resorts/accommodation', { groupBookingId, bookingDetails });
  // Worked out once per render and used twice below: true puts the dates inside the pressable,
  // false puts the tiles after it.
  const beforeArrival = isBeforeArrivalDay(bookingDetails.arrivalDate);
  // The tiles are buttons of their own: they sit beside the card's pressable, never inside it.
  return (
    <Box bg="bg/surface1" radius="large" style={[styles.card, style]} {...props}>
      <PressScale
        activeScale={0.96}
        friction={8}
        pressOutTension={50}
        accessibilityRole="button"
        accessibilityLabel={accommodation.title}
        onPress={open}
      >
        <Header
          title={accommodation.title}
          accommodationNumber={bookingDetails.accommodationNumber}
          numberOfPersons={accommodation.numberOfPersons}
          surfaceArea={accommodation.surfaceArea}
          imageSource={picture}
        />
        {beforeArrival ? (
          <Box p={2} style={styles.centred}>
            <StayRange
              checkIn={bookingDetails.arrivalDate}
              checkOut={bookingDetails.departureDate}
              style={styles.range}
            />
            <DaysUntil daysUntil={bookingDetails.daysUntilArrival} mt={2} />
          </Box>
        ) : null}
      </PressScale>
      {beforeArrival ? null : (
        <Tiles groupBookingId={groupBookingId} booking={bookingDetails} p={2} />
      )}
      <Box pointerEvents="none" style={styles.border} />
    </Box>
  );
}

/**
 * The card clips its children to its rounded corners. The border is a separate overlay, drawn last
 * so the picture and fade cannot cover it, and with pointerEvents set to none it lets presses
 * through to what lies beneath.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  centred: { alignItems: 'center' },
  // Two equal columns across the card, so a long date keeps to one line.
  range: { alignSelf: 'stretch' },
  border: {
    ...StyleSheet.absoluteFill,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.05)',
  },
});
