/*
 * Covers table reservations from the service's raw records to the panel on screen. Pure functions
 * are tested first with small tables of cases: reading records, naming the day and the hotel-guest
 * rule. The panel then runs against a mock API and a simulated device, where faults and the
 * offline state are set before rendering and the opened addresses or the top route are read
 * afterwards. The last group checks how stored reservations are read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { createIntl } from 'react-intl';
import type { GroupBooking } from '@/app/services/bookings';
import { navigationHost } from '@/platform/navigation-host';
import { reviveReservations, transform } from '../../api/restaurant-reservations';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { queryClient } from '@/app/services/query-client';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import RestaurantReservationPanel, { dayLabel, isHotelGuest } from '.';

/**
 * Matches the hotel stays below through property P-VMB. A case overrides single fields, such as an
 * empty address to switch reservations off.
 */
const restaurant = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id: 'lanternrestaurant',
    name: 'The Glow Restaurant',
    category: 'facilities-restaurant',
    property: 'P-VMB',
    restaurantReservationURL: 'https://www.kaldoria.example/en/glow/reserve',
    ...fields,
  }) as EnrichedPointOfInterest;

const opened = () => device.modules.Linking.state.opened;

describe('the reservation list', () => {
  const table = (reservationId: string, status: string, fields: Record<string, unknown> = {}) => ({
    reservationId,
    status,
    pointOfInterest: 'lanternrestaurant',
    ...fields,
  });

  it('keeps live reservations, names them and sorts those without a start last', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Seven records go in and four come out: the cancelled one, the one without an id and the one
    // with an empty point are dropped. An unreadable start does not drop a record, it only leaves
    // the date null.
    const list = transform([
      table('late', 'Accepted', { startDate: '2026-07-02T19:00:00+02:00' }),
      table('none', 'Accepted', { details: { firstName: 'Sanne' } }),
      table('bad', 'Created', { startDate: 'tomorrow evening' }),
      table('gone', 'Cancelled', { startDate: '2026-07-01T12:00:00+02:00' }),
      table('early', 'Created', {
        startDate: 1782900000,
        details: { firstName: 'Sanne', lastName: 'de Vries' },
      }),
      { status: 'Accepted', pointOfInterest: 'lanternrestaurant' },
      table('nowhere', 'Accepted', { pointOfInterest: '' }),
    ]);
    // Records without a date follow the dated ones in the order they came in, 'none' before 'bad'.
    // A missing last name leaves no trailing space.
    expect(list.map(({ id, name, date }) => [id, name, date?.toISOString() ?? null])).toEqual([
      ['early', 'Sanne de Vries', new Date(1782900000 * 1000).toISOString()],
      ['late', '', '2026-07-02T17:00:00.000Z'],
      ['none', 'Sanne', null],
      ['bad', '', null],
    ]);
    // Neither field is in the input; the transform fills them in.
    expect(list[0]).toMatchObject({ ticketType: 'RestaurantReservation', amountOfTickets: 1 });
  });

  // Only the right types count: the text '4' is not read as a number, and neither 'true' nor 1
  // counts as true.
  it.each([
    ['as the service sends them', { numberOfPeople: 4, canChange: true, canCancel: true }, 4, true],
    ['given as texts', { numberOfPeople: '4', canChange: 'true', canCancel: 1 }, undefined, false],
    ['left out', {}, undefined, false],
  ])('reads the party and the choices %s', (_case, fields, people, offered) => {
    const [read] = transform([table('r1', 'Accepted', fields)]);
    expect(read).toMatchObject({ numberOfPeople: people, canChange: offered, canCancel: offered });
  });

  // The process runs in New York: the day turns at Amsterdam's midnight, not the device's.
  const intl = createIntl({ locale: 'en', timeZone: 'Europe/Amsterdam', messages: {} });
  // The first row spans more than 23 hours within one date and is "Today"; the second spans 20
  // minutes across midnight and is "Tomorrow". Two days ahead and one day back both get the full
  // date.
  it.each([
    ['2026-07-01T23:30:00+02:00', '2026-07-01T00:10:00+02:00', 'Today'],
    ['2026-07-02T00:10:00+02:00', '2026-07-01T23:50:00+02:00', 'Tomorrow'],
    ['2026-07-03T00:10:00+02:00', '2026-07-01T23:50:00+02:00', 'July 3, 2026'],
    ['2026-06-30T23:50:00+02:00', '2026-07-01T00:10:00+02:00', 'June 30, 2026'],
  ])('a table at %s seen at %s is %s', (at, now, label) => {
    expect(dayLabel(new Date(at), new Date(now), intl)).toBe(label);
  });
});

describe('the hotel-guest rule', () => {
  const stay = (code: string, days: number | null) =>
    ({ property: { code }, daysUntilArrival: days }) as unknown as GroupBooking;
  // The third row passes although no single stay is both near and here. The fourth marks the
  // limit: 8 days counts as near, 9 does not.
  it.each<[string, GroupBooking[], Partial<EnrichedPointOfInterest>, boolean]>([
    ['a stay here tonight', [stay('P-VMB', 0)], {}, true],
    ['a stay that began', [stay('P-VMB', -2)], {}, true],
    ['a near stay elsewhere and a far one here', [stay('P-VMA', 8), stay('P-VMB', 40)], {}, true],
    ['the nearest stay 9 days away', [stay('P-VMA', 9), stay('P-VMB', 40)], {}, false],
    ['no stays', [], {}, false],
    ['a stay without a date', [stay('P-VMB', null)], {}, false],
    ['a point without property', [stay('P-VMB', 0)], { property: null }, false],
    ['a point without reservations', [stay('P-VMB', 0)], { restaurantReservationURL: '' }, false],
  ])('%s: %p', (_name, bookings, fields, expected) => {
    expect(isHotelGuest(restaurant(fields), bookings)).toBe(expected);
  });
});

