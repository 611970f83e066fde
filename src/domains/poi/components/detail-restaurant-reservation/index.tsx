/*
 * Shows the guest's tables at one restaurant and lets them reserve another. The panel reads
 * bookings, remote configuration and reservations through hooks, then draws a loader, an offline
 * message, an invitation to book, or a carousel with a button for a new reservation. Both ways to
 * reserve share one handler, which sends a hotel guest to the signed-in extras page of the stay
 * and anyone else to the restaurant's own page. Pressing a table opens it as a ticket.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import Button, { PressableHighlight } from '@/app/components/button';
import { Carousel } from '@/app/components/carousel';
import { ErrorMessage, NoNetworkConnectionException } from '@/app/components/error';
import { LoaderContainer } from '@/app/components/loader';
import { Text as ContentText, Title } from '@/app/components/title/typography';
import { logEvent } from '@/app/services/analytics';
import { useBookingsQuery, type GroupBooking } from '@/app/services/bookings';
import { openUrl, useOpenUrlAuthenticated } from '@/app/services/linking';
import { parsePageTable, useResortsConfig } from '@/app/services/remote-config';
import { Box, HStack, Icon, Text, ThemeProvider, VStack } from '@/app/theme';
import { parkDaysBetween } from '@/app/time';
import {
  FormattedMessage,
  useIntl,
  useSelectForLanguage,
  type IntlShape,
} from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import type { RestaurantReservation } from '../../api/restaurant-reservations';
import { useRestaurantReservations } from '../../queries/restaurant-reservations';
import type { EnrichedPointOfInterest } from '../../utils/enrich';

const OFFLINE = new NoNetworkConnectionException();

/** A stay this many days ahead, or nearer, makes the guest a hotel guest. */
const NEAR_STAY_DAYS = 8;

/**
 * Raises the first letter of each word and leaves the rest alone. The `u` flag with `\p{L}` covers
 * accented letters too.
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space, letter) => space + letter.toUpperCase());

/** "Today", "Tomorrow", or the full date for any other day. */
export function dayLabel(date: Date, now: Date, intl: IntlShape): string {
  // Counts calendar days, not spans of 24 hours: at 23:50 a table at 00:10 is one day away and
  // reads "Tomorrow". Yesterday gives -1 and falls through to the full date.
  const days = parkDaysBetween(now, date);
  if (days === 0 || days === 1) {
    // `numeric: 'auto'` yields words such as "tomorrow" instead of "in 1 day"; they come in lower
    // case, hence the capitals.
    return titleCase(intl.formatRelativeTime(days, 'day', { numeric: 'auto' }));
  }
  return intl.formatDate(date, { day: 'numeric', month: 'long', year: 'numeric' });
}

/** A guest with a stay close at hand at the restaurant's resort property books through the stay. */
export function isHotelGuest(
  poi: Pick<EnrichedPointOfInterest, 'restaurantReservationURL'> & { property?: unknown },
  bookings: readonly GroupBooking[] | undefined,
): boolean {
  // Bookings that have not loaded count as no stays, so until then the guest is treated as a
  // visitor without one.
  const groups = bookings ?? [];
  // A stay that has begun has a negative count and passes. The type check matters because `null <=
  // 8` is true in JavaScript, which would turn a stay without a date into a near one.
  const nearStay = groups.some(
    (group) =>
      typeof group.daysUntilArrival === 'number' && group.daysUntilArrival <= NEAR_STAY_DAYS,
  );
  const property = typeof poi.property === 'string' ? poi.property : '';
  // Nearness and property are tested over all groups separately, so two different stays may
  // satisfy them. A stay at P-VMA in 8 days and one at P-VMB in 40 make a hotel guest for a P-VMB
  // restaurant. The length check keeps a point without a property from matching an empty code.
  const propertyMatch =
    property.length > 0 && groups.some((group) => group.property?.code === property);
  const reservable =
    typeof poi.restaurantReservationURL === 'string' && poi.restaurantReservationURL.length > 0;
  return nearStay && propertyMatch && reservable;
}

/**
 * Also what the guest sees after a failed read, since the panel then has an empty list; reserving
 * stays possible without the service.
 */
export function Empty({ onPress }: { onPress: () => void }) {
  return (
    <VStack alignment="center" p={3}>
      <Title>
        <FormattedMessage id="app.restaurant-reservation.panel.title" />
      </Title>
      <ContentText center mb={3}>
        <FormattedMessage id="app.restaurant-reservation.panel.description" />
      </ContentText>
      <Button onPress={onPress}>
        <FormattedMessage id="app.restaurant-reservation.panel.button" />
      </Button>
    </VStack>
  );
}

export function NewReservation({ onPress }: { onPress: () => void }) {
  return (
    <PressableHighlight
      accessibilityRole="button"
      clr="palette/outerspace500"
      clrPressed="palette/outerspace700"
      onPress={onPress}
      boxProps={{ p: 2 }}
      style={styles.stretch}
    >
      <HStack alignment="center" spacing={1} style={styles.centred}>
        <Icon name="plus" size={24} clr="palette/white" />
        <Text.Headline clr="palette/white">
          <FormattedMessage id="app.restaurant-reservation.panel.new" />
        </Text.Headline>
      </HStack>
    </PressableHighlight>
  );
}

