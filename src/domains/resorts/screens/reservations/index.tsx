import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListGroupContainer } from '@/app/components/list-group';
import { EmptyMessage } from '@/app/components/loading';
import type { GroupBooking, TableReservation, TravelGroup } from '@/app/services/bookings';
import { HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { travelGroupSize } from '@/domains/check-in';
import { BookExtraCta, StayPage, useOpenStayPage } from '../../components/stay-page';

const EMPTY_SPACE = 200;
const EMPTY_SIDES = 16;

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

type Line = { id: string; title: string; date: Date | null; groupSize: number };

function ReservationBlock({
  icon,
  titleId,
  lines,
}: {
  icon: string;
  titleId: string;
  lines: Line[];
}) {
  if (lines.length === 0) {
    return null;
  }
  return (
    <ListGroupContainer
      title={
        <HStack spacing={1} alignment="center">
          <Icon name={icon} size={24} />
          <Text.Title3>
            <FormattedMessage id={titleId} />
          </Text.Title3>
        </HStack>
      }
    >
      {lines.map(({ id, ...line }) => (
        <ReservationLine key={id} {...line} />
      ))}
    </ListGroupContainer>
  );
}

function Content({ stay }: { stay: GroupBooking }) {
  const intl = useIntl();
  const mainBooker = stay.bookings.some((booking) => booking.isMainBooker);
  const bookExtras = useOpenStayPage('BOOK_EXTRAS_URL', stay.groupBookingId);
  const restaurantFallback = intl.formatMessage({
    id: 'app.resorts.dashboard.booking.reservation.restaurant.fallback',
  });
  const theaterFallback = intl.formatMessage({
    id: 'app.resorts.dashboard.booking.reservation.theater.fallback',
  });
  const restaurants = restaurantReservations(stay).map((reservation) => ({
    id: reservation.id,
    title: reservation.productData?.title || restaurantFallback,
    date: reservation.startDate,
    groupSize: travelGroupSize(reservation.travelGroup as TravelGroup | undefined),
  }));
  const theaters = stay.theaterReservations.map((reservation) => ({
    id: reservation.id,
    title: reservation.productData?.title || theaterFallback,
    date: reservation.startDate,
    groupSize: typeof reservation.quantity === 'number' ? reservation.quantity : 0,
  }));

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
      <ReservationBlock
        icon="category-restaurant"
        titleId="app.search.home.categories.restaurants.title"
        lines={restaurants}
      />
      <ReservationBlock
        icon="category-show"
        titleId="app.resorts.dashboard.booking.reservation.theater"
        lines={theaters}
      />
      {mainBooker ? <BookExtraCta id={stay.groupBookingId} /> : null}
    </VStack>
  );
}

export default function Reservations({ id }: { id?: string }) {
  return (
    <StayPage
      id={id}
      titleId="app.tickets.section-tickets.Reservation"
      testID="resorts.reservations.scroll"
    >
      {(stay) => <Content stay={stay} />}
    </StayPage>
  );
}

const styles = StyleSheet.create({
  empty: { marginVertical: EMPTY_SPACE, paddingHorizontal: EMPTY_SIDES },
});
