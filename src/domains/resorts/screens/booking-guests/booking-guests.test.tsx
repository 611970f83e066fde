/*
 * Checks the guests of a stay from two sides: the list screen as a user sees it, and the hooks
 * that read and change the list. The mocked service keeps the stored guests, and faults added to
 * it delay, fail or garble its answers. The main rules under test are that a change shows before
 * the service answers, is undone on failure, and is never built on a list that could not be read.
 * A marker component makes the recorded check-in step visible to the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  clearCheckInProgress,
  useAddBookingGuest,
  useBookingGuests,
  useHasCompletedCheckInStep,
} from '@/domains/check-in';
import { navigationHost } from '@/platform/navigation-host';
import {
  device,
  holdNextRequest,
  mockApi,
  renderHookWithProviders,
  renderWithProviders,
} from '@test/render';
import BookingGuests from '.';

/**
 * The stay has two bookings, but its guests are stored under the first one's id.
 */
const CRESTVIEW = 'GB-2026-CV-0512';
const FIRST_BOOKING = 'BK-90224';
const stored = () => mockApi.state.checkIn.guests.get(FIRST_BOOKING);
/**
 * Birth dates are plain strings here, as the service stores them, so even an impossible date can
 * be written.
 */
const guest = (fullName: string, dateOfBirth: string) => ({ fullName, dateOfBirth });

/** The Crestview stay with these travel groups on its two bookings. */
function setPlaces(first: Record<string, number>, second: Record<string, number>) {
  // The whole list is pushed back after the edit, not just the changed stay.
  const stays = device.controls.sample('ResortsBookingsBridge') as any[];
  const stay = stays.find((entry) => entry.groupBookingId === CRESTVIEW);
  stay.bookings[0].travelGroup = first;
  stay.bookings[1].travelGroup = second;
  device.controls.push('ResortsBookingsBridge', stays);
}

/**
 * Recorded is mounted beside the screen so that it shares its providers and sees the step as soon
 * as the screen records it.
 */
function show() {
  renderWithProviders(
    <>
      <BookingGuests groupBookingId={CRESTVIEW} />
      <Recorded />
    </>,
    { route: '/resorts/booking-guests', props: { groupBookingId: CRESTVIEW } },
  );
}

/** Draws a marker while the stay's guests step stands recorded. */
function Recorded() {
  return useHasCompletedCheckInStep(CRESTVIEW, 'booking-guests') ? <BookingGuestsRecorded /> : null;
}
/**
 * Draws nothing, so it cannot disturb text queries; the tests find it by its component type.
 */
function BookingGuestsRecorded() {
  return null;
}
/**
 * Looks the marker up by type, the only handle on a component without output.
 */
const isRecorded = () => screen.UNSAFE_queryByType(BookingGuestsRecorded) !== null;
/**
 * Uses queryAll, which gives an empty list for no match where getAll would throw.
 */
const openSlots = () => screen.queryAllByText('Add a travel companion');
// Slow enough answers to see the list before them.
const slowUpdate = (fault: Record<string, unknown> = {}) =>
  mockApi.faults.add({ path: '/booking/guests/update', delayMs: 300, ...fault });

// The recorded steps of the previous test go: they outlive a sign-out.
beforeEach(() => clearCheckInProgress());

