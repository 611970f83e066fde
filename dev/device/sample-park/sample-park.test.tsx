/*
 * Checks the sample park through the app's own hooks, so a wrong record and a wrong conversion
 * both show up. The shared device is reset before each test with the date held on one summer
 * afternoon, which keeps day counts and show states stable. One test loads a value per bridge and
 * compares records across them, two change the device under mounted hooks, and the last draws the
 * pictures named in the raw samples. Tests that change the device wait for the first load, so a
 * later difference comes from the change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, renderHookWithProviders } from '../../../test/render';
import { useBookingsQuery } from '@/app/services/bookings';
import {
  annualPassPhotoPlaceholder,
  useFavorites,
  useGeofence,
  useGetAnnualPassesQuery,
  useGetFacilityCardsQuery,
  useInbox,
  useLocationDataQuery,
  useNotificationPreferenceQuery,
  useNotifications,
} from '@/app/services/guest-records';
import { useNativeQuery } from '@/app/services/native-bridges';
import { MobileKeyBridge, useActiveOrders } from '@/app/services/orders';
import { QOVBridge, usePointsOfInterest, useVirtualQueueStatuses } from '@/app/services/park';
import { useGetLegacyTicketsQuery, useTicketsQuery } from '@/app/services/tickets';
import { QOV_STATUS } from './qov';
import { QUERY_BRIDGE_NAMES, SAMPLE_PICTURE_BASE, SAMPLE_POINTS } from '.';
import { renderSamplePicture } from './pictures';

/** One hook per bridge, each read as a screen would. */
function useEveryBridge() {
  // The keys are bridge names so the result can be compared with QUERY_BRIDGE_NAMES. Each value
  // stays undefined until its hook has loaded.
  return {
    ResortsBookingsBridge: useBookingsQuery().data,
    TicketBridge: useTicketsQuery().data,
    LegacyTicketBridge: useGetLegacyTicketsQuery().data,
    NotificationsBridge: useNotifications().pendingNotifications,
    NotificationPreferenceBridge: useNotificationPreferenceQuery().data,
    AnnualPassBridge: useGetAnnualPassesQuery().data,
    PointOfInterestBridge: usePointsOfInterest().data,
    QOVBridge: useNativeQuery(QOVBridge).data,
    LocationBridge: useLocationDataQuery().data,
    FavoritesBridge: useFavorites().data,
    VirtualQueueBridge: useVirtualQueueStatuses().data,
    FacilityCardBridge: useGetFacilityCardsQuery().data,
    MobileOrderBridge: useActiveOrders().data,
    InboxBridge: useInbox().data,
    MobileKeyBridge: useNativeQuery(MobileKeyBridge).data,
  };
}

// Only the clock stands still: the sample is built for a summer afternoon, timers run as usual.
const everythingButTheClock = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

