/*
 * Shows one stay as a page: its reservation number, an overview of each room, then the cards and
 * totals for the whole stay. StayPage finds the stay by id and hands it to Content, which decides
 * from the rooms' flags what the guest may see before the smaller parts lay it out. Prices are
 * hidden on two levels: a room's flag removes that room's amounts, and one such room is enough to
 * remove the totals of the stay. Amounts come ready from the record; nothing is added up here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Booking, GroupBooking } from '@/app/services/bookings';
import { Divider, HStack, Icon, Text, VStack, type BoxProps } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { BookExtraCta, ExternalCard, StayPage, useOpenStayPage } from '../../components/stay-page';
import { formatEuros } from '@/app/money';

/**
 * Leaves 8 beyond the 24 wide icon of a PropertyLine, so price lines without an icon are set in
 * below the lines that have one.
 */
const INDENT = 32;

export function ReservationNumber({
  reservationNumber,
  ...props
}: BoxProps & { reservationNumber: string }) {
  return (
    <VStack {...props}>
      <Text.Subhead clr="fg/secondary">
        <FormattedMessage id="app.resorts.dashboard.booking.reservation-number" />
      </Text.Subhead>
      <Text.Headline>{reservationNumber}</Text.Headline>
    </VStack>
  );
}

/**
 * With hidePrice the label stays and only the amount goes, so a guest still sees what was booked.
 * The label takes the free width, which pushes the amount to the far edge. The caller's props are
 * spread last and can override the alignment and spacing.
 */
export function PriceLine({
  value,
  bold = false,
  hidePrice = false,
  children,
  ...props
}: BoxProps & { value: number; bold?: boolean; hidePrice?: boolean; children: ReactNode }) {
  const intl = useIntl();
  const weight = bold ? 'bold' : 'regular';
  return (
    <HStack alignment="center" spacing={2} {...props}>
      <Text.Body fontWeight={weight} style={styles.fill}>
        {children}
      </Text.Body>
      {hidePrice ? null : (
        <Text.Body fontWeight={weight} style={styles.lining}>
          {formatEuros(intl, value)}
        </Text.Body>
      )}
    </HStack>
  );
}

export function PropertyLine({
  icon,
  bold = false,
  children,
  ...props
}: BoxProps & { icon: string; bold?: boolean; children: ReactNode }) {
  return (
    <HStack alignment="center" spacing={1} {...props}>
      <Icon name={icon} size={24} />
      <Text.Body fontWeight={bold ? 'bold' : 'regular'} style={styles.fill}>
        {children}
      </Text.Body>
    </HStack>
  );
}

/** The travel group in the order the record holds it, zero counts left out. */
function useTravelGroupLine(travelGroup: Booking['travelGroup']): string {
  const intl = useIntl();
  // Each key of the record becomes the end of a message id, so a new kind of guest needs a
  // translation under its name. Counts of 2, 0 and 2 give two parts. A value that isn't a number
  // is dropped too, and without a travel group the result is an empty string.
  const parts = Object.entries(travelGroup ?? {}).flatMap(([key, count]) =>
    typeof count === 'number' && count !== 0
      ? [intl.formatMessage({ id: `app.resorts.dashboard.booking.${key}` }, { count })]
      : [],
  );
  // The locale supplies the separators and the joining word, as in "2 adults and 2 children".
  return intl.formatList(parts, { type: 'conjunction' });
}

const SHORT_DAY = { weekday: 'short', day: 'numeric', month: 'short' } as const;