export function Reservation({ reservation }: { reservation: RestaurantReservation }) {
  const intl = useIntl();
  const { present } = useCorvan();
  // The ticket page is opened by `reservationId`, while the carousel key and the test id use `id`.
  const onPress = () => {
    logEvent('table_reservation_open', {
      poi_name: reservation.pointOfInterest,
      click_location: 'POI screen',
    });
    present('/tickets/detail', {
      id: reservation.reservationId,
      ticketType: 'restaurant-reservation',
    });
  };
  // A reservation may have no date; the line with day and time is then left out and the rest of
  // the card stays. `h23` below writes midnight as 00, and the current time is taken at each
  // render, so "Today" only changes when the card draws again.
  const { date } = reservation;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={`poi.detail.reservation.${reservation.id}`}
    >
      <HStack alignment="center" bg="palette/outerspace500" radius="large" p={2} spacing={2} mh={1}>
        <VStack spacing={1} style={styles.grow}>
          <HStack alignment="center" spacing={1}>
            <Icon name="restaurant-reservation" size={24} />
            <Text.Headline>
              <FormattedMessage id="app.restaurant-reservation.panel.reservation.title" />
            </Text.Headline>
          </HStack>
          {date ? (
            <Text fontSize="title2" fontWeight="medium" style={styles.lining}>
              {`${dayLabel(date, new Date(), intl)} • ${intl.formatTime(date, {
                hour: '2-digit',
                minute: '2-digit',
                hourCycle: 'h23',
              })}`}
            </Text>
          ) : null}
          <HStack alignment="center" spacing={1}>
            <Icon name="person-2" size={16} />
            <Text>
              <FormattedMessage
                id="app.restaurant-reservation.detail.people"
                values={{ count: reservation.numberOfPeople }}
              />
            </Text>
          </HStack>
        </VStack>
        <Icon name="next-arrow" size={24} />
      </HStack>
    </Pressable>
  );
}

export interface RestaurantReservationPanelProps {
  poi: EnrichedPointOfInterest;
  theme?: string;
  /**
   * Attached to the outer box so that the parent can reach the view. It stays unset while the
   * panel draws nothing.
   */
  anchor?: RefObject<View | null>;
}

/** The guest's tables at this restaurant, and a way to reserve one. */
export default function RestaurantReservationPanel({
  poi,
  theme = 'mobileorder',
  anchor,
}: RestaurantReservationPanelProps) {
  // All hooks run before the check for a reservation address, because React needs the same hooks
  // in the same order on every render. The reads are therefore requested for restaurants without
  // reservations as well.
  const bookings = useBookingsQuery();
  const resorts = useResortsConfig();
  // Without a page for the current language this is empty, and `onReserve` then uses the
  // restaurant's own page even for a hotel guest.
  const bookExtras = useSelectForLanguage(parsePageTable(resorts, 'BOOK_EXTRAS_URL')) ?? '';
  const openBookExtras = useOpenUrlAuthenticated(bookExtras);
  const reservations = useRestaurantReservations({ poiId: poi.id });

  const reservationUrl = poi.restaurantReservationURL;
  if (typeof reservationUrl !== 'string' || reservationUrl.length === 0) {
    return null;
  }
  const onReserve = () => {
    logEvent('table_reservation_reserve', { poi_name: poi.id });
    // Decided at the moment of the press from the bookings of the latest render. Both parts are
    // needed: the stay and a page to send the guest to.
    if (isHotelGuest(poi, bookings.data) && bookExtras) {
      openBookExtras();
    } else {
      void openUrl(reservationUrl);
    }
  };
  // A failed read leaves the data undefined, which becomes an empty list here and leads to the
  // invitation to book.
  const list = reservations.data ?? [];
  // Offline without a kept copy the read waits for the network: say so rather than spin.
  const waitsForNetwork = reservations.data === undefined && reservations.fetchStatus === 'paused';
  // Three cases without data are kept apart: fetching shows the loader, paused shows the offline
  // message, and idle after a failure shows the invitation. Once data exists, a refresh in the
  // background brings back neither loader nor message.
  return (
    <ThemeProvider theme={theme}>
      <Box ref={anchor} bg="bg/screen" testID="poi.detail.restaurant-reservation">
        <LoaderContainer
          variant="small"
          style={styles.sized}
          isLoading={reservations.data === undefined && reservations.fetchStatus === 'fetching'}
        >
          {waitsForNetwork ? (
            <ErrorMessage error={OFFLINE} variant="small" p={3} />
          ) : list.length === 0 ? (
            <Empty onPress={onReserve} />
          ) : (
            <VStack spacing={2} pv={3} alignment="stretch">
              <Carousel
                items={list}
                withScaling
                enableIndicator={list.length > 1}
                keyExtractor={(reservation) => reservation.id}
                renderItem={({ item }) => <Reservation reservation={item} />}
              />
              <NewReservation onPress={onReserve} />
            </VStack>
          )}
        </LoaderContainer>
      </Box>
    </ThemeProvider>
  );
}

/**
 * The dimmed `pressed` style is the only feedback a reservation card gives, as it uses a plain
 * `Pressable`.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  sized: { flex: 0 },
  stretch: { alignSelf: 'stretch' },
  centred: { justifyContent: 'center' },
  pressed: { opacity: 0.65 },
  lining: { fontVariant: ['lining-nums'] },
});
