/*
 * Lists the visitor's restaurant reservations as wallet rows. One query gives the reservations,
 * their restaurant ids feed a second query, and a map joins the names back on when the rows are
 * drawn. Pressing a row logs an event and presents the detail route for that reservation.
 */
import { useMemo } from 'react';
import { logEvent } from '@/app/services/analytics';
import { Icon, Text, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';
import {
  useEnrichedPointsOfInterestByIds,
  useRestaurantReservations,
  type RestaurantReservation,
} from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import { Section } from './section';
import { SectionListItem } from './section-list-item';

export function RestaurantReservationsListItem({
  reservation,
  title,
  onPress,
  ...props
}: {
  reservation: RestaurantReservation;
  title: string;
  onPress: () => void;
} & Omit<BoxProps, 'children'>) {
  const intl = useIntl();
  const { date } = reservation;
  // The time comes first, then the date, in English for example 18:30 • July 4, 2026. The h23
  // cycle writes midnight as 00 and never as 24.
  const when = date
    ? `${intl.formatTime(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })} • ${intl.formatDate(date, { month: 'long', day: 'numeric', year: 'numeric' })}`
    : // A start the service left out is said, not left as an empty line.
      intl.formatMessage({ id: 'app.restaurant-reservation.tickets.no-date' });
  return (
    <SectionListItem
      {...props}
      onPress={onPress}
      cover={<Icon name="category-restaurant" size={48} />}
      content={
        <>
          <Text.Headline>{title}</Text.Headline>
          <Text.Subhead clr="fg/primary">{when}</Text.Subhead>
        </>
      }
    />
  );
}

export function RestaurantReservationsSection() {
  const intl = useIntl();
  const { present } = useCorvan();
  const { data: reservations } = useRestaurantReservations();
  // Memoised so that the list keeps its identity until the reservations change. Before they arrive
  // it is empty, which lets the second query hook run on each render, as hooks must.
  const ids = useMemo(
    () => (reservations ?? []).map((reservation) => reservation.pointOfInterest),
    [reservations],
  );
  const { data: points } = useEnrichedPointsOfInterestByIds(ids, 'none');
  // Names may arrive after the reservations. Until then, or when a point is not found, the row is
  // shown with an empty title and can still be pressed.
  const names = useMemo(
    () => new Map((points ?? []).map((point) => [point.id, point.name])),
    [points],
  );
  // No data yet and an empty list both draw nothing, so the section title never stands alone. This
  // return has to stay below the hooks, whose number and order may not change between renders.
  if (!reservations?.length) {
    return null;
  }
  const open = (reservation: RestaurantReservation) => {
    logEvent('table_reservation_open', {
      poi_name: reservation.pointOfInterest,
      click_location: 'ticket screen',
    });
    // The detail route gets the reservation's own id, not the restaurant's, which two reservations
    // may share.
    present('/tickets/detail', {
      id: reservation.reservationId,
      ticketType: 'restaurant-reservation',
    });
  };
  return (
    <Section title={intl.formatMessage({ id: 'app.restaurant-reservation.tickets.section.title' })}>
      {reservations.map((reservation) => (
        <RestaurantReservationsListItem
          key={reservation.reservationId}
          reservation={reservation}
          title={names.get(reservation.pointOfInterest) ?? ''}
          onPress={() => open(reservation)}
          testID={`tickets.wallet.reservation.${reservation.reservationId}`}
        />
      ))}
    </Section>
  );
}