describe('the reservation panel', () => {
  it("shows the restaurant's own reservations and opens one as a ticket", async () => {
    renderWithProviders(<RestaurantReservationPanel poi={restaurant()} />);
    // Waiting for this text means the list has loaded, so the checks right after it, above all
    // those for absent reservations, are made on a filled panel.
    const today = await screen.findByText(/^Today • 18:30$/);
    expect(screen.getByText(/^Tomorrow • 12:15$/)).toBeTruthy();
    expect(screen.queryByTestId('poi.detail.reservation.TR-1004')).toBeNull();
    expect(screen.queryByTestId('poi.detail.reservation.TR-1005')).toBeNull();
    expect(screen.getByText('3 guests')).toBeTruthy();
    fireEvent.press(today);
    expect(navigationHost.top()).toMatchObject({
      route: '/tickets/detail',
      props: { id: 'TR-1001', ticketType: 'restaurant-reservation' },
    });
  });

  it('reserves on the restaurant page for a guest without a stay', async () => {
    // An empty list of stays makes the guest an ordinary visitor, who is sent to the restaurant's
    // own page.
    device.modules.ResortsBookingsBridge.push([]);
    renderWithProviders(<RestaurantReservationPanel poi={restaurant()} />);
    fireEvent.press(await screen.findByText('New reservation'));
    await waitFor(() =>
      expect(opened()).toEqual([
        expect.stringMatching(/^https:\/\/www.kaldoria.example\/en\/glow\/reserve/),
      ]),
    );
  });

  it('reserves through the stay for a hotel guest', async () => {
    renderWithProviders(<RestaurantReservationPanel poi={restaurant()} />);
    fireEvent.press(await screen.findByText('New reservation'));
    // No stays are replaced here, so the device's own sample bookings have to make the guest a
    // hotel guest. The extras page is reached through a login address that carries it as the
    // return address.
    await waitFor(() => expect(opened().join()).toMatch(/service\/login.*returnUrl=.*extras/));
  });

  it.each([
    ['the service fails', { status: 500 }],
    ['the answer is not JSON', { status: 200, malformed: true }],
  ])('offers a table when %s', async (_name, fault) => {
    // Both faults end the same way, without data and without a running request, so the panel must
    // invite the guest to book instead of loading on.
    mockApi.faults.add({ path: '/table-reservations/', ...fault });
    renderWithProviders(<RestaurantReservationPanel poi={restaurant()} />);
    // After the cache's one retry.
    expect(await screen.findByText('Book a table')).toBeTruthy();
  });

  describe('offline', () => {
    // The online manager is shared by the whole process; left offline, it would pause the queries
    // of later tests.
    afterEach(() => onlineManager.setOnline(true));
    const goOffline = () => {
      act(() => {
        // The app's own connection flag and the query library's are separate, so both are
        // switched. The fault below also fails a request that is sent regardless.
        device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false });
        onlineManager.setOnline(false);
      });
      mockApi.faults.add({ path: '/table-reservations/', offline: true });
    };

    it('says it has no connection when it keeps no copy, and stops waiting', async () => {
      goOffline();
      renderWithProviders(<RestaurantReservationPanel poi={restaurant()} />);
      expect(await screen.findByText('No internet connection')).toBeTruthy();
      // A paused read has no data either, so the loader must depend on a running fetch and not on
      // missing data alone.
      expect(screen.queryByTestId('loader.sparks')).toBeNull();
    });

    it('shows the kept reservations at once', async () => {
      // The first render fills the query cache. Its reads must settle before the connection goes,
      // or there might be no complete copy to keep.
      const first = renderWithProviders(<RestaurantReservationPanel poi={restaurant()} />);
      await screen.findByText(/^Tomorrow • 12:15$/);
      await readsSettled();
      first.unmount();
      goOffline();
      // Marks the kept copy as stale so that the second panel wants a fresh read, which cannot
      // complete offline.
      await act(() => queryClient.invalidateQueries({ queryKey: ['restaurant-reservations'] }));
      renderWithProviders(<RestaurantReservationPanel poi={restaurant()} />);
      // Uses `getByText` without waiting: the kept copy has to be there on the very first render.
      expect(screen.getByText(/^Tomorrow • 12:15$/)).toBeTruthy();
      expect(screen.queryByText('No internet connection')).toBeNull();
    });
  });

  it('shows nothing on a restaurant without reservations', () => {
    renderWithProviders(
      <RestaurantReservationPanel poi={restaurant({ restaurantReservationURL: '' })} />,
    );
    expect(screen.queryByTestId('poi.detail.restaurant-reservation')).toBeNull();
  });
});

describe('the stored table reservations', () => {
  // Anything but a list gives an empty result, and within a list only the entries without an id
  // are lost, not their neighbours.
  it.each([
    ['a record', { id: 'r1' }, []],
    ['a list with a null', [null, { id: 'r1', date: '2026-07-14T18:00:00.000Z' }], ['r1']],
    ['an entry without an id', [{ date: null }, { id: 'r2', date: null }], ['r2']],
  ])('read back from %s keep the readable ones', (_case, stored, ids) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const revived = reviveReservations(stored);
    expect(revived.map((reservation) => reservation.id)).toEqual(ids);
    // JSON stores dates as texts, so each one has to come back as a `Date` or null; the day label
    // and the time are computed from real dates.
    revived.forEach((reservation) =>
      expect(reservation.date === null || reservation.date instanceof Date).toBe(true),
    );
  });
});