export function BookingOverview({ booking }: { booking: Booking }) {
  const intl = useIntl();
  const travelGroup = useTravelGroupLine(booking.travelGroup);
  // Lines of type 'Space' don't count as extras; a room with no other lines gets no extras heading
  // at all.
  const extras = booking.productLines.filter((line) => line.type !== 'Space');
  // Goes by this room's flag alone: the room total disappears with its divider, while the extras
  // stay listed without amounts.
  const hide = booking.hidePrices;
  return (
    <VStack spacing={1} alignment="stretch">
      <VStack>
        <Text.Subhead clr="fg/secondary">{booking.bookingNumber}</Text.Subhead>
        <Text.Title2>{booking.accommodation.title}</Text.Title2>
        {booking.accommodation.subtitle ? (
          <Text.Title3 clr="fg/secondary">{booking.accommodation.subtitle}</Text.Title3>
        ) : null}
      </VStack>
      <PropertyLine icon="poi-quillplaza">
        <FormattedMessage
          id="app.resorts.dashboard.booking.nights"
          values={{ count: booking.numberOfNights ?? 0 }}
        />
      </PropertyLine>
      <Divider />
      <PropertyLine icon="tile-companions">{travelGroup}</PropertyLine>
      <Divider />
      <HStack alignment="center" spacing={1}>
        <Icon name="restaurant-reservation" size={24} />
        <Text.Body>
          {booking.arrivalDate ? intl.formatDate(booking.arrivalDate, SHORT_DAY) : ''}
        </Text.Body>
        <Icon name="arrow-right" size={14} />
        <Text.Body>
          {booking.departureDate ? intl.formatDate(booking.departureDate, SHORT_DAY) : ''}
        </Text.Body>
      </HStack>
      <Divider />
      {hide ? null : (
        <>
          <PriceLine value={booking.price} style={styles.indent}>
            <FormattedMessage id="app.resorts.dashboard.booking.room-total" />
          </PriceLine>
          <Divider />
        </>
      )}
      {extras.length > 0 ? (
        <>
          <PropertyLine icon="plus" bold>
            <FormattedMessage id="app.resorts.dashboard.booking.extras" />
          </PropertyLine>
          {extras.map((line) => (
            <PriceLine key={line.id} value={line.totalPrice} hidePrice={hide} style={styles.indent}>
              <FormattedMessage
                id="app.resorts.dashboard.booking.extras.quantity"
                values={{
                  quantity: line.quantity,
                  name:
                    line.productData?.title ||
                    intl.formatMessage({ id: 'app.resorts.dashboard.booking.extras.other' }),
                }}
              />
            </PriceLine>
          ))}
        </>
      ) : null}
    </VStack>
  );
}

/**
 * Content renders this only when no room hides its prices. Additional costs of exactly zero are
 * left out, while a negative one would still be listed. The payment card needs an open amount
 * above zero: 487 brings it up, 0 or -10 does not.
 */
function Prices({ stay }: { stay: GroupBooking }) {
  // Called even when nothing is left to pay, because a hook can't sit behind the condition further
  // down.
  const pay = useOpenStayPage('PAYMENT_URL', stay.groupBookingId);
  return (
    <VStack spacing={1} alignment="stretch">
      {stay.additionalCosts
        .filter((cost) => cost.totalPrice !== 0)
        .map((cost) => (
          <PriceLine key={cost.id} value={cost.totalPrice}>
            {cost.productData?.title ?? ''}
          </PriceLine>
        ))}
      <Divider />
      <PriceLine value={stay.totalPrice} bold>
        <FormattedMessage id="app.resorts.dashboard.booking.total-price" />
      </PriceLine>
      <PriceLine value={stay.totalPaid}>
        <FormattedMessage id="app.resorts.dashboard.booking.total-paid" />
      </PriceLine>
      <Divider />
      <PriceLine value={stay.totalToBePaid} bold>
        <FormattedMessage id="app.resorts.dashboard.booking.total-to-be-paid" />
      </PriceLine>
      {stay.totalToBePaid > 0 ? (
        <ExternalCard mt={2} onPress={pay} testID="resorts.booking.outstanding-payment">
          <Text.Headline>
            <FormattedMessage id="app.resorts.dashboard.booking.outstanding-payment" />
          </Text.Headline>
        </ExternalCard>
      ) : null}
    </VStack>
  );
}

function Content({ stay }: { stay: GroupBooking }) {
  // One hiding room hides the stay's totals too: with the other rooms' amounts on view, a total
  // would help to work out the hidden ones.
  const pricesHidden = stay.bookings.some((booking) => booking.hidePrices);
  // One room with the flag is enough, but the extras card also needs the prices to be visible.
  const mainBooker = stay.bookings.some((booking) => booking.isMainBooker);
  return (
    <VStack spacing={2} p={2} alignment="stretch">
      <ReservationNumber reservationNumber={stay.groupBookingName} />
      <Divider />
      {stay.bookings.map((booking) => (
        <VStack key={booking.bookingId} spacing={2} alignment="stretch">
          <BookingOverview booking={booking} />
          <Divider />
        </VStack>
      ))}
      {mainBooker && !pricesHidden ? <BookExtraCta id={stay.groupBookingId} /> : null}
      {pricesHidden ? null : <Prices stay={stay} />}
    </VStack>
  );
}

/**
 * The child is a function, so Content is built only from a stay that has been found; an unknown id
 * leaves just the bar on the page.
 */
export default function BookingShow({ id }: { id?: string }) {
  return (
    <StayPage
      id={id}
      titleId="app.resorts.dashboard.your-booking.my-bookings"
      testID="resorts.booking.scroll"
    >
      {(stay) => <Content stay={stay} />}
    </StayPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lining: { fontVariant: ['lining-nums'] },
  indent: { paddingLeft: INDENT },
});
