/*
 * Narrows the active orders to those of one stay and attaches the matching booking to each. The
 * hook hands the query's orders, with the stay's property and bookings, to the pure function, and
 * returns the remaining query fields as they came, so callers keep its loading and error state.
 */
import { useMemo } from 'react';
import type { Booking, GroupBooking } from '@/app/services/bookings';
import { useActiveOrders, type ActiveOrder } from '@/app/services/orders';
import { resolvePropertyCodeToQovId } from '@/domains/mobile-order';

/** Bookings without a number are filed where no order's room can reach them. */
const IGNORE = 'ignore';

export type RoomserviceOrder = ActiveOrder & { booking: Booking };

/** The stay's room-service orders: its resort's outlets, its rooms, earliest delivery first. */
export function ordersForBooking(
  orders: readonly ActiveOrder[],
  groupBooking: Pick<GroupBooking, 'property' | 'bookings'>,
): RoomserviceOrder[] {
  const rooms = new Map<string, Booking>();
  for (const booking of groupBooking.bookings) {
    // If two bookings share a number, the later one replaces the earlier in the map.
    rooms.set(booking.accommodationNumber || IGNORE, booking);
  }
  const word = resolvePropertyCodeToQovId(groupBooking.property.code);
  if (!word) {
    return [];
  }
  // An order without a delivery time counts as 0 and so sorts ahead of the dated ones.
  const time = (order: ActiveOrder) => order.fulfilment?.when?.getTime() || 0;
  // The filter makes a new array, so sorting in place does not reorder the query's own list.
  return orders
    .filter((order) => {
      const fulfilment = order.fulfilment;
      if (!fulfilment?.location) {
        return false;
      }
      // An order without a room becomes '', which is never a key here because empty numbers are
      // filed under IGNORE.
      const room = fulfilment.location.subLocation ?? '';
      return (
        typeof fulfilment.location.location === 'string' &&
        fulfilment.location.location.startsWith(word) &&
        rooms.has(room)
      );
    })
    .sort((left, right) => time(left) - time(right))
    .map((order) => ({
      ...order,
      booking: rooms.get(order.fulfilment?.location.subLocation ?? '') as Booking,
    }));
}

export function useActiveOrdersForBooking(groupBooking: GroupBooking) {
  const query = useActiveOrders();
  const { data: orders } = query;
  const { property, bookings } = groupBooking;
  // While the orders are not there yet the data stays undefined, which callers can tell from an
  // empty list.
  const data = useMemo(
    () => (orders ? ordersForBooking(orders, { property, bookings }) : undefined),
    [orders, property, bookings],
  );
  return { ...query, data };
}
