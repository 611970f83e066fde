/*
 * Renders the accommodation screen with bookings taken from the simulated bookings bridge and
 * checks what a guest sees for different data. The cases vary one thing at a time: days until
 * arrival, floor plans, the room number, and a link inside an amenity text. Opened links are read
 * back from the simulated Linking module.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { transform, type Booking } from '@/app/services/bookings';
import { device, readsSettled, renderWithProviders } from '@test/render';
import AccommodationScreen from '.';

const opened = () => device.modules.Linking.state.opened;

/**
 * Both arguments are zero-based positions in the sample: the stay first, then the booking inside
 * it.
 */
function sampleBooking(stay: number, booking: number): Booking {
  return transform(device.controls.sample('ResortsBookingsBridge'))[stay].bookings[booking];
}

function show(booking: Booking) {
  // The same props go to the element and to the route, so the two cannot disagree about the
  // booking shown.
  const props = { groupBookingId: booking.groupBookingId, bookingDetails: booking };
  renderWithProviders(<AccommodationScreen {...props} />, {
    route: '/resorts/accommodation',
    props,
  });
}

describe('the accommodation screen', () => {
  // The tiles appear from the day of arrival on: 1 day ahead hides them, 0 and -2 show them.
  it.each([
    [1, false],
    [0, true],
    [-2, true],
  ])('%p days before arrival: tiles %p', async (daysUntilArrival, tiles) => {
    show({ ...sampleBooking(0, 0), daysUntilArrival });
    // The title can stand in both the navigation bar and the heading, so a query for a single
    // match would be too strict.
    expect((await screen.findAllByLabelText('Family room')).length).toBeGreaterThan(0);
    expect(screen.getByText('With bunk beds and a view of the park')).toBeTruthy();
    if (tiles) {
      expect(await screen.findByText('Contact the reception')).toBeTruthy();
    } else {
      expect(screen.queryByText('Contact the reception')).toBeNull();
    }
    // The tiles' key, inbox and room-service reads.
    await readsSettled();
  });

  it('lists floor plans and amenities; one floor plan has no page dots', async () => {
    show(sampleBooking(0, 1));
    expect(await screen.findByText('Floor plan')).toBeTruthy();
    // The indicator needs more than one floor plan, and this booking has one.
    expect(screen.queryByTestId('page-control')).toBeNull();
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Free throughout the hotel.')).toBeTruthy();
  });

  it('without floor plans or a number: no plan section, the title without a badge', async () => {
    const booking = sampleBooking(0, 1);
    show({
      ...booking,
      accommodationNumber: undefined,
      accommodation: { ...booking.accommodation, floorPlanImages: [] },
    });
    expect((await screen.findAllByLabelText('Standard room')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Floor plan')).toBeNull();
    // 216 is the room number the badge would show had it not been taken out above.
    expect(screen.queryByText('216')).toBeNull();
  });

  it('opens a link of an amenity text without filling an access token', async () => {
    const booking = sampleBooking(1, 0);
    const [sleeping] = booking.accommodation.amenityCategories;
    sleeping.amenities[0].description =
      '<p>See <a href="https://www.kaldoria.example/en/beds?t={{ACCESS_TOKEN}}">our beds</a></p>';
    show(booking);
    fireEvent.press(await screen.findByText('our beds'));
    // The press does not hand over the address synchronously, so the check has to wait for it.
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toContain('https://www.kaldoria.example/en/beds');
    // Neither a filled-in token nor the bare placeholder name may be left in the opened address.
    expect(opened()[0]).not.toContain('sim-token');
    expect(opened()[0]).not.toContain('ACCESS_TOKEN');
  });
});
