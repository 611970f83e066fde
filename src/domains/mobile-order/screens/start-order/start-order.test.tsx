/*
 * Exercises the room-service options and the start screen together with the navigation host,
 * mostly by looking at which route ends up on top. Bookings from a small factory feed the option
 * builders directly, while outlet states, sign-in and the bookings list come from the mocked API
 * and the native bridge mocks. Those mocks have to be set before rendering, because the screen
 * begins from the state it finds; the login test is the one that changes it while the screen is
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Booking } from '@/app/services/bookings';
import { navigationHost } from '@/platform/navigation-host';
import { device, mockApi, renderHookWithProviders, renderWithProviders } from '@test/render';
import { renderPresented } from '@test/present';
import {
  RoomServiceOptions,
  createRoomserviceProps,
  useRoomServiceOptions,
  type RoomServiceOption,
} from '../../room-service';
import { ROOM_SERVICE_PRESENT_DELAY } from '../../durations';
import StartOrder from '.';

/**
 * Room 214 of P-VMB by default. Overrides are merged at the top level only, so passing `property`
 * or `accommodation` replaces that whole object and must repeat the fields a test still needs.
 */
const booking = (over: Record<string, unknown> = {}) =>
  ({
    bookingId: 'BK-1',
    propertyCode: 'P-VMB',
    accommodationNumber: '214',
    property: { code: 'P-VMB', title: 'Lantern Hotel', images: [{ uri: 'https://x/hotel.png' }] },
    accommodation: { title: 'Harbour room', images: [{ uri: 'https://x/room.png' }] },
    deliveryOptions: [
      { type: 'RoomService', icon: 'room-service', title: 'Room service' },
      { type: 'Breakfast', icon: 'breakfast', title: 'Breakfast in bed' },
    ],
    ...over,
  }) as unknown as Booking;

describe('room-service outlets', () => {
  // The outlet id is a property prefix plus the type in lower case without punctuation:
  // 'Room-Service_Late.Night' becomes 'roomservicelatenight' behind 'crestviewhotel'. The location
  // id takes the type untouched, so the two can't be derived from one another.
  it.each([
    ['RoomService', 'P-VMB', 'hotelroomservice'],
    ['Room-Service_Late.Night', 'P-VMC', 'crestviewhotelroomservicelatenight'],
    ['breakfast', 'P-VMA', 'fernvalebreakfast'],
  ])('type %p at %p has the outlet id %p; the location keeps the type', (type, code, qovId) => {
    const option = createRoomserviceProps(
      booking({ propertyCode: code, property: { code, title: 'T', images: [] } }),
      { type },
    );
    expect(option.store.qovId).toBe(qovId);
    expect(option.locationId).toBe(`${type}:${code}:214`);
  });

  it('builds the outlet from the booking; a room without pictures takes the property picture', () => {
    const option = createRoomserviceProps(
      booking({ accommodation: { title: 'Suite', images: [] } }),
      {
        type: 'RoomService',
      },
    );
    expect(option.store).toEqual({
      title: 'Lantern Hotel',
      subtitle: 'Suite 214',
      image: 'https://x/hotel.png',
      qovId: 'hotelroomservice',
    });
  });

  it('counts an outlet open only when open and accepting, and a resort outside the table has none', async () => {
    mockApi.state.mobileOrder.locations.set('RoomService:P-VMB:214', 'open');
    // Breakfast is offered by the booking but isn't accepting orders, so it must be missing from
    // `openStores`.
    mockApi.state.mobileOrder.locations.set('Breakfast:P-VMB:214', 'not-accepting');
    const { result } = renderHookWithProviders(() => useRoomServiceOptions(booking()));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.openStores.map((option) => option.locationId)).toEqual([
      'RoomService:P-VMB:214',
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `propertyCode` is still 'P-VMB' here, so the empty result shows that `property.code` decides
    // whether the resort is known.
    const outside = booking({ property: { code: 'P-XYZ', title: 'T', images: [] } });
    const unknown = renderHookWithProviders(() => useRoomServiceOptions(outside));
    expect(unknown.result.current.options).toEqual([]);
    expect(unknown.result.current.openStores).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('P-XYZ'));
    warn.mockRestore();
  });

  it('presents the menu a second after a choice, and not once the sheet has gone', async () => {
    const option: RoomServiceOption = createRoomserviceProps(
      booking(),
      booking().deliveryOptions[0],
    );
    const close = jest.fn();
    const sheet = (
      <RoomServiceOptions
        isVisible
        onRequestClose={close}
        isLoading={false}
        openOptions={[option]}
      />
    );
    const first = renderPresented(sheet, { route: '/test-sheet' });
    fireEvent.press(await screen.findByText('Room service'));
    expect(close).toHaveBeenCalled();
    // waitFor gives up after 1000 ms by default, too tight for a menu that comes about a second
    // after the press.
    await waitFor(() => expect(navigationHost.top()?.route).toBe('/mobile-order/menu'), {
      timeout: 3000,
    });
    expect(navigationHost.top()?.props).toMatchObject({
      locationId: 'RoomService:P-VMB:214',
      variant: 'dark',
    });
    first.unmount();
    const second = renderPresented(sheet, { route: '/test-sheet' });
    const roomService = await screen.findByText('Room service');
    // The sheet is rendered and found on real timers. The switch has to come before the press, so
    // that the delayed opening is scheduled on the fake clock that is advanced below.
    jest.useFakeTimers();
    fireEvent.press(roomService);
    second.unmount();
    await act(async () => {
      // Twice the delay is well past the moment the menu would have opened.
      jest.advanceTimersByTime(ROOM_SERVICE_PRESENT_DELAY * 2);
    });
    jest.useRealTimers();
    expect(navigationHost.top()?.route).toBe('/test-sheet');
  });
});

describe('the start screen', () => {
  it('asks a signed-out guest to log in, then goes on to the bookings in place', async () => {
    await act(() => device.modules.IdentityBridge.module.logout());
    renderWithProviders(<StartOrder roomService poiId="havenlicht" />);
    fireEvent.press(await screen.findByText('Log in'));
    expect(navigationHost.top()?.route).toBe('/identity/auth');
    // Signing in happens at the bridge, not through the login screen, so the StartOrder already
    // mounted has to notice the change by itself.
    await act(async () => {
      (device.modules.IdentityBridge.module as any).__signInSampleGuest();
    });
    expect(await screen.findByText('Choose a room to order room service')).toBeTruthy();
    expect(screen.getAllByText(/214|216/).length).toBeGreaterThan(0);
  });

  it('says so without a booking that has room service', async () => {
    // The empty list is pushed before rendering, so the screen has no booking to offer.
    act(() => device.modules.ResortsBookingsBridge.push([]));
    renderWithProviders(<StartOrder roomService />);
    expect(await screen.findByText(/No bookings found/)).toBeTruthy();
  });

  // A row without a route stands for a point that leads nowhere: the start screen then closes and
  // '/more' is on top.
  it.each([
    ['havenlicht', '/mobile-order/menu'],
    ['no-such-point', undefined],
  ])('for point %p replaces itself with the menu or closes', async (poiId, route) => {
    const { isOpen } = renderPresented(<StartOrder poiId={poiId} />, {
      route: '/mobile-order/start-order',
    });
    // Holds in both cases, since being replaced by the menu also removes the start screen.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(navigationHost.top()?.route).toBe(route ?? '/more');
    if (route) {
      expect(navigationHost.top()?.props).toMatchObject({
        locationId: 'havenlicht',
        store: { qovId: 'havenlicht' },
      });
    }
  });
});
