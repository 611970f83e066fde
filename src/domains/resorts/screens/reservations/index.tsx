import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ListGroupContainer } from '@/app/components/list-group';
import { EmptyMessage } from '@/app/components/loading';
import type { GroupBooking, TableReservation, TravelGroup } from '@/app/services/bookings';
import {
  HStack,
  Icon,
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  Text,
  ThemeProvider,
  VStack,
  type BoxProps,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { travelGroupSize } from '@/domains/check-in';
import { useGroupBookingById } from '../../hooks/use-group-booking-by-id';
import { BookExtraCta, useOpenStayPage } from '../booking-show/book-extra-cta';

const EMPTY_SPACE = 200;

const startOf = (reservation: { startDate: Date | null }) =>
  reservation.startDate?.getTime() ?? Number.POSITIVE_INFINITY;

/** The stay's own table reservations and those of each booking, earliest first. */
export function restaurantReservations(stay: GroupBooking): TableReservation[] {
  return [
    ...stay.tableReservations,
    ...stay.bookings.flatMap((booking) => booking.tableReservations ?? []),
  ].sort((a, b) => startOf(a) - startOf(b));
}

export function ReservationLine({
  title,
  date,
  groupSize,
  ...props
}: BoxProps & { title: ReactNode; date: Date | null; groupSize: number }) {
  const intl = useIntl();
  const when = date
    ? `${intl.formatDate(date, { weekday: 'short', month: 'short', day: 'numeric' })} ${intl.formatTime(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })}`
    : '';
  return (
    <VStack spacing={1} p={2} {...props}>
      <Text.Headline>{title}</Text.Headline>
      <HStack spacing={3} alignment="center">
        <HStack spacing={1} alignment="center">
          <Icon name="restaurant-reservation" size={14} />
          <Text.Callout>{when}</Text.Callout>
        </HStack>
        <HStack spacing={1} alignment="center">
          <Icon name="person-2" size={14} />
          <Text.Callout>
            <FormattedMessage
              id="app.tickets.section-tickets.ticket.Reservation-count"
              values={{ count: groupSize }}
            />
          </Text.Callout>
        </HStack>
      </HStack>
    </VStack>
  );
}

function BlockTitle({ icon, id }: { icon: string; id: string }) {
  return (
    <HStack spacing={1} alignment="center">
      <Icon name={icon} size={24} />
      <Text.Title3>
        <FormattedMessage id={id} />
      </Text.Title3>
    </HStack>
  );
}

function Content({ stay }: { stay: GroupBooking }) {
  const intl = useIntl();
  const mainBooker = stay.bookings.some((booking) => booking.isMainBooker);
  const bookExtras = useOpenStayPage('BOOK_EXTRAS_URL', stay.groupBookingId);
  const restaurants = restaurantReservations(stay);
  const theaters = stay.theaterReservations;

  if (restaurants.length === 0 && theaters.length === 0) {
    return (
      <EmptyMessage
        style={styles.empty}
        title={<FormattedMessage id="app.resorts.dashboard.booking.reservation.no-reservations" />}
        description={
          <FormattedMessage id="app.resorts.dashboard.booking.reservation.no-reservations.description" />
        }
        cta={
          mainBooker
            ? intl.formatMessage({ id: 'app.resorts.dashboard.booking.book-extras.title' })
            : undefined
        }
        onPress={bookExtras}
      />
    );
  }
  return (
    <VStack spacing={3} p={2} alignment="stretch">
      {restaurants.length > 0 ? (
        <ListGroupContainer
          title={
            <BlockTitle
              icon="category-restaurant"
              id="app.search.home.categories.restaurants.title"
            />
          }
        >
          {restaurants.map((reservation) => (
            <ReservationLine
              key={reservation.id}
              title={
                reservation.productData?.title ||
                intl.formatMessage({
                  id: 'app.resorts.dashboard.booking.reservation.restaurant.fallback',
                })
              }
              date={reservation.startDate}
              groupSize={travelGroupSize(reservation.travelGroup as TravelGroup | undefined)}
            />
          ))}
        </ListGroupContainer>
      ) : null}
      {theaters.length > 0 ? (
        <ListGroupContainer
          title={
            <BlockTitle
              icon="category-show"
              id="app.resorts.dashboard.booking.reservation.theater"
            />
          }
        >
          {theaters.map((reservation) => (
            <ReservationLine
              key={reservation.id}
              title={
                reservation.productData?.title ||
                intl.formatMessage({
                  id: 'app.resorts.dashboard.booking.reservation.theater.fallback',
                })
              }
              date={reservation.startDate}
              groupSize={typeof reservation.quantity === 'number' ? reservation.quantity : 0}
            />
          ))}
        </ListGroupContainer>
      ) : null}
      {mainBooker ? <BookExtraCta id={stay.groupBookingId} /> : null}
    </VStack>
  );
}

export default function Reservations({ id }: { id?: string }) {
  const intl = useIntl();
  const { data: stay } = useGroupBookingById(typeof id === 'string' ? id : undefined);
  return (
    <ThemeProvider variant="dark">
      <Screen>
        <StatusBar />
        <KaldoriaNavigationBar
          title={intl.formatMessage({ id: 'app.tickets.section-tickets.Reservation' })}
        />
        <ScrollView contentInsetAdjustmentBehavior="automatic" testID="resorts.reservations.scroll">
          {stay ? <Content stay={stay} /> : null}
        </ScrollView>
      </Screen>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  empty: { marginVertical: EMPTY_SPACE },
});
