/*
 * Opens the real ticket detail in a test navigation host, presses through its menu and checks what
 * the host, the linking module and the analytics bridge received. `openMenu` does the shared start
 * and returns handles to the entries and the close button. Tests that measure the delay switch to
 * fake timers only once the menu is open. The last group checks the address builders by
 * themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ticketTransform, type TicketGroup } from '@/app/services/tickets';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device, renderHookWithProviders, renderWithProviders } from '@test/render';
import { MENU_NAVIGATION_DELAY } from '../../durations';
import { fillPageTemplate } from '../../restaurant-reservation-config';
import TicketDetail from '../ticket-detail';
import TicketMenuScreen from '.';
import { useCreateRebookUrl } from './rebook-url';

/**
 * Takes the first group of a type from the bridge's sample tickets, passed through the same
 * transform as the app's type expects. A type absent from the samples gives undefined, and reading
 * its `id` then throws.
 */
const groupOf = (type: string) =>
  (ticketTransform(device.modules.TicketBridge.value) as TicketGroup[]).find(
    (group) => group.ticketType === type,
  )!;
/**
 * The async callback lets promises that the timers resolved finish before `act` returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Routes from the bottom of the stack to its top; an absent stack reads as an empty list.
 */
const routes = () => (navigationHost.getSnapshot().stacks.test ?? []).map((entry) => entry.route);

/**
 * Presents the detail above '/tickets', so that route is what remains after the detail has gone.
 */
async function openMenu(props: { id: string; ticketType?: string }) {
  const view = renderPresented(<TicketDetail {...props} />, {
    route: '/tickets/detail',
    props,
    under: '/tickets',
  });
  // The ticket must be drawn before the bar's first right item is pressed, since that press opens
  // the menu.
  await screen.findAllByTestId('tickets.ticket');
  act(() => navigationHost.chromeOf(view.instance.instanceId).rightItems[0].onPress?.());
  await screen.findByTestId('menu.panel');
  const entries = () => screen.getAllByRole('menuitem').map((item) => item.props.testID);
  const close = () =>
    act(() => navigationHost.chromeOf(view.instance.instanceId).leftItems[0].onPress?.());
  return { ...view, entries, close };
}

describe('ticket menu', () => {
  // `toEqual` checks the order as well as the set: information comes first, and an optional entry
  // follows only for a partner type or a rebookable ticket.
  it.each([
    ['EntranceDated', ['tickets.menu.info', 'tickets.menu.rebook']],
    ['EntranceFlexible', ['tickets.menu.info']],
    ['AhLow', ['tickets.menu.info', 'tickets.menu.promotional-conditions']],
    ['NewYear', ['tickets.menu.info', 'tickets.menu.rebook']],
  ])('offers a %s ticket %j', async (type, entries) => {
    const menu = await openMenu({ id: groupOf(type).id });
    expect(menu.entries()).toEqual(entries);
  });

  it('opens the ticket conditions half a second after the menu closes', async () => {
    await openMenu({ id: groupOf('EntranceFlexible').id });
    // Switched before the press, so that the delay is scheduled on the clock the test controls.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ticket conditions'));
    // One millisecond short of the delay nothing may have opened; the next single millisecond
    // brings the page.
    await advance(MENU_NAVIGATION_DELAY - 1);
    expect(routes()).not.toContain('/content/webbrowser');
    await advance(1);
    jest.useRealTimers();
    expect(navigationHost.top()?.route).toBe('/content/webbrowser');
    expect(navigationHost.top()?.props).toEqual({
      title: 'Ticket conditions',
      url: 'https://www.kaldoria.example/en/terms-and-conditions/tickets?app=true',
    });
  });

  it('drops the delayed opening when the screen closed meanwhile', async () => {
    const menu = await openMenu({ id: groupOf('EntranceFlexible').id });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ticket conditions'));
    menu.close();
    // the host takes a closed screen down
    menu.unmount();
    // Twice the delay leaves ample room for a timer that had survived the closing to fire.
    await advance(MENU_NAVIGATION_DELAY * 2);
    jest.useRealTimers();
    expect(routes()).toEqual(['/tickets']);
  });

  it('changes the date signed in, then closes the detail', async () => {
    const menu = await openMenu({ id: groupOf('EntranceDated').id });
    fireEvent.press(screen.getByText('Change visit date'));
    await waitFor(() => expect(device.modules.Linking.state.opened).toHaveLength(1));
    // The opened address carries the change-date page in its `returnUrl` parameter.
    // `searchParams.get` decodes that one layer, which leaves the page with its own readable
    // query.
    const handoff = new URL(device.modules.Linking.state.opened[0]);
    // The ending `(&|$)` lets further parameters follow but requires the pass id to end there.
    expect(handoff.searchParams.get('returnUrl')).toMatch(
      /^https:\/\/www\.kaldoria\.example\/en\/account\/change-date\?orderId=ORD-2026-58213&passId=KAL0582130001(&|$)/,
    );
    // The address is out but the detail is still up, since its dismissal waits for the menu delay.
    expect(menu.isOpen()).toBe(true);
    await waitFor(() => expect(menu.isOpen()).toBe(false));
  });

  it('opens by itself as an empty screen under its bar', () => {
    renderWithProviders(<TicketMenuScreen />, { route: '/tickets/detail/menu' });
    expect(screen.getByTestId('tickets.menu.empty')).toBeOnTheScreen();
  });
});

