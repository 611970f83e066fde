/*
 * Tests which page the resorts tab shows and how a failed bookings read is reported. The page
 * choice is first checked as a plain function, then through the rendered switcher, on fake native
 * modules whose state the tests set before rendering. Toasts are checked on the screen or in the
 * shared toast store, which is keyed by channel, and a dialled number in the fake Linking record.
 * The tests that render the switcher end with readsSettled, so its late reads and rows are done
 * before the test is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import createToast from '@/app/components/toast/create-toast';
import { toastStore } from '@/app/components/toast';
import { GUEST_SERVICE_NUMBER } from '@/app/services/linking';
import { MissingEnrichmentError } from '@/app/services/bookings';
import { device, readsSettled, renderHookWithProviders, renderWithProviders } from '@test/render';
import ResortDashboardSwitcher from '.';
import { chooseResortsPage } from './page-choice';
import { useBookingsErrorToast } from './use-bookings-error-toast';

const identity = device.modules.IdentityBridge;
const bookings = device.modules.ResortsBookingsBridge;
/**
 * Read afresh on each call, because waitFor polls it until the tap has reached Linking.
 */
const opened = () => device.modules.Linking.state.opened;

/**
 * The sign-in flag stands in two places, the bridge state and the module object, and both are set
 * so that they agree. Call it before open(), so that the first render already finds a signed-out
 * guest.
 */
function signOut() {
  Object.assign(identity.state, { isSignedIn: false, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: false });
}

const open = () => renderWithProviders(<ResortDashboardSwitcher />, { route: '/resorts' });
const scrollOf = (testID: string) => screen.getByTestId(testID);

describe('the resort tab', () => {
  // For the last column, undefined means no list was ever read and [] a list without stays. Rows
  // two and six both have isLoading true, yet only row two gives the loader: a stay already known
  // keeps the dashboard up.
  it.each([
    ['signed out', 'marketing', false, false, undefined],
    ['signed in, first read running', 'loader', true, true, undefined],
    ['signed in, no stays', 'marketing', true, false, []],
    ['signed in, a stay', 'dashboard', true, false, [{}]],
    ['signed in, first read failed', 'marketing', true, false, undefined],
    ['signed in, refetching a stay', 'dashboard', true, true, [{}]],
  ])('%s shows the %s page', (_case, page, isSignedIn, isLoading, stays) => {
    expect(chooseResortsPage({ isSignedIn, isLoading, stays })).toBe(page);
  });

  it('signed out: the marketing page at once, without bookings read or pull to refresh', async () => {
    signOut();
    open();
    expect(await screen.findByText('Log in to see your booking')).toBeTruthy();
    expect(screen.queryByTestId('loader.sparks')).toBeNull();
    expect(scrollOf('resorts.marketing.scroll').props.refreshControl).toBeUndefined();
    expect(bookings.calls).toEqual([]);
    // The marketing list draws the rows it put off a moment later.
    await readsSettled();
  });

  it('signed in: the stay dashboard; a refresh with one failed invalidation still ends', async () => {
    device.modules.MobileKeyBridge.failingOperations.set('invalidate', new Error('keys down'));
    open();
    await screen.findByTestId('resorts.dashboard.scroll');
    // Looks the element up again on each call, since a kept one would hold the isRefreshing of the
    // render it came from.
    const control = () => scrollOf('resorts.dashboard.scroll').props.refreshControl;
    // Not awaited: the refresh could be over by then, and the next line has to see the indicator
    // while it is still on.
    void act(() => control().props.onRefresh());
    expect(control().props.isRefreshing).toBe(true);
    await waitFor(() => expect(control().props.isRefreshing).toBe(false));
    // The reads the refresh started again, and the rows they bring.
    await readsSettled();
  });

  it('signed in without stays: the marketing page with pull to refresh and no sign-in row', async () => {
    bookings.push([]);
    open();
    // scrollOf throws while the marketing scroll is not mounted, and waitFor takes that as "not
    // yet", so this waits for the page as well as for its refresh control.
    await waitFor(() =>
      expect(scrollOf('resorts.marketing.scroll').props.refreshControl).toBeDefined(),
    );
    expect(await screen.findByText('Stay overnight at one of the 4 unique locations')).toBeTruthy();
    expect(screen.queryByText('Log in to see your booking')).toBeNull();
    await readsSettled();
  });

  it.each([
    [
      ['88302'],
      'One of your bookings cannot be displayed due to missing enrichment. Please contact us and mention the following booking number: 88302.',
    ],
    [
      ['88301', '88302'],
      'Your bookings cannot be displayed due to missing enrichment. Please contact us and mention the following booking numbers: 88301, 88302.',
    ],
  ])('names %j when property data is missing; a tap dials guest service', async (numbers, text) => {
    // Another screen's toast goes when the bookings error is reported.
    act(() => toastStore.setState({ channels: { other: [createToast('fail', 'Elsewhere')] } }));
    // Edits the groups in place and returns nothing. Only the first group is touched, and only the
    // bookings whose numbers the case lists lose their property.
    bookings.update((groups: any[]) => {
      groups[0].bookings.forEach((booking: any) => {
        if (numbers.includes(booking.bookingNumber)) booking.property = null;
      });
    });
    open();
    const message = await screen.findByText(text);
    expect(screen.getByText('Something went wrong while retrieving your bookings.')).toBeTruthy();
    // A cleared channel may be gone or left as an empty list; both pass.
    expect(toastStore.getState().channels.other ?? []).toEqual([]);
    fireEvent.press(message);
    await waitFor(() => expect(opened()).toEqual([`telprompt:${GUEST_SERVICE_NUMBER}`]));
    await readsSettled();
  });

  it('without a guest-service number the notice offers no call', () => {
    // The number is passed explicitly, because leaving the argument out would bring in the default
    // GUEST_SERVICE_NUMBER.
    renderHookWithProviders(() => useBookingsErrorToast(new MissingEnrichmentError(['88302']), ''));
    const [toast] = toastStore.getState().channels['/resorts'];
    expect(toast.title).toBe('Something went wrong while retrieving your bookings.');
    expect(toast.onPress ?? toast.options.onPress).toBeUndefined();
  });

  it('any other failure gets the generic text, without a tap action', async () => {
    device.controls.fail('ResortsBookingsBridge', new Error('host down'));
    open();
    expect(
      await screen.findByText('Please try again later. Contact us if the problem persists.'),
    ).toBeTruthy();
    // The title is looked for as the name of a button, the role a toast must not have when a tap
    // does nothing.
    expect(screen.queryByRole('button', { name: /Something went wrong/ })).toBeNull();
    // No earlier list: the marketing page stands under the toast.
    expect(screen.getByText('Stay overnight at one of the 4 unique locations')).toBeTruthy();
    await readsSettled();
  });
});
