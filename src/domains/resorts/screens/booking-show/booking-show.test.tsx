/*
 * Renders the booking page against the mocked device and checks which rooms, amounts and cards a
 * stay brings up. A test may first rewrite the stay held by the bookings bridge; it then renders
 * and waits for a first text or card before asserting. Checks that something is absent come after
 * readsSettled, since before the reads are in nothing would be on screen and they would pass for
 * the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device, readsSettled, renderWithProviders } from '@test/render';
import BookingShow from '.';

const LANTERN = 'GB-2026-LH-0417';
/**
 * Number formatting may put a no-break or a narrow no-break space in an amount; as plain spaces
 * they compare with typed strings.
 */
const text = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ');

/**
 * Lays the fields that change returns over each room of the one stay and leaves other stays as
 * they are. The index lets a test alter a single room.
 */
function patchBookings(change: (booking: any, index: number) => object) {
  device.modules.ResortsBookingsBridge.update((stays: any[]) =>
    stays.map((stay) =>
      stay.groupBookingId === LANTERN
        ? {
            ...stay,
            bookings: stay.bookings.map((b: any, i: number) => ({ ...b, ...change(b, i) })),
          }
        : stay,
    ),
  );
}

const render = (id = LANTERN) =>
  renderWithProviders(<BookingShow id={id} />, { route: '/resorts/booking', props: { id } });

/**
 * Amounts in the order they are rendered. This works while PriceLine gives its text one string
 * child.
 */
const amounts = () => screen.queryAllByText(/€/).map((node) => text(String(node.props.children)));

describe('BookingShow', () => {
  it('shows each room, the extras of the stay and the totals', async () => {
    render();
    expect(await screen.findByText('KAL-417-208')).toBeOnTheScreen();
    expect(screen.getByText('Family room')).toBeOnTheScreen();
    expect(screen.getByText('With bunk beds and a view of the park')).toBeOnTheScreen();
    expect(screen.getByText('2 adults and 2 children')).toBeOnTheScreen();
    expect(screen.getByText('4x Breakfast buffet')).toBeOnTheScreen();
    expect(screen.getByText('Late check-out')).toBeOnTheScreen();
    expect(screen.getByText('Still to pay')).toBeOnTheScreen();
    expect(amounts()).toEqual(expect.arrayContaining(['€633.00', '€1,087.00', '€487.00']));
    expect(screen.getByTestId('resorts.booking.book-extras')).toBeOnTheScreen();
    expect(screen.getByTestId('resorts.booking.outstanding-payment')).toBeOnTheScreen();
    // The extras offer's and the prices' own reads.
    await readsSettled();
  });

  it('hides every total and both cards when any room hides prices, and that room’s amounts only', async () => {
    patchBookings((_, index) => ({ hidePrices: index === 1 }));
    render();
    // The second room's extra keeps its name and quantity and loses the price alone.
    expect(await screen.findByText('2x Breakfast buffet')).toBeOnTheScreen();
    // Nothing turns up once the page's other reads are in either.
    await readsSettled();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByTestId('resorts.booking.book-extras')).toBeNull();
    expect(screen.queryByTestId('resorts.booking.outstanding-payment')).toBeNull();
    // The family room's own amounts stay: its room total and its two extras.
    expect(screen.getAllByText('Room total')).toHaveLength(1);
    expect(amounts()).toEqual(['€633.00', '€78.00', '€15.00']);
  });

  it('offers book extras to a main booker only', async () => {
    // Changed in each room, as one main booker among them is enough for the card.
    patchBookings(() => ({ isMainBooker: false }));
    render();
    expect(await screen.findByText('Still to pay')).toBeOnTheScreen();
    await readsSettled();
    expect(screen.queryByTestId('resorts.booking.book-extras')).toBeNull();
    expect(screen.getByTestId('resorts.booking.outstanding-payment')).toBeOnTheScreen();
  });

  it('opens a configured page with a query of its own, signed in, the stay id encoded', async () => {
    act(() =>
      device.modules.ConfigBridge.module.__setValues({
        RESORTS_PAYMENT_URL: JSON.stringify({
          nl: 'https://www.kaldoria.example/nl/betalen?src=app',
          en: 'https://www.kaldoria.example/en/pay?src=app',
        }),
      }),
    );
    // The space and the ampersand would spoil the query if the id went in unencoded; searchParams
    // decodes it again below.
    device.modules.ResortsBookingsBridge.update((stays: any[]) =>
      stays.map((stay) =>
        stay.groupBookingId === LANTERN ? { ...stay, groupBookingId: 'GB 1&2' } : stay,
      ),
    );
    render('GB 1&2');
    fireEvent.press(await screen.findByTestId('resorts.booking.outstanding-payment'));
    await waitFor(() => expect(device.modules.Linking.state.opened).toHaveLength(1));
    // The address opened is the sign-in page, with the payment page carried whole in returnUrl, so
    // the two are parsed in turn.
    const handoff = new URL(device.modules.Linking.state.opened[0]);
    expect(handoff.pathname).toBe('/nl/service/login');
    const target = new URL(handoff.searchParams.get('returnUrl')!);
    expect(target.pathname).toBe('/en/pay');
    // The query already configured survives beside the added id.
    expect(target.searchParams.get('src')).toBe('app');
    expect(target.searchParams.get('id')).toBe('GB 1&2');
  });

  it('shows only the bar for a stay the guest does not have', async () => {
    render('GB-unknown');
    // Once the stays have been read.
    await readsSettled();
    expect(screen.queryByText('Reservation number')).toBeNull();
  });
});