describe('the sample park', () => {
  beforeEach(() => {
    // 14:00 at +02:00 is 12:00 UTC, the same instant in any machine's time zone. Leaving the
    // listed functions real lets waitFor keep polling while Date stands still.
    jest.useFakeTimers({
      now: new Date('2026-07-01T14:00:00+02:00'),
      doNotFake: [...everythingButTheClock],
    });
    // Reset after the clock is set, because sample dates count from the current time, as the
    // default now in moreSampleTickets does.
    device.reset();
  });
  // Gives later tests the real Date back.
  afterEach(() => jest.useRealTimers());

  it('reads every bridge through its hook as one believable park', async () => {
    const { result } = renderHookWithProviders(useEveryBridge);
    // Comparing the unfinished entries with an empty list makes a timeout print the bridges still
    // waiting. A null would count as loaded.
    await waitFor(() =>
      expect(Object.entries(result.current).filter(([, value]) => value === undefined)).toEqual([]),
    );
    const park = result.current;
    // Sorted on both sides because only membership matters: a bridge listed without a hook above
    // fails here.
    expect(Object.keys(park).sort()).toEqual([...QUERY_BRIDGE_NAMES].sort());

    // Days count from the held 1 July: -1 is an arrival on 30 June, and the 3 of the second stay
    // is 4 July.
    const [stay] = park.ResortsBookingsBridge!;
    expect(stay).toMatchObject({
      property: { code: 'P-VMB', resortEntrance: ['inganghotel'] },
      daysUntilArrival: -1,
    });
    expect(stay.bookings.map((booking) => booking.numberOfNights)).toEqual([3, 3]);
    expect(park.ResortsBookingsBridge![1]).toMatchObject({
      property: { code: 'P-VMC' },
      daysUntilArrival: 3,
      bookings: [
        { bookingId: 'BK-90224', isMainBooker: true, isEligibleForOnboarding: true },
        { bookingId: 'BK-90225', numberOfNights: 2 },
      ],
    });
    expect(stay.additionalCosts.map((line) => [line.productCode, line.quantity])).toEqual([
      ['77', 1],
      ['1043', 6],
      ['PARK-H', 1],
    ]);

    // The order matters here. The lowercase parking ticket is last in moreSampleTickets but starts
    // on day 1, so its row comes before the reservation of day 3.
    expect(park.TicketBridge!.map((row) => row.ticketType)).toEqual([
      'EntranceFlexible',
      'AhLow',
      'AhFlexible',
      'Resort',
      'EntranceDated',
      'Parking',
      'parking',
      'Reservation',
      'SneakPreview',
      'Theater',
      'NewYear',
      'Birthday',
      'Birthday2',
    ]);
    expect(park.TicketBridge![4]).toMatchObject({ amountOfTickets: 2 });
    // moreSampleTickets makes three reservations with separate barcodes but the same product and
    // the same 10:00 to 18:00 window, and they are expected as one row of 3.
    expect(park.TicketBridge![7]).toMatchObject({ amountOfTickets: 3 });
    // The used legacy ticket carries the moment its order was read as its first scan.
    const [legacy] = park.LegacyTicketBridge!;
    expect(legacy.tickets.map((t) => [t.used, t.firstScanAt])).toEqual([
      [true, legacy.date],
      [false, null],
    ]);

    // The first pass has a picture of its own; the second must fall back to the app's placeholder.
    expect(park.AnnualPassBridge!.map((pass) => pass.photo)).toEqual([
      { uri: `${SAMPLE_PICTURE_BASE}annualpass-sanne.svg` },
      annualPassPhotoPlaceholder(),
    ]);
    expect(park.FacilityCardBridge![0]).toMatchObject({ name: 'Sanne', companionRequired: true });

    const points = park.PointOfInterestBridge!;
    expect(points).toHaveLength(SAMPLE_POINTS.length);
    // An unknown id gives undefined despite the assertion, so reading a field from it throws and
    // fails the test.
    const point = (id: string) => points.find((p) => p.id === id)!;
    expect(point('olvane').properties).toEqual(['attractionthrillseekers', 'actionphoto', 'wifi']);
    expect(point('lanternhotel').property).toBe('P-VMB');
    expect(point('hollisplaza').property).toBeNull();
    expect(point('toiletten')).toMatchObject({
      childIds: ['toilethollis', 'toiletbrackenreach', 'toiletkade'],
    });
    // The group has only its three children to place it, so a map must not expect coordinates on
    // every point.
    expect(point('toiletten').coordinates).toBeUndefined();

    const { event, items = [] } = park.QOVBridge!;
    expect(event).toMatchObject({ theme: 'sunfair', title: 'Sun Fair' });
    // Comparing sets demands each status at least once and none outside QOV_STATUS, however many
    // items share one.
    expect(new Set(items.map((item) => item.status))).toEqual(new Set(Object.values(QOV_STATUS)));
    // Items without an indication are dropped first, or their empty value would count as a fifth
    // level.
    expect(new Set(items.map((item) => item.crowdednessIndication).filter(Boolean))).toEqual(
      new Set(['calm', 'normal', 'busy', 'extreme']),
    );
    // Holds only with the clock at 14:00, as the show has to be running at the moment of reading.
    expect(items.find((item) => item.id === 'maanzangers')?.nextShow?.isCurrentlyPlaying).toBe(
      true,
    );
    expect(items.find((item) => item.id === 'olvane')?.virtualQueue).toEqual({
      status: 'enabled',
      waitingTime: 50,
    });

    expect(park.LocationBridge!.geofences).toMatchObject({
      isInsidePark: true,
      virtualQueueRegions: { olvane: true },
    });
    expect(park.FavoritesBridge).toContain('stormvalk');
    expect(park.VirtualQueueBridge![0]).toMatchObject({
      poiId: 'olvane',
      calledForBoardingAt: null,
    });
    // The hook must hand over a Date; a date left as text would fail.
    expect(park.VirtualQueueBridge![0].estimatedBoardingTime).toBeInstanceOf(Date);
    expect(park.NotificationsBridge![0]).toMatchObject({ channel: 'poi' });
    expect(park.NotificationsBridge![0].fireDate).toBeInstanceOf(Date);
    expect(park.NotificationPreferenceBridge).toEqual({ promotions: true, survey: false });
    // An order without fulfilment, or without a sub-location in it, becomes null, so only the
    // second order names a place, 214.
    expect(
      park.MobileOrderBridge!.map((order) => order.fulfilment?.location.subLocation ?? null),
    ).toEqual([null, '214', null]);
    expect(park.InboxBridge).toHaveLength(2);
    // Keys must agree with the stays above: BK-90224 belongs to P-VMC there too, while its
    // companion booking BK-90225 has no key.
    expect(
      park.MobileKeyBridge!.map((key) => [key.metadata.bookingId, key.metadata.property]),
    ).toEqual([
      ['BK-88301', 'P-VMB'],
      ['BK-88302', 'P-VMB'],
      ['BK-90224', 'P-VMC'],
    ]);
  });

  it('delivers a value pushed by the native side to a mounted hook without a reload', async () => {
    const { result } = renderHookWithProviders(() => ({
      favorites: useFavorites(),
      orders: useActiveOrders(),
    }));
    // Both first loads must finish before anything is pushed; otherwise the initial answer could
    // be mistaken for the pushed one.
    await waitFor(() => expect(result.current.favorites.isFavorite('stormvalk')).toBe(true));
    await waitFor(() => expect(result.current.orders.data).toHaveLength(3));

    // A push replaces the whole list, so stormvalk disappears although nothing removed it by name.
    await act(async () => device.modules.FavoritesBridge.push(['olvane']));
    await waitFor(() => expect(result.current.favorites.data).toEqual(['olvane']));
    expect(result.current.favorites.isFavorite('stormvalk')).toBe(false);

    await act(async () =>
      device.modules.MobileOrderBridge.update((orders: any[]) => {
        // The callback changes the held orders in place and returns nothing.
        orders[0].status.state = 'OrderReadyForPickup';
      }),
    );
    await waitFor(() =>
      expect(result.current.orders.data?.[0].status.state).toBe('OrderReadyForPickup'),
    );
  });

  it('moves the guest and renames the park when the app language changes, as the host would', async () => {
    const { result } = renderHookWithProviders(() => ({
      geofence: useGeofence(),
      points: usePointsOfInterest().data,
    }));
    await waitFor(() => expect(result.current.geofence.isInsidePark).toBe(true));

    await act(async () => device.controls.moveGuest('hotel'));
    await waitFor(() => expect(result.current.geofence.isInsideHotel).toBe(true));
    // The hotel lies outside the park but inside the wider resort area, so the two flags must
    // differ.
    expect(result.current.geofence).toMatchObject({
      isInsidePark: false,
      isInsideWorldOfKaldoria: true,
    });
    // Leaving the park also leaves the queue region of olvane, which the first test finds active
    // inside the park.
    expect(result.current.geofence.isInsideVirtualQueueGeofence('olvane')).toBe(false);

    await act(async () => device.controls.moveGuest('outside'));
    await waitFor(() => expect(result.current.geofence.isInsideWorldOfKaldoria).toBe(false));

    // Waiting for the English name first proves that the Dutch one below comes from the language
    // change.
    await waitFor(() =>
      expect(result.current.points?.find((p) => p.id === 'stormvalk')?.name).toBe('Storm Falcon'),
    );
    await act(async () => device.modules.AppBridge.setAppProperties({ language: 'nl' }));
    await waitFor(() =>
      expect(result.current.points?.find((p) => p.id === 'stormvalk')?.name).toBe('Stormvalk'),
    );
    expect(result.current.points?.find((p) => p.id === 'kompasmolen')?.nameInContext).toBe(
      'de Kompasmolen',
    );
  });

  it('draws every picture the records refer to, without lettering that would stay in one language', () => {
    // Flattening all samples to text finds image addresses at any depth, without knowing which
    // fields hold them.
    const raw = JSON.stringify(QUERY_BRIDGE_NAMES.map((bridge) => device.controls.sample(bridge)));
    const names = [...raw.matchAll(/static\.kaldoria\.example\/images\/([a-z0-9.-]+)/g)].map(
      (m) => m[1],
    );
    // Without this, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(names.length).toBeGreaterThan(SAMPLE_POINTS.length);
    for (const name of new Set(names)) {
      expect(renderSamplePicture(name)).toMatchObject({
        contentType: 'image/svg+xml',
        body: expect.stringMatching(/^<svg /),
      });
      expect(renderSamplePicture(name)?.body).not.toContain('<text');
    }
    // A name that is no sample picture gives null, not a drawing.
    expect(renderSamplePicture('../secret.svg')).toBeNull();
  });
});
