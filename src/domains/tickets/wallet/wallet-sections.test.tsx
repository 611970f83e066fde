/*
 * Renders the wallet's promotions, empty state, signed-out view and restaurant reservations
 * against a mock API and a mock device. The cases check what is on the screen and what leaves it:
 * opened links, the top route of the navigation host and analytics events. A case that needs a
 * special answer adds a fault for the path before it renders. Answers arrive asynchronously, so
 * the cases wait for text, for a condition or for the reads to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { queryClient } from '@/app/services/query-client';
import { navigationHost } from '@/platform/navigation-host';
import { ticketPromotionsQueryKey } from '../queries/ticket-promotions';
import { PresentAddTicketDialogContext } from '../add-tickets-dialog/context';
import { NotAuthenticated } from './not-authenticated';
import { RestaurantReservationsSection } from './restaurant-reservations-section';
import { SectionEmptyState } from './section-empty-state';
import { SectionTicketPromotions } from './section-ticket-promotions';

/**
 * A function, so that each call reads the list as it is at that moment; waitFor depends on this
 * when it polls.
 */
const opened = () => device.modules.Linking.state.opened;
/**
 * Logs out through the device bridge; act flushes the updates that follow before the test goes on.
 */
const signOut = () => act(() => device.modules.IdentityBridge.module.logout());

describe('SectionTicketPromotions', () => {
  // Wraps the items in one carousel without a description. Call it before rendering, since the
  // answer has to be in place when the section reads.
  const promotions = (items: unknown[]) =>
    mockApi.faults.add({
      path: '/ticketpromotions',
      status: 200,
      body: [{ carouselId: 'c', title: 'Offers', items }],
      times: 1,
    });

  it('opens an operator page through the sign-in hand-off while signed in', async () => {
    renderWithProviders(<SectionTicketPromotions />);
    fireEvent.press(await screen.findByText('Buy an evening ticket'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The link that opens is the login page, with the wanted page in returnUrl. searchParams
    // undoes the percent-encoding, so the pattern can use plain slashes.
    const handoff = new URL(opened()[0]);
    expect(handoff.pathname).toBe('/nl/service/login');
    expect(handoff.searchParams.get('returnUrl')).toMatch(/\/en\/tickets\/evening/);
  });

  it('opens a page off the operator site plainly, without the token', async () => {
    promotions([
      { id: 'p', title: 'Partner', url: 'https://partner.example/deal', callToAction: 'Go' },
    ]);
    renderWithProviders(<SectionTicketPromotions />);
    fireEvent.press(await screen.findByText('Go'));
    // Comparing the whole list shows that the partner link was opened unchanged and that no other
    // link was opened with it.
    await waitFor(() => expect(opened()).toEqual(['https://partner.example/deal']));
  });

  it('titles a carousel with a description larger than one without', async () => {
    renderWithProviders(<SectionTicketPromotions />);
    const withDescription = await screen.findByText('Summer at Kaldoria');
    const without = screen.getByText('Stay the night');
    // The style may be a nested array, so it is flattened first; the string conversion lets
    // parseFloat take a number as well as a text with a unit.
    const size = (element: typeof without) =>
      parseFloat(String(StyleSheet.flatten(element.props.style).fontSize));
    expect(size(withDescription)).toBeGreaterThan(size(without));
    // Each card reads whether the visitor is signed in, for its link.
    await readsSettled();
  });

  it.each([
    ['an empty list', 200, [], 'success'],
    ['a failed read', 500, {}, 'error'],
  ])('shows nothing for %s', async (_case, status, body, outcome) => {
    mockApi.faults.add({ path: '/ticketpromotions', status, body, times: 3 });
    renderWithProviders(<SectionTicketPromotions />);
    // The section is also absent before the answer arrives, so an immediate check would pass
    // without proving anything. The cached status shows that the read has really ended: an empty
    // list is a success, the 500 an error.
    await waitFor(() =>
      expect(queryClient.getQueryState(ticketPromotionsQueryKey)?.status).toBe(outcome),
    );
    // The section hears of the answer a tick after the cache.
    await readsSettled();
    expect(screen.queryByTestId('tickets.wallet.promotions')).toBeNull();
  });
});

describe('SectionEmptyState', () => {
  it('offers "Add" to a signed-in visitor and runs the tab’s add action', async () => {
    const add = jest.fn();
    renderWithProviders(
      <PresentAddTicketDialogContext.Provider value={add}>
        <SectionEmptyState />
      </PresentAddTicketDialogContext.Provider>,
    );
    expect(
      await screen.findByText('There are currently no tickets linked to your account.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('shows a signed-out visitor the sign-in offer above the promotions', async () => {
    await signOut();
    renderWithProviders(<NotAuthenticated />);
    expect(await screen.findByText('Log in or create an account')).toBeOnTheScreen();
    expect(
      screen.getByText('Log in to your Kaldoria account to view your tickets.'),
    ).toBeOnTheScreen();
    // The promotions come from a read of their own, so this text needs its own wait.
    expect(await screen.findByText('Summer at Kaldoria')).toBeOnTheScreen();
  });
});

describe('RestaurantReservationsSection', () => {
  it('lists the kept reservations by start, named by their restaurant', async () => {
    renderWithProviders(<RestaurantReservationsSection />);
    expect(await screen.findByText('Restaurants')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId(/^tickets\.wallet\.reservation\./);
    // The last part of the testID is the reservation's id, as in TR-1004; TR-1005 is the one
    // expected to be left out.
    expect(rows.map((row) => row.props.testID.split('.').pop())).not.toContain('TR-1005');
    expect(rows.length).toBeGreaterThanOrEqual(4);
    // The one the service gave no start stands last and says so.
    expect(rows.at(-1)?.props.testID).toBe('tickets.wallet.reservation.TR-1006');
    // The search is limited to the last row, so the same words in another row could not satisfy
    // it.
    expect(within(rows.at(-1)!).getByText('Date and time to be confirmed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tickets.wallet.reservation.TR-1004'));
    expect(navigationHost.top()).toMatchObject({
      route: '/tickets/detail',
      props: { id: 'TR-1004', ticketType: 'restaurant-reservation' },
    });
    // Other events may have been recorded too, so this looks for one equal entry instead of
    // comparing the whole list.
    expect(device.modules.AnalyticsBridge.state.events).toContainEqual({
      name: 'table_reservation_open',
      parameters: { poi_name: 'verguldeketel', click_location: 'ticket screen' },
    });
  });
});