describe('reservation menu', () => {
  it('logs the interaction and opens the change page of the reservation', async () => {
    await openMenu({ id: 'TR-1004', ticketType: 'restaurant-reservation' });
    // This reservation can be both changed and cancelled, so all four entries show.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
      'tickets.menu.edit',
      'tickets.menu.cancel',
      'tickets.menu.chat',
      'tickets.menu.about',
    ]);
    fireEvent.press(screen.getByText('Edit reservation'));
    // Checked without waiting, because the event is logged in the press handler itself.
    expect(device.modules.AnalyticsBridge.state.events).toContainEqual({
      name: 'table_reservation_interaction',
      parameters: { poi_name: 'verguldeketel', interaction_type: 'change reservation' },
    });
    // Runs on real timers, so `waitFor` polls until the delay has passed.
    await waitFor(() => expect(navigationHost.top()?.route).toBe('/content/webbrowser'));
    expect(navigationHost.top()?.props).toEqual({
      title: 'Edit reservation',
      url: 'https://reserveren.tafelvallei.example/en/TR-1004/change',
      allowsBackForwardNavigationGestures: false,
    });
  });

  it('opens the restaurant at once', async () => {
    await openMenu({ id: 'TR-1004', ticketType: 'restaurant-reservation' });
    fireEvent.press(screen.getByTestId('tickets.menu.about'));
    // No waiting here: the push happens within the press.
    expect(navigationHost.top()).toMatchObject({
      route: '/poi/detail',
      props: { poiId: 'verguldeketel' },
    });
  });
});

describe('page addresses', () => {
  it('sends order and ticket in form encoding', () => {
    // Form encoding turns the space into `+`, so a real `+` has to become `%2B`; `&` becomes `%26`
    // and cannot start a new parameter.
    const { result } = renderHookWithProviders(() => useCreateRebookUrl('ORD 1&2', 'KAL/3+4'));
    expect(result.current).toBe(
      'https://www.kaldoria.example/en/account/change-date?orderId=ORD+1%262&passId=KAL%2F3%2B4',
    );
  });

  // In the second row the slash, question mark and equals sign are escaped, so the id stays one
  // path segment and adds no query.
  it.each([
    ['de', '42', 'https://t.example/de/42/change'],
    ['en', '../admin?x=1', 'https://t.example/en/..%2Fadmin%3Fx%3D1/change'],
  ])('fills the %s page of reservation %p as one segment', (locale, reservationId, url) => {
    expect(
      fillPageTemplate('https://t.example/{{locale}}/{{reservationId}}/change', {
        locale,
        reservationId,
      }),
    ).toBe(url);
  });
});
