/*
 * Draws one chosen stay as a scrolling page: title and dates, a banner, a carousel of booking
 * cards and the sections beneath. Dashboard reads the stays, picks one by index, builds its
 * navigation actions and settles the loading and error states, so DashboardContent can count on a
 * stay being there. Scrolling works through two shared values, the offset and the measured banner
 * height. The animated styles and props are derived from these by the collapsing header's rules,
 * without a React render.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Carousel } from '@/app/components/carousel';
import { ErrorMessage } from '@/app/components/error';
import { FullLoadingView } from '@/app/components/loading';
import { useBookingsQuery, type GroupBooking } from '@/app/services/bookings';
import { Box, Screen } from '@/app/theme';
import { CheckInCard } from '@/domains/check-in';
import { useCorvan } from '@/platform/navigation-host';
import { BookingCard } from '../booking-card';
import { ExtraAccessTime } from '../extra-access-time';
import { InformationAndContactSection, ResortPoiSections } from '../resort-pois';
import { ActiveRoomserviceSection } from '../roomservice';
import { YourBookingSection } from '../your-booking';
import {
  bannerOpacity,
  bannerScale,
  bannerTakesTouches,
  headerShift,
  snapOffsets,
} from './collapsing-header';
import { Dates } from './dates';
import { useSelectedIndex } from './selection';
import { Title } from './title';

export {
  TextWithInlineAccessory,
  resolveFontSize,
  resolveLineHeight,
} from './text-with-inline-accessory';
export { Dates } from './dates';
export { Title } from './title';
export { propertyTitle } from './property-title';

const SIDE_MARGIN = 16;

export interface DashboardProps {
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * One booking with the flag is enough for the whole stay. Only a strict true counts, so null or
 * undefined reads as no.
 */
const anyOf = (
  stay: GroupBooking,
  flag: 'isEligibleForOnboarding' | 'canInviteTravelCompanions' | 'isMainBooker',
) => stay.bookings.some((booking) => booking[flag] === true);

/** Null counts as not before arrival. */
const isBeforeArrival = (stay: GroupBooking) => (stay.daysUntilArrival ?? 0) > 0;

/**
 * Builds the press handlers for the booking menu. It has to accept an undefined stay because
 * Dashboard calls it before its early returns, as hooks must run in the same order on every
 * render.
 */
function useStayActions(stay: GroupBooking | undefined) {
  const { push } = useCorvan();
  return useMemo(() => {
    // Guards all the openers in one place: a wrapped opener runs only when there is a stay, so
    // those below can read its fields unchecked, and a press without a stay does nothing.
    const when = (open: (current: GroupBooking) => void) => () => {
      if (stay) {
        open(stay);
      }
    };
    return {
      onPressBooking: when((current) => push('/resorts/booking', { id: current.groupBookingId })),
      onPressReservations: when((current) =>
        push('/resorts/reservations', { id: current.groupBookingId }),
      ),
      onPressRoomBilling: when((current) =>
        push('/resorts/room-billing', {
          id: current.groupBookingId,
          propertyIdentifier: current.property.code,
        }),
      ),
      onPressLicensePlates: when((current) =>
        push('/resorts/license-plates', { property: current.property.code }),
      ),
      onPressTravelCompanions: when((current) =>
        push('/resorts/share-booking', {
          groupBookingId: current.groupBookingId,
          bookings: current.bookings.map((booking) => ({
            bookingId: booking.bookingId,
            title: booking.accommodation.title,
          })),
        }),
      ),
      onPressBookingGuests: when((current) =>
        push('/resorts/booking-guests', { groupBookingId: current.groupBookingId }),
      ),
    };
  }, [push, stay]);
}

/** A signed-in guest's stay: title and banner collapse under the cards as the page scrolls. */
export function Dashboard({ refreshControl }: DashboardProps) {
  const { data: stays, isLoading } = useBookingsQuery();
  // The length, undefined until the stays are loaded, lets the hook react when a refresh returns a
  // shorter list.
  const [index, setIndex] = useSelectedIndex(stays?.length);
  const stay = stays?.[index];
  const actions = useStayActions(stay);

  // The full loader is for a first load only; a refresh with stays already at hand leaves the page
  // mounted.
  if (isLoading && !stays) {
    return <FullLoadingView />;
  }
  // An empty list ends here too, since its stay is undefined, just like a read that finished
  // without data.
  if (!stays || !stay) {
    return (
      <Box style={styles.centred}>
        <ErrorMessage />
      </Box>
    );
  }
  return (
    <DashboardContent
      stays={stays}
      stay={stay}
      setIndex={setIndex}
      actions={actions}
      refreshControl={refreshControl}
    />
  );
}

interface ContentProps {
  stays: GroupBooking[];
  stay: GroupBooking;
  setIndex: (index: number) => void;
  actions: ReturnType<typeof useStayActions>;
  refreshControl: ReactElement<RefreshControlProps>;
}

