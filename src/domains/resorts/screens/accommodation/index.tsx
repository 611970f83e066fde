/*
 * Shows one accommodation of a stay under a picture header, from the booking it is given, without
 * loading that booking itself. The exported screen only checks the props and falls back to an
 * empty screen; the inner component does the drawing. Scrolling feeds back into the navigation
 * bar, which floats transparently over the pictures until the threshold is passed. Tiles and floor
 * plans drop out together with their dividers when they do not apply.
 */
import { StyleSheet } from 'react-native';
import { HeaderScreen, useScrolledPastThreshold } from '@/app/components/image-header';
import type { Booking } from '@/app/services/bookings';
import {
  Box,
  Divider,
  EmptyScreen,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  Text,
  ThemeProvider,
  VStack,
} from '@/app/theme';
import { AccommodationNumber } from '../../booking-card/accommodation-number';
import { TextWithInlineAccessory } from '../../dashboard/text-with-inline-accessory';
import { Tiles } from '../../tiles';
import { AmenitiesSection, CapacityLine, FloorPlanSection } from './sections';

export { AmenitiesSection, FloorPlanSection } from './sections';

/**
 * Scroll distance at which the floating bar stops being transparent.
 */
const BAR_THRESHOLD = 200;

/**
 * The complete props the inner component relies on; the route itself may deliver them only in
 * part.
 */
export interface AccommodationScreenProps {
  groupBookingId: string;
  bookingDetails: Booking;
}

/** One accommodation of the stay, as the card handed it over: pictures, facts, plans, amenities. */
export default function AccommodationScreen(props: Partial<AccommodationScreenProps>) {
  // The props are Partial because a route can be opened without them, so both are checked before
  // use.
  const { groupBookingId, bookingDetails } = props;
  // Only a booking card hands an accommodation over; opened by itself it stays empty.
  if (!bookingDetails || typeof groupBookingId !== 'string') {
    return <EmptyScreen testID="resorts.accommodation.empty" />;
  }
  // Past the check both values are known to be present, so the inner component needs no fallbacks
  // for them.
  return <Accommodation groupBookingId={groupBookingId} bookingDetails={bookingDetails} />;
}

/**
 * Kept apart from the exported screen so that the scroll hook runs unconditionally here, not after
 * an early return.
 */
function Accommodation({ groupBookingId, bookingDetails }: AccommodationScreenProps) {
  // The hook's handler must reach HeaderScreen's onScroll, or the flag would never change and the
  // bar would stay transparent.
  const [scrolled, onScroll] = useScrolledPastThreshold(BAR_THRESHOLD);
  const { accommodation, property } = bookingDetails;
  // An accommodation without pictures borrows those of its property, so the header is empty only
  // if both lists are.
  const pictures = accommodation.images.length > 0 ? accommodation.images : property.images;
  // A missing list becomes an empty one, so the length check below hides the section in both
  // cases.
  const floorPlans = accommodation.floorPlanImages ?? [];
  // Null counts as not before arrival.
  const arrived = (bookingDetails.daysUntilArrival ?? 0) <= 0;
  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <Screen bg="bg/screen">
        <StatusBar />
        <KaldoriaNavigationBar float transparent={!scrolled} title={accommodation.title} />
        <HeaderScreen
          headerImages={pictures.map((picture) => picture.uri)}
          contentInsetAdjustmentBehavior="never"
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="resorts.accommodation.scroll"
        >
          <VStack bg="bg/screen" spacing={2} pv={2} alignment="stretch" style={styles.body}>
            <VStack spacing={1} ph={2}>
              <TextWithInlineAccessory
                text={accommodation.title}
                font="display"
                fontSize="largeTitle"
                accessory={
                  bookingDetails.accommodationNumber ? (
                    <AccommodationNumber
                      number={bookingDetails.accommodationNumber}
                      bg="bg/surface2"
                      textProps={{ fontSize: 'title1', clr: 'fg/primary' }}
                    />
                  ) : undefined
                }
              />
              {accommodation.subtitle ? (
                <Text font="body" fontSize="title2" clr="fg/secondary">
                  {accommodation.subtitle}
                </Text>
              ) : null}
              <CapacityLine persons={accommodation.numberOfPersons} />
            </VStack>
            <Divider />
            {arrived ? (
              <>
                <Tiles
                  groupBookingId={groupBookingId}
                  booking={bookingDetails}
                  clr="bg/surface1"
                  ph={2}
                />
                <Divider />
              </>
            ) : null}
            {floorPlans.length > 0 ? (
              <>
                <FloorPlanSection floorPlanImages={floorPlans} />
                <Divider />
              </>
            ) : null}
            <AmenitiesSection categories={accommodation.amenityCategories ?? []} />
          </VStack>
          <Box style={styles.end} />
        </HeaderScreen>
      </Screen>
    </ThemeProvider>
  );
}

/**
 * The body's minimum height keeps a sheet of background under the header even when there is little
 * to show; the end box leaves room below the last section.
 */
const styles = StyleSheet.create({
  body: { minHeight: 400 },
  end: { height: 32 },
});
