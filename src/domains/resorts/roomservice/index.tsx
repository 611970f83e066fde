/*
 * Shows the active room-service orders of a stay as rows on one gradient card. The hook supplies
 * the orders, each already joined to the booking it belongs to, and the section draws one
 * RoomserviceListItem per order. Pressing a row opens the order's status screen with a store
 * description put together from that booking and the order's fulfilment. The section draws nothing
 * while orders are still loading as well as when there are none.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LinearGradient } from '@/app/components/gradient';
import type { GroupBooking } from '@/app/services/bookings';
import { AmenityIcon, Box, HStack, Icon, Text, useTheme, type BoxProps } from '@/app/theme';
import { FormattedDate, FormattedTime, useIntl } from '@/app/translations';
import { shouldShowDayForOrderTime } from '@/domains/mobile-order';
import { useCorvan } from '@/platform/navigation-host';
import { useActiveOrdersForBooking, type RoomserviceOrder } from './use-active-orders-for-booking';
import { shiftHue } from './hue';

export {
  ordersForBooking,
  useActiveOrdersForBooking,
  type RoomserviceOrder,
} from './use-active-orders-for-booking';

const FALLBACK_TITLE = 'app.resorts.dashboard.card.roomservice';
const HUE_TURN = 15;

/**
 * Turns an order type into a message id: RoomService gives app.resorts.dashboard.card.roomservice.
 * A type with no message of its own, or no type at all, gets the fallback title.
 */
function orderTitleId(type: string | undefined, messages: Record<string, unknown>): string {
  if (!type) {
    return FALLBACK_TITLE;
  }
  const id = `app.resorts.dashboard.card.${type.toLowerCase()}`;
  // The id is looked up before use, because types come with the order and need not have a
  // translation.
  return Object.hasOwn(messages, id) ? id : FALLBACK_TITLE;
}

export function RoomserviceListItem({ order }: { order: RoomserviceOrder }) {
  const intl = useIntl();
  const { push } = useCorvan();
  const { booking, fulfilment } = order;
  // An order without a time is still listed and can be pressed; only its time text is left out.
  const when = fulfilment?.when ?? null;
  // The subtitle joins room title and number, as in "Family room 214"; trim removes the space left
  // when there is no number. The image is the room's first, else the property's first, else
  // undefined.
  const open = () =>
    push('/mobile-order/active-order-status', {
      basketId: order.basketId,
      store: {
        title: booking.property.title,
        subtitle: `${booking.accommodation.title} ${booking.accommodationNumber ?? ''}`.trim(),
        image: (booking.accommodation.images[0] ?? booking.property.images[0])?.uri,
        qovId: fulfilment?.location.location ?? '',
      },
      variant: 'dark',
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <HStack spacing={1} alignment="center">
        <AmenityIcon name="room-service" size={24} />
        <Text fontSize="headline" style={styles.title}>
          {intl.formatMessage({
            id: orderTitleId(fulfilment?.type, intl.messages as Record<string, unknown>),
          })}
        </Text>
        {when ? (
          <Text fontSize="body">
            {shouldShowDayForOrderTime(fulfilment) ? (
              <>
                <FormattedDate value={when} weekday="short" />{' '}
              </>
            ) : null}
            <FormattedTime value={when} />
          </Text>
        ) : null}
        <Icon name="next-arrow" size={16} />
      </HStack>
    </Pressable>
  );
}

export type ActiveRoomserviceSectionProps = BoxProps & { currentBooking: GroupBooking };

/** The stay's room-service orders in progress; nothing at all while it has none. */
export function ActiveRoomserviceSection({
  currentBooking,
  ...props
}: ActiveRoomserviceSectionProps) {
  const { data: orders } = useActiveOrdersForBooking(currentBooking);
  const { colors } = useTheme();
  if (!orders || orders.length === 0) {
    return null;
  }
  // Both ends of the gradient come from the theme's blue, the second turned by 15 degrees. If the
  // colour cannot be read, shiftHue returns it unchanged and the card is plain.
  const blue = colors['palette/blue'];
  // The divider belongs to the row below it, so three orders get two dividers and a single order
  // none.
  return (
    <Box radius="large" style={styles.card} {...props}>
      <LinearGradient colors={[blue, shiftHue(blue, HUE_TURN)]} style={StyleSheet.absoluteFill} />
      {orders.map((order, index) => (
        <Fragment key={order.basketId}>
          {index > 0 ? <Box style={styles.divider} /> : null}
          <RoomserviceListItem order={order} />
        </Fragment>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
  },
  row: { padding: 16 },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