describe('the booking guests of a stay', () => {
  it('shows the main booker, the stored guests and open places counted over every room', async () => {
    show();
    expect(await screen.findByText('Daan de Vries')).toBeTruthy();
    expect(screen.getByText('Sanne de Vries')).toBeTruthy();
    // Four open places beside the main booker and one stored guest make six places over the two
    // rooms. With places left open the step is not recorded.
    expect(openSlots()).toHaveLength(4);
    expect(isRecorded()).toBe(false);

    // Whichever place is pressed, the new guest goes to the first booking; the route's props show
    // it.
    fireEvent.press(openSlots()[0]);
    expect(navigationHost.top()).toMatchObject({
      route: '/resorts/booking-guests/new',
      props: { bookingId: FIRST_BOOKING },
    });
  });

  it('removes a guest at once and sends the list without them, hidden guests included', async () => {
    mockApi.state.checkIn.guests.set(FIRST_BOOKING, [
      guest('Daan de Vries', '2016-06-03'),
      guest('Eva de Vries', '2019-02-11'),
      guest('Oma Riet', '1950-09-30'),
    ]);
    // 2 + 1 adults make three places. The main booker takes one, which leaves two for the three
    // stored guests.
    setPlaces({ adults: 2 }, { adults: 1 });
    slowUpdate();
    show();
    expect(await screen.findByText('Eva de Vries')).toBeTruthy();
    // Two places besides the main booker: the third guest is not shown, and not everyone is in.
    expect(screen.queryByText('Oma Riet')).toBeNull();
    expect(isRecorded()).toBe(false);

    // The name must be gone while the update is still delayed, so it is the local list that
    // changes first.
    fireEvent.press(screen.getByLabelText('Remove Daan de Vries'));
    await waitFor(() => expect(screen.queryByText('Daan de Vries')).toBeNull());
    // Oma Riet was never on screen but must still be sent; a list built from the visible guests
    // would delete her.
    await waitFor(() =>
      expect(stored()).toEqual([
        guest('Eva de Vries', '2019-02-11'),
        guest('Oma Riet', '1950-09-30'),
      ]),
    );
    // Now both shown places hold a guest.
    await waitFor(() => expect(isRecorded()).toBe(true));
  });

  it('puts a guest back and tells when the removal fails', async () => {
    // The given status and body are merged over the default delay, turning the slow answer into a
    // failing one.
    slowUpdate({ status: 500, body: { message: 'boom' } });
    // Holding the request keeps the failure from arriving before the test has seen the guest
    // disappear.
    const release = holdNextRequest('POST', '/booking/guests/update');
    show();
    fireEvent.press(await screen.findByLabelText('Remove Daan de Vries'));
    await waitFor(() => expect(screen.queryByText('Daan de Vries')).toBeNull());
    release();
    // Two things must follow the failure: the message, and the guest back in the list, with the
    // stored list untouched.
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(await screen.findByText('Daan de Vries')).toBeTruthy();
    expect(stored()).toEqual([guest('Daan de Vries', '2016-06-03')]);
  });

  // One adult is a stay with the main booker alone, which is complete. Zero places offer nothing
  // either, but must not count as complete.
  it.each([
    ['one place', { adults: 1 }, { adults: 0 }, true],
    ['no places at all', { adults: 0 }, {}, false],
  ])('with %s offers no open place; recorded: %p', async (_case, first, second, recorded) => {
    // Without stored guests the result depends on the number of places alone.
    mockApi.state.checkIn.guests.delete(FIRST_BOOKING);
    setPlaces(first, second);
    show();
    expect(await screen.findByText('Sanne de Vries')).toBeTruthy();
    expect(openSlots()).toHaveLength(0);
    // Lets pending effects run, so that the case expecting no record does not pass merely by
    // looking too early.
    await act(async () => undefined);
    expect(isRecorded()).toBe(recorded);
  });
});