function DashboardContent({ stays, stay, setIndex, actions, refreshControl }: ContentProps) {
  const offset = useSharedValue(0);
  // Until the banner is measured this is 0, and bannerOpacity(0, 0) gives 0 because 0 is more than
  // -1. The banner therefore stays invisible until its layout reports a height.
  const bannerHeight = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const onBannerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Rounding up, 199.4 to 200 for instance, makes the second snap position a whole number at
      // which the banner is fully covered.
      bannerHeight.value = Math.ceil(event.nativeEvent.layout.height);
    },
    [bannerHeight],
  );
  // Moving the title down by the scrolled distance makes it appear to stand still. With a
  // 200-point banner, an offset of 260 shifts it by only 200, so it has moved up 60 on the screen.
  const shifted = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift(offset.value, bannerHeight.value) }],
  }));
  // The shift must come before the scale. In the other order it would be scaled as well, and a
  // shift of 120 at scale 0.88 would move the banner only 105.6 points.
  const banner = useAnimatedStyle(() => ({
    opacity: bannerOpacity(offset.value, bannerHeight.value),
    transform: [
      { translateY: headerShift(offset.value, bannerHeight.value) },
      { scale: bannerScale(offset.value, bannerHeight.value) },
    ],
  }));
  // This is an animated prop because it depends on the offset, which is not held in React state.
  const bannerProps = useAnimatedProps(() => ({
    pointerEvents: bannerTakesTouches(offset.value) ? ('auto' as const) : ('none' as const),
  }));
  // The page comes to rest with the banner either fully open or fully covered. As snapToEnd is
  // false on the scroll view, the content beyond the second position scrolls freely.
  const scrollProps = useAnimatedProps(() => ({
    snapToOffsets: snapOffsets(bannerHeight.value),
  }));

  // A count of 0 or null hides the check-in card even if a booking is still eligible.
  const showCheckIn = isBeforeArrival(stay) && anyOf(stay, 'isEligibleForOnboarding');

  // The box with the cards repeats the screen's background and is raised by its zIndex, so it
  // hides the banner as it slides over it. Without that background the held banner would show
  // between the cards and sections.
  return (
    <Screen bg="bg/screen">
      <Animated.ScrollView
        testID="resorts.dashboard.scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToEnd={false}
        animatedProps={scrollProps}
        refreshControl={refreshControl}
      >
        <SafeAreaView edges={['top']}>
          <Animated.View style={[styles.side, shifted]} testID="resorts.dashboard.title">
            <Title bookings={stays} current={stay} setCurrent={setIndex} mt={2} />
            <Dates arrivalDate={stay.arrivalDate} departureDate={stay.departureDate} mt={1} />
          </Animated.View>
          <Animated.View
            style={[styles.side, banner]}
            animatedProps={bannerProps}
            onLayout={onBannerLayout}
            testID="resorts.dashboard.banner"
          >
            <Box pt={2}>
              {showCheckIn ? (
                <CheckInCard
                  groupBookingId={stay.groupBookingId}
                  property={stay.property}
                  arrivalDate={stay.arrivalDate}
                  mb={2}
                />
              ) : null}
              <ActiveRoomserviceSection currentBooking={stay} mb={2} />
            </Box>
          </Animated.View>
          <Box bg="bg/screen" style={styles.over}>
            <Carousel
              // A new stay starts again on its first card.
              key={stay.groupBookingId}
              items={stay.bookings}
              keyExtractor={(booking) => booking.bookingId}
              enableIndicator={stay.bookings.length > 1}
              renderItem={({ item }) => (
                <BookingCard groupBookingId={stay.groupBookingId} bookingDetails={item} />
              )}
            />
            <Box style={styles.side} pb={4}>
              <ResortPoiSections
                property={stay.property.code}
                daysBefore={stay.daysUntilArrival}
                mt={3}
              />
              <ExtraAccessTime
                property={stay.property}
                arrivalDate={stay.arrivalDate}
                departureDate={stay.departureDate}
                daysBefore={stay.daysUntilArrival}
                mt={3}
              />
              <YourBookingSection
                {...actions}
                canInviteTravelCompanions={anyOf(stay, 'canInviteTravelCompanions')}
                isMainBooker={anyOf(stay, 'isMainBooker')}
                canOpenRoomBill={stay.canOpenRoomBill === true}
                mt={3}
              />
              <InformationAndContactSection property={stay.property} mt={3} />
            </Box>
          </Box>
        </SafeAreaView>
      </Animated.ScrollView>
    </Screen>
  );
}

/**
 * The side margin is set on single parts, not on the page, so the carousel keeps the full width.
 */
const styles = StyleSheet.create({
  side: { marginHorizontal: SIDE_MARGIN },
  // Cards and sections pass over the banner as they scroll up.
  over: { zIndex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIDE_MARGIN },
});
