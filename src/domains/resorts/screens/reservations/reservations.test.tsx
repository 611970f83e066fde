import { screen } from '@testing-library/react-native';
import { device, readsSettled, renderWithProviders } from '@test/render';
import Reservations from '.';

const LANTERN = 'GB-2026-LH-0417';
const CRESTVIEW = 'GB-2026-CV-0512';
const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

function patchStay(id: string, change: (stay: any) => object) {
  device.modules.ResortsBookingsBridge.update((stays: any[]) =>
    stays.map((stay) => (stay.groupBookingId === id ? { ...stay, ...change(stay) } : stay)),
  );
}

const render = (id: string) =>
  renderWithProviders(<Reservations id={id} />, { route: '/resorts/reservations', props: { id } });

const titles = () =>
  screen
    .getAllByText(/Pancake Mill|Glow Restaurant|Reservation$|Theater show|Light Catchers|Brunch/)
    .map((node) => String(node.props.children));

describe('Reservations', () => {
  it('merges the stay’s and each room’s tables into one list by start time, with group sizes and fallbacks', async () => {
    patchStay(LANTERN, (stay) => ({
      bookings: stay.bookings.map((booking: any, index: number) =>
        index === 1
          ? {
              ...booking,
              tableReservations: [
                {
                  id: 'tr-room',
                  startDate: daysFromNow(-1),
                  travelGroup: { adults: 2, children: 1 },
                },
              ],
            }
          : booking,
      ),
      theaterReservations: [
        ...stay.theaterReservations,
        { id: 'th-late', startDate: daysFromNow(1), quantity: 1 },
      ],
    }));
    render(LANTERN);
    expect(await screen.findByText('Food & Drink')).toBeOnTheScreen();
    expect(titles()).toEqual([
      // The room's table, yesterday, comes before the stay's own two of today.
      'Reservation',
      // Named as the park guide names them in English.
      'The Pancake Mill',
      'The Glow Restaurant',
      'The Light Catchers',
      'Theater show',
    ]);
    expect(screen.getByText('3 persons')).toBeOnTheScreen();
    expect(screen.getByText('1 person')).toBeOnTheScreen();
    expect(screen.getByTestId('resorts.booking.book-extras')).toBeOnTheScreen();
    await readsSettled();
  });

  it('shows the theatre block alone when there are no tables', async () => {
    patchStay(LANTERN, () => ({ tableReservations: [] }));
    render(LANTERN);
    expect(await screen.findByText('Theater reservations')).toBeOnTheScreen();
    expect(screen.queryByText('Food & Drink')).toBeNull();
    await readsSettled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows the empty message, with the book-extras button for a main booker (%s)',
    async (main, buttons) => {
      patchStay(CRESTVIEW, (stay) => ({
        bookings: stay.bookings.map((booking: any) => ({ ...booking, isMainBooker: main })),
      }));
      render(CRESTVIEW);
      expect(await screen.findByText('You have no reservations.')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button', { name: 'Make the most of your stay' })).toHaveLength(
        buttons,
      );
      await readsSettled();
    },
  );
});