describe('adding a guest', () => {
  it('before the list was read, builds on the stored list and sends a duplicate once', async () => {
    // Only the adding hook is rendered, so nothing has read the guest list when the mutation
    // starts. Daan in the result proves that it was read first.
    const { result } = renderHookWithProviders(() => useAddBookingGuest(FIRST_BOOKING));
    act(() =>
      result.current.mutate({ fullName: 'Eva', dateOfBirth: new Date('2019-02-11T00:00:00Z') }),
    );
    await waitFor(() =>
      expect(stored()).toEqual([guest('Daan de Vries', '2016-06-03'), guest('Eva', '2019-02-11')]),
    );
    // The same name and birth date again: the list must stay at two entries, not grow to three.
    act(() =>
      result.current.mutate({ fullName: 'Eva', dateOfBirth: new Date('2019-02-11T00:00:00Z') }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(stored()).toHaveLength(2));
  });

  it('sends nothing when the stored list cannot be read first', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read fails, not the update. Sending Eva alone would have replaced Daan in the stored
    // list.
    mockApi.faults.add({ path: '/booking/guests/getbybookingid', status: 500 });
    const { result } = renderHookWithProviders(() => useAddBookingGuest(FIRST_BOOKING));
    act(() =>
      result.current.mutate({ fullName: 'Eva', dateOfBirth: new Date('2019-02-11T00:00:00Z') }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(stored()).toEqual([guest('Daan de Vries', '2016-06-03')]);
  });
});

describe('an answer the app cannot read', () => {
  // Expected warnings about these answers are kept out of the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The cases run from text that is not JSON, through valid JSON of the wrong shape, to a guests
  // field of the wrong type.
  const UNREADABLE = [
    ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a record without guests', '{}'],
    ['guests that are no list', '{"guests":"Daan"}'],
  ];

  it.each(UNREADABLE)('shows the error view for %s, not an empty stay', async (_case, raw) => {
    // Status 200 matters: the request itself succeeds, so the error has to come from reading the
    // body.
    mockApi.faults.add({ path: '/booking/guests/getbybookingid', status: 200, raw });
    show();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    // Taken for an empty list, the answer would have offered open places for guests who are
    // already stored.
    expect(openSlots()).toHaveLength(0);
  });

  // The same answers seen from the change: the mutation must fail and the stored list stay as it
  // was.
  it.each(UNREADABLE)('builds no change on %s', async (_case, raw) => {
    mockApi.faults.add({ path: '/booking/guests/getbybookingid', status: 200, raw });
    const { result } = renderHookWithProviders(() => useAddBookingGuest(FIRST_BOOKING));
    act(() =>
      result.current.mutate({ fullName: 'Eva', dateOfBirth: new Date('2019-02-11T00:00:00Z') }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(stored()).toEqual([guest('Daan de Vries', '2016-06-03')]);
  });

  it('keeps a guest it cannot fully read and sends them back as delivered', async () => {
    // Month 13 does not exist, so this birth date cannot become a valid Date. It must still go
    // back exactly as it came, or adding Eva would alter or drop another guest.
    mockApi.state.checkIn.guests.set(FIRST_BOOKING, [
      guest('Daan de Vries', '2016-06-03'),
      guest('Oma Riet', '1950-13-30'),
    ]);
    const { result } = renderHookWithProviders(() => useAddBookingGuest(FIRST_BOOKING));
    act(() =>
      result.current.mutate({ fullName: 'Eva', dateOfBirth: new Date('2019-02-11T00:00:00Z') }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(stored()).toEqual([
      guest('Daan de Vries', '2016-06-03'),
      guest('Oma Riet', '1950-13-30'),
      guest('Eva', '2019-02-11'),
    ]);
  });

  it('reads the list again after an update answered without a body, never clearing it', async () => {
    // An empty 204 answer carries no new list, so the hook has nothing to take over from it and
    // must read again.
    mockApi.faults.add({ path: '/booking/guests/update', status: 204, raw: '' });
    // Both hooks run in one component and so share one query client; the change made by one is
    // seen by the other.
    const { result } = renderHookWithProviders(() => ({
      guests: useBookingGuests(FIRST_BOOKING),
      add: useAddBookingGuest(FIRST_BOOKING),
    }));
    // Waits for the first read, so that the change starts from a list already in the cache, unlike
    // the earlier hook tests.
    await waitFor(() => expect(result.current.guests.data).toHaveLength(1));
    act(() =>
      result.current.add.mutate({ fullName: 'Eva', dateOfBirth: new Date('2019-02-11T00:00:00Z') }),
    );
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    // The stand-in answered in place of the service, so the read brings back its one guest.
    await waitFor(() =>
      expect(result.current.guests.data?.map((entry) => entry.fullName)).toEqual(['Daan de Vries']),
    );
  });
});
