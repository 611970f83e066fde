/*
 * Checks when the ordering panel appears, what it says while no order is running there, and where
 * its buttons lead. Rendered cases draw the panel against the mock API, whose location state or
 * faults are set before rendering, then read the opened route from the recorded navigation. The
 * visibility rule and the order summary are exercised directly, without a whole panel around them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ActiveOrder } from '@/app/services/orders';
import { navigationHost } from '@/platform/navigation-host';
import { device, mockApi, renderWithProviders } from '@test/render';
import { openedRoutes } from '@test/present';
import { MobileOrderPanel, OrderContent, showsMobileOrderPanel } from '.';

/**
 * The id differs from mobileOrderLocationId on purpose: with 'fries-kiosk' the panel is idle,
 * while overriding the id to 'havenlicht' brings up the mock's order there. Overrides are spread
 * last, so they win over the defaults.
 */
const poi = (over: Record<string, unknown> = {}) =>
  ({
    id: 'fries-kiosk',
    name: 'Fries Kiosk',
    nameInContext: 'the Fries Kiosk',
    mobileOrderLocationId: 'havenlicht',
    status: 'open',
    openingHours: [
      { from: new Date('2026-07-01T08:00:00Z'), to: new Date('2026-07-01T18:00:00Z') },
    ],
    ...over,
  }) as never;

describe('the ordering panel', () => {
  // An open or not yet open outlet shows the panel without orders; a running order keeps it
  // visible even when the outlet is closed.
  it.each([
    ['open', 0, true],
    ['nognietopen', 0, true],
    ['gesloten', 0, false],
    ['', 0, false],
    [undefined, 0, false],
    ['tijdelijkbuitenbedrijf', 0, false],
    ['gesloten', 1, true],
  ])('status %p with %p orders there shows: %p', (status, orders, shows) => {
    expect(showsMobileOrderPanel(status, orders)).toBe(shows);
  });

  // The opening time 08:00Z is expected on screen as 10:00, so the last row depends on a display
  // zone two hours ahead of UTC.
  it.each<[string, Record<string, unknown>, string | null, RegExp]>([
    ['accepting', {}, 'open', /Are you near the Fries Kiosk\?/],
    ['not accepting', {}, 'not-accepting', /Fries Kiosk is not accepting mobile orders/],
    ['failing status', {}, 'fail', /Fries Kiosk is not accepting mobile orders/],
    ['not yet open, accepting', { status: 'nognietopen' }, 'open', /You can order from 10:00/],
  ])('idle: %s', async (_name, over, mode, text) => {
    if (mode === 'fail') mockApi.faults.add({ path: '/mobile-order/location/', status: 500 });
    else mockApi.state.mobileOrder.locations.set('havenlicht', mode as never);
    renderWithProviders(<MobileOrderPanel poi={poi(over)} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // The button needs both an accepting location and an outlet without a status override, so the
    // not yet open row expects no button although its location accepts orders.
    expect(screen.queryByText('Order online') !== null).toBe(mode === 'open' && !over.status);
  });

  it('disables "Order online" offline, while "New order" stays', async () => {
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    const { rerender } = renderWithProviders(<MobileOrderPanel poi={poi()} />);
    expect(await screen.findByTestId('showMenu')).toBeDisabled();
    rerender(<MobileOrderPanel poi={poi({ id: 'havenlicht' })} />);
    fireEvent.press(await screen.findByText('New order'));
    await waitFor(() => expect(openedRoutes()[0]?.[0]).toBe('/mobile-order/menu'));
    expect(openedRoutes()[0]?.[2]).toMatchObject({
      locationId: 'havenlicht',
      store: { title: 'Fries Kiosk', qovId: 'havenlicht' },
    });
  });

  it('pages through the orders there and opens their status', async () => {
    renderWithProviders(<MobileOrderPanel poi={poi({ id: 'havenlicht', status: 'gesloten' })} />);
    expect(await screen.findByText('Order #193')).toBeTruthy();
    expect(screen.queryByText('New order')).toBeNull();
    fireEvent.press(screen.getAllByText('View status')[0]);
    expect(navigationHost.top()?.route).toBe('/mobile-order/active-order-status');
    expect(navigationHost.top()?.props).toMatchObject({
      basketId: 'basket-havenlicht-0193',
      store: { title: 'Fries Kiosk', qovId: 'havenlicht' },
    });
  });

  // The tail adds up quantities, not lines: after Fries and 2x Cola, one Dip and three Ice make 4
  // other products. With just three lines the last one is named instead.
  it.each([
    [[1, 2, 1, 3], 'Fries, 2x Cola, and 4 other products'],
    [[1, 2, 1], 'Fries, 2x Cola, and Dip'],
  ])('sums up lines of quantities %p', async (quantities, summary) => {
    const names = ['Fries', 'Cola', 'Dip', 'Ice'];
    const order = {
      basketId: 'b',
      orderNumber: '1',
      status: { state: 'OrderStarted', disabled: false },
      lines: quantities.map((quantity, index) => ({
        product: { details: { name: names[index] } },
        quantity,
        total: { inclVat: 1 },
      })),
    } as unknown as ActiveOrder;
    renderWithProviders(<OrderContent order={order} onPress={() => undefined} />);
    expect(await screen.findByText(summary)).toBeTruthy();
  });
});
