/*
 * Tests the choice of the key tile as a plain function, and the rendered row through its texts,
 * taps and the route that ends on top of the navigation host. Bookings come from the bridge's
 * sample data, passed through the app's own transform, and single fields are replaced where a case
 * needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { transform, type Booking } from '@/app/services/bookings';
import { navigationHost } from '@/platform/navigation-host';
import { device, renderWithProviders } from '@test/render';
import { keyTileKind, Tiles } from '.';

const keys = device.modules.MobileKeyBridge;

/**
 * Picks by position: the stay first, then the booking within it. Without arguments it is the first
 * booking of the first stay.
 */
function sampleBooking(stay = 0, booking = 0): Booking {
  return transform(device.controls.sample('ResortsBookingsBridge'))[stay].bookings[booking];
}

const show = (booking: Booking) =>
  renderWithProviders(<Tiles groupBookingId={booking.groupBookingId} booking={booking} />, {
    route: '/resorts',
  });

describe('the key tile', () => {
  // The two loading rows differ only in eligibility, and the two DISABLED rows likewise, so each
  // pair shows that eligibility decides once no usable key is known.
  it.each([
    ['loading, eligible', true, true, undefined, 'loading'],
    ['loading, not eligible', true, false, undefined, 'none'],
    ['a usable key, eligible', false, true, { status: 'ACTIVE' }, 'key'],
    ['a usable key, not eligible', false, false, { status: 'PENDING' }, 'key'],
    ['a disabled key, eligible', false, true, { status: 'DISABLED' }, 'activate'],
    ['no key, eligible', false, true, undefined, 'activate'],
    ['a disabled key, not eligible', false, false, { status: 'DISABLED' }, 'none'],
  ])('%s → %s', (_case, isLoading, isEligible, key, kind) => {
    expect(keyTileKind({ isLoading, isEligible, key })).toBe(kind);
  });

  it('opens the wallet at the booking key, or the short check-in without one', async () => {
    show(sampleBooking());
    fireEvent.press(await screen.findByText('Digital key'));
    expect(navigationHost.top()).toMatchObject({
      route: '/mobilekey/unlock',
      props: { initialItem: { id: 'BK-88301', type: 'key' } },
    });
  });

  it('offers to activate the key when the booking has none', async () => {
    // Emptied before rendering, so the booking is eligible but finds no key.
    await act(async () => keys.push([]));
    show(sampleBooking(1, 0));
    // The first reads of a test settle the key query more than once.
    await waitFor(() => {
      // Pressing inside waitFor repeats the tap until the route is on top; getByText throws while
      // the tile is not there, and that counts as another try.
      fireEvent.press(screen.getByText('Activate digital key'));
      expect(navigationHost.top()?.route).toBe('/resorts/check-in');
    });
    expect(navigationHost.top()?.props).toEqual({
      groupBookingId: 'GB-2026-CV-0512',
      overrideSteps: ['mobile-key', 'outro'],
    });
  });
});

describe('the tiles', () => {
  it('show delivery, room service and the reception with the inbox count', async () => {
    show(sampleBooking());
    expect(await screen.findByText('Delivery service')).toBeTruthy();
    expect(screen.getByText('Contact the reception')).toBeTruthy();
    expect(await screen.findByText('2')).toBeTruthy();
    // An empty inbox makes the count 0, so the badge with "2" has to disappear while the tile
    // stays.
    await act(async () => device.modules.InboxBridge.push([]));
    await waitFor(() => expect(screen.queryByText('2')).toBeNull());
  });

  it('no delivery link and no delivery options: neither tile; the reception stays', async () => {
    const booking = sampleBooking();
    // Both sources are emptied together, the link for the delivery tile and the options for room
    // service, since each tile depends on its own field.
    show({
      ...booking,
      deliveryOptions: [],
      property: { ...booking.property, roomServiceLink: null },
    });
    expect(await screen.findByText('Contact the reception')).toBeTruthy();
    expect(screen.queryByText('Delivery service')).toBeNull();
    expect(screen.queryByText('Room service')).toBeNull();
  });

  it('room service lists the open outlets and opens the chosen menu a second later', async () => {
    show(sampleBooking());
    fireEvent.press(await screen.findByText('Room service'));
    // Breakfast for room 214 is not taking orders.
    expect(await screen.findByText('Delivered to your room within 45 minutes.')).toBeTruthy();
    expect(screen.queryByText('Breakfast in bed')).toBeNull();
    // Switched on only now, because the find calls above wait in real time; from here the test
    // moves the delay forward itself.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Delivered to your room within 45 minutes.'));
    // Checked right after the tap, to show that the menu does not open before the delay has
    // passed.
    expect(navigationHost.top()?.route).not.toBe('/mobile-order/menu');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(navigationHost.top()).toMatchObject({
      route: '/mobile-order/menu',
      props: {
        locationId: 'RoomService:P-VMB:214',
        store: { title: 'Lantern Hotel', subtitle: 'Family room 214', qovId: 'hotelroomservice' },
        variant: 'dark',
      },
    });
  });

  it('a room without open outlets says so', async () => {
    const booking = sampleBooking(0, 1);
    // Drops the first delivery option of the stay's second booking. What is left has no open
    // outlet, so the tile still shows and its dialog has to explain the empty list.
    show({ ...booking, deliveryOptions: booking.deliveryOptions.slice(1) });
    fireEvent.press(await screen.findByText('Room service'));
    expect(
      await screen.findByText('Unfortunately, we currently do not offer room service.'),
    ).toBeTruthy();
  });
});
