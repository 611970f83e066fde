/*
 * Tests the matching of orders to a stay as a plain function, then the section drawn from the
 * device doubles. The matching cases use hand-made orders against the sample stay, whose rooms
 * include 214 and 216. The section cases change the sample orders in the bridge before drawing, so
 * that the first read already returns the changed data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { transform, type GroupBooking } from '@/app/services/bookings';
import type { ActiveOrder } from '@/app/services/orders';
import { navigationHost } from '@/platform/navigation-host';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { ActiveRoomserviceSection, ordersForBooking } from '.';

const HOUR = 3_600_000;

/**
 * Transforms the sample anew on each call and takes its first group; the tests that need a
 * variation spread it into a copy.
 */
function stay(): GroupBooking {
  return transform(device.controls.sample('ResortsBookingsBridge'))[0];
}

/**
 * Builds just the fields these tests need, hence the cast. A null location means no fulfilment at
 * all, and leaving out inHours gives an order without a time.
 */
const order = (
  basketId: string,
  location: string | null,
  subLocation?: string,
  inHours?: number,
): ActiveOrder =>
  ({
    basketId,
    fulfilment:
      location === null
        ? null
        : {
            type: 'RoomService',
            when: inHours === undefined ? null : new Date(Date.now() + inHours * HOUR),
            location: { location, subLocation },
          },
  }) as unknown as ActiveOrder;

describe('useActiveOrdersForBooking', () => {
  // Each row lists the orders and the basket ids expected back. The location's name tells the
  // resort and the sub-location the room, and both have to fit the stay.
  it.each([
    ['its resort and room', [order('a', 'hotelroomservice', '214', 1)], ['a']],
    ['another resort', [order('a', 'crestviewhotelroomservice', '214', 1)], []],
    ['a room not of the stay', [order('a', 'hotelroomservice', '301', 1)], []],
    ['no fulfilment', [order('a', null)], []],
    ['no room', [order('a', 'hotelroomservice')], []],
    [
      'earlier first, untimed before all',
      [
        order('late', 'hotelroomservice', '214', 5),
        order('early', 'hotelbreakfast', '216', 1),
        order('untimed', 'hotelroomservice', '216'),
      ],
      ['untimed', 'early', 'late'],
    ],
  ])('%s', (_case, orders, kept) => {
    // Comparing the list of ids checks the selection and the sorting at once.
    expect(ordersForBooking(orders, stay()).map((entry) => entry.basketId)).toEqual(kept);
  });

  it('files a booking without a number under "ignore"; of two with one number the later wins', () => {
    const group = stay();
    // The sample's first booking is the family room and its second is room 216, which the copy
    // below lists twice under different ids.
    const [family, standard] = group.bookings;
    const twice = {
      ...group,
      bookings: [
        { ...family, accommodationNumber: undefined },
        standard,
        { ...standard, bookingId: 'later' },
      ],
    };
    const kept = ordersForBooking(
      [order('none', 'hotelroomservice', 'ignore'), order('216', 'hotelroomservice', '216')],
      twice,
    );
    // The booking's id is compared too, because the right order joined to the wrong booking would
    // otherwise go unnoticed.
    expect(kept.map((entry) => [entry.basketId, entry.booking.bookingId])).toEqual([
      ['none', 'BK-88301'],
      ['216', 'later'],
    ]);
  });

  it('a resort code outside the four lists nothing', () => {
    const group = stay();
    const odd = { ...group, property: { ...group.property, code: 'P-XYZ' } };
    // The same order is kept in the first row of the table above, so the changed property code
    // alone explains the empty result.
    expect(ordersForBooking([order('a', 'hotelroomservice', '214', 1)], odd)).toEqual([]);
  });
});

describe('the room-service section', () => {
  // The hours lie on either side of the point where the weekday is added: 5 hours ahead reads like
  // 14:05, 7 hours ahead like Mon 14:05.
  it.each([
    [5, /^\d{2}:\d{2}$/],
    [7, /^[A-Z][a-z]{2} \d{2}:\d{2}$/],
  ])('an order %p hours ahead shows %p', async (hours, shown) => {
    const when = new Date(Date.now() + hours * HOUR).toISOString();
    device.modules.MobileOrderBridge.update((orders: any[]) => {
      // The second sample order is the one that belongs to this stay, as the basket id expected
      // below shows.
      orders[1].fulfilment.when = when;
    });
    renderWithProviders(<ActiveRoomserviceSection currentBooking={stay()} />, {
      route: '/resorts',
    });
    const title = await screen.findByText('Room service');
    expect(screen.getByText(shown)).toBeTruthy();
    // The press lands on the text and travels up to the row around it, which holds the handler.
    fireEvent.press(title);
    // toMatchObject compares only the fields named here, so the store's image may be anything.
    expect(navigationHost.top()).toMatchObject({
      route: '/mobile-order/active-order-status',
      props: {
        basketId: 'basket-hotel-0077',
        store: {
          title: 'Lantern Hotel',
          subtitle: 'Family room 214',
          qovId: 'hotellanternrestaurant',
        },
        variant: 'dark',
      },
    });
  });

  it('an order type without a text of its own is titled room service; no orders, no section', async () => {
    device.modules.MobileOrderBridge.update((orders: any[]) => {
      orders[1].fulfilment.type = 'Champagne';
    });
    // The testID passes through the section's remaining props to its outer box, which gives the
    // last check something to look for.
    const { unmount } = renderWithProviders(
      <ActiveRoomserviceSection currentBooking={stay()} testID="section" />,
      { route: '/resorts' },
    );
    expect(await screen.findByText('Room service')).toBeTruthy();
    // Takes the first section off the screen, so that the final search can only concern the second
    // one.
    unmount();
    device.modules.MobileOrderBridge.push([]);
    renderWithProviders(<ActiveRoomserviceSection currentBooking={stay()} testID="section" />, {
      route: '/resorts',
    });
    // The section is also absent while its orders load, so without this wait the check below would
    // pass before the empty list was read.
    await readsSettled();
    expect(screen.queryByTestId('section')).toBeNull();
  });
});
