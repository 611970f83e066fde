/*
 * Covers three steps a guest can pass without completing: licence plates, room charge and share.
 * Each test renders the check-in flow with one of them followed by the outro, acts on it, then
 * compares the button and texts shown with what the progress store recorded. State that should
 * exist before the step opens is set on the mock API or the store ahead of the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { request } from '@/app/services/http';
import { ignoreBody } from '@/app/services/guards';
import { queryClient } from '@/app/services/query-client';
import { device, mockApi, renderWithProviders } from '@test/render';
import CheckIn from '../screens/check-in';
import { useCheckInStore } from '../progress/store';

const CRESTVIEW = 'GB-2026-CV-0512';

/**
 * Falls back to an empty list for a stay without an entry, so the assertions can filter and search
 * without a check for undefined.
 */
const recorded = () =>
  Object.hasOwn(useCheckInStore.getState().bookings, CRESTVIEW)
    ? useCheckInStore.getState().bookings[CRESTVIEW]
    : [];

/**
 * Callers put the outro last so that Next or Skip has somewhere to go; the tests see the move by
 * the step's own text disappearing.
 */
const renderSteps = (steps: string[]) =>
  renderWithProviders(<CheckIn groupBookingId={CRESTVIEW} overrideSteps={steps} />, {
    route: '/resorts/check-in',
    props: { groupBookingId: CRESTVIEW },
  });

/**
 * Changes the card hold through the mock API's own endpoint, so the step learns of it by reading
 * the details again, not by a change to its cache.
 */
const setHold = (status: string) =>
  request(`/hotelsresorts/roombilling/payment/${CRESTVIEW}/authorization-details`, {
    api: 'mach',
    method: 'PUT',
    body: { status },
    read: ignoreBody,
  });

// Clears the shared store after each test, since completed steps would carry over into the next
// one.
afterEach(() => useCheckInStore.setState({ bookings: {} }));

describe('the licence-plate step', () => {
  it.each([
    ['no plate', 'Skip', [], []],
    ['a plate', 'Next', [{ identifier: 'KV-204-X' }], ['license-plates']],
  ])('with %s moves on by "%s"', async (_, button, plates, steps) => {
    mockApi.state.checkIn.plates = plates;
    renderSteps(['license-plates', 'outro']);
    expect(await screen.findByText('Are you traveling by car?')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(screen.queryByText('Are you traveling by car?')).toBeNull());
    // The outro records itself when it shows, so it is filtered out here. What remains is the
    // plate step's own record: nothing after Skip, "license-plates" after Next.
    expect(recorded().filter((step) => step !== 'outro')).toEqual(steps);
  });
});

describe('the room-charge step', () => {
  it('opens on "Great!" for a card registered before, with Next', async () => {
    // Has to finish before the render: the step's first read decides between "Great!" and
    // "Success!".
    await setHold('HoldAccepted');
    renderSteps(['room-billing', 'outro']);
    expect(await screen.findByText('Great!')).toBeOnTheScreen();
    expect(screen.getByText('It looks like a payment method is already linked.')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('turns to "Success!" once a card is registered during the step, and never records itself', async () => {
    renderSteps(['room-billing', 'outro']);
    expect(await screen.findByText('Open a room charge')).toBeOnTheScreen();
    expect(screen.getByText('Do not open a room charge')).toBeOnTheScreen();
    await setHold('HoldPending');
    // Makes the mounted step fetch the details again. The first read found no hold and this one
    // finds HoldPending, so the title becomes "Success!" and the line about an already linked card
    // stays away.
    await act(() => queryClient.invalidateQueries());
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(screen.queryByText('It looks like a payment method is already linked.')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.queryByText('Success!')).toBeNull());
    expect(recorded()).not.toContain('room-billing');
  });
});

describe('the share step', () => {
  it('shows Next at once for a stay shared before', async () => {
    // Written straight to the store before the render, standing for a share made on an earlier
    // visit.
    useCheckInStore.getState().complete(CRESTVIEW, 'share-booking');
    renderSteps(['share-booking', 'outro']);
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    // The share section below, once the stay's bookings are in.
    expect(await screen.findByRole('button', { name: 'Share link' })).toBeOnTheScreen();
  });

  it('turns Skip into Next after a share that went out', async () => {
    renderSteps(['share-booking', 'outro']);
    expect(
      await screen.findByText('Share your booking with your travel companions'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Share link' }));
    // Pressing "Share link" first offers a choice of rooms; the share goes out once one is picked.
    fireEvent.press(await screen.findByText('Twin room 226'));
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(recorded()).toContain('share-booking');
    // Exactly one native share, so the two presses together did not open the share sheet twice.
    expect(device.modules.Share.state.shares).toHaveLength(1);
  });
});
