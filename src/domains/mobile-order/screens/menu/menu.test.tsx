/*
 * Mounts the menu screen against a mocked server and mocked native modules, and follows whole
 * visits: adding, leaving, handing over a payment, and being closed, offline or answered badly.
 * Results are read from four places: the rendered text, the recorded requests, the navigation
 * host's top route and the query cache. Two smaller groups before it check the flattening of
 * sub-menus, the status rule and the badge text without the full screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationHost, type OpenNamedRoute } from '@/platform/navigation-host';
import { queryClient } from '@/app/services/query-client';
import { setResult } from '@/app/services/navigation';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { oddAnswers } from '@test/odd-answers';
import type { SubMenu } from '../../api/types';
import { BasketBadge } from '../../components/menu/basket-widget';
import { PAYMENT_INIT_RESULT_KEY } from '../../constants';
import { transformSubMenu } from '../../utils/transform-sub-menu';
import MobileOrderMenu, { isStoreShowingMenu } from '.';

const props = {
  locationId: 'havenlicht',
  store: { title: 'Harbour Light Fries', qovId: 'havenlicht' },
};

/**
 * Counts only basket creations: the path has to end in the basket address itself, so requests to
 * longer paths under it are left out.
 */
const posts = () =>
  mockApi.state.mobileOrder.requests.filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/mobile-order/basket'),
  );
/**
 * Presses the first left item in the chrome of the top screen, which is whichever screen is open
 * at that moment.
 */
const pressClose = () =>
  act(() => navigationHost.chromeOf(navigationHost.top()!.instanceId).leftItems[0].onPress?.());
/**
 * Matches by the start of the key, so basket entries of every location are found.
 */
const basketEntries = () =>
  queryClient.getQueryCache().findAll({ queryKey: ['mobile-order-basket-id'] });
const events = () => device.modules.AnalyticsBridge.state.events.map((event) => event.name);

/**
 * The props go both to the element and to the route, so the screen and the navigation host agree
 * on them.
 */
function open(extra: Record<string, unknown> = {}) {
  const all = { ...props, ...extra };
  return renderWithProviders(<MobileOrderMenu {...all} />, {
    route: '/mobile-order/menu',
    props: all,
  });
}

describe('transformSubMenu', () => {
  const product = (itemId: string) => ({ itemId, details: { productId: itemId, name: itemId } });
  it('walks depth first, drops empty sections and keeps their children in place', () => {
    const tree: SubMenu[] = [
      { name: 'A', products: [product('a')], subMenu: [] },
      {
        name: 'Empty parent',
        products: [],
        subMenu: [{ name: 'Child', products: [product('c')], subMenu: [] }],
      },
      { name: 'B', products: [product('b')], subMenu: [] },
    ];
    // "Empty parent" has no products and yields no section, but its child keeps the place between
    // A and B.
    expect(transformSubMenu(tree).map((section) => section.title)).toEqual(['A', 'Child', 'B']);
  });
});

describe('the menu decisions', () => {
  it.each([
    ['open', true],
    ['tijdelijkbuitenbedrijf', true],
    ['inonderhoud', true],
    ['nognietopen', false],
    ['gesloten', false],
    ['', false],
    [undefined, false],
  ])('an outlet in status %p shows the list: %p', (status, shows) => {
    // The second and third statuses are not open ones, yet they show the list, because only the
    // listed closed states and a missing status hide it.
    expect(isStoreShowingMenu(status)).toBe(shows);
  });

  // 99 is the last count written out; from 100 on the text stays the same.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('a basket of %p items reads %p on the badge', (count, text) => {
    renderWithProviders(<BasketBadge count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the menu screen', () => {
  it('creates one basket, shows the sections, quick-adds and counts on the bar', async () => {
    open();
    expect(await screen.findByText('Snacks')).toBeTruthy();
    expect(screen.queryByText('Snacks and more')).toBeNull();
    expect(posts()).toHaveLength(1);
    const croquette = screen.getByTestId('mobile-order.menu.card.croquette');
    // The plus is a control of its own: inside the card's button no screen reader would reach it.
    const cardButton = within(croquette).getByRole('button', { name: 'Croquette' });
    expect(within(cardButton).queryByRole('button', { name: 'Add to basket' })).toBeNull();
    // The plus is pressed twice, once found by its role and name and once by its test id, so the
    // badge has to reach 2.
    fireEvent.press(within(croquette).getByRole('button', { name: 'Add to basket' }));
    fireEvent.press(within(croquette).getByTestId('mobile-order.menu.add'));
    expect(navigationHost.top()?.route).toBe('/mobile-order/menu');
    const bar = await screen.findByTestId('mobile-order.menu.basket-widget');
    // The number comes with the basket's answer, not with the press, so the test has to wait for
    // it.
    await waitFor(() => expect(within(bar).getByText('2')).toBeTruthy());
    expect(events().filter((name) => name === 'add_to_cart')).toHaveLength(2);

    // A sold-out product cannot be added; a configurable one opens its page.
    const soldOut = screen.getByTestId('mobile-order.menu.card.onion-rings');
    expect(within(soldOut).queryByTestId('mobile-order.menu.add')).toBeNull();
    const fries = screen.getByTestId('mobile-order.menu.card.fries');
    // The plus of a complex product opens its page instead of adding, so the count of add_to_cart
    // stays at 2 below.
    fireEvent.press(within(fries).getByTestId('mobile-order.menu.add'));
    expect(navigationHost.top()?.route).toBe('/mobile-order/menu/item');
    expect(events()).toContain('select_item');
    expect(events().filter((name) => name === 'add_to_cart')).toHaveLength(2);
    // The basket's answers and the list's deferred rows.
    await readsSettled();
  });

  it('asks before leaving a basket with items; cancelling the order resets it after the dialog', async () => {
    // The exit runs on a timer, and the test has to stop just before and just after its end.
    jest.useFakeTimers();
    try {
      open();
      expect(await screen.findByText('Snacks')).toBeTruthy();
      const croquette = screen.getByTestId('mobile-order.menu.card.croquette');
      fireEvent.press(within(croquette).getByTestId('mobile-order.menu.add'));
      await screen.findByTestId('mobile-order.menu.basket-widget');
      // The exit request reads the cached basket. Pressing close before the count is there would
      // find no items and leave without the dialog.
      await waitFor(() => expect(screen.getByText('1')).toBeTruthy());
      pressClose();
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      // This first answer keeps the order, so the second press on close has to bring the dialog
      // back.
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Are you sure?')).toBeNull();
      pressClose();
      fireEvent.press(screen.getByText('Cancel order'));
      // At 299 ms the basket is still there, and one more millisecond removes it: the reset waits
      // out the full 300 ms after the dialog closes.
      act(() => jest.advanceTimersByTime(299));
      expect(basketEntries()).not.toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(basketEntries()).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('takes a payment hand-off only while the menu shows', async () => {
    const basket = await open();
    expect(await screen.findByText('Snacks')).toBeTruthy();
    // Covers the menu with the basket, so the next result arrives while the menu is not visible.
    act(() => (navigationHost.present as OpenNamedRoute)('/mobile-order/basket', {}));
    act(() => setResult(PAYMENT_INIT_RESULT_KEY, { paymentReference: 'dropped' }));
    expect(navigationHost.top()?.route).toBe('/mobile-order/basket');
    act(() => navigationHost.dismiss(navigationHost.top()!.instanceId));
    // Sent after the basket is gone. Arriving at "ref-1" also shows that the earlier result was
    // thrown away and not kept for later.
    act(() => setResult(PAYMENT_INIT_RESULT_KEY, { paymentReference: 'ref-1' }));
    await waitFor(() =>
      expect(navigationHost.top()?.route).toBe('/mobile-order/payment-validation'),
    );
    // The result held only the reference, so the locationId was added on the way through the
    // navigation.
    expect(navigationHost.top()?.props).toMatchObject({
      paymentReference: 'ref-1',
      locationId: 'havenlicht',
    });
    basket.unmount();
  });

  it('shows the closed view for an outlet not yet open, and waits offline with the skeleton under the no-connection notice', async () => {
    // Changes the outlet's status before the screen opens, so the first read already sees it as
    // not yet open.
    device.modules.QOVBridge.update((info: any) => {
      info.items.find((item: any) => item.id === 'havenlicht').status = 'nognietopen';
    });
    const closed = open();
    expect(await screen.findByText('This location is currently closed')).toBeTruthy();
    // Unmounted first, so the queries below see only the second screen.
    closed.unmount();
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    // Opens a different outlet, so that nothing read for the first one can fill the screen. The
    // reads wait for the connection, and waiting must not count as an error.
    open({ locationId: 'hotellanternrestaurant' });
    await readsSettled();
    expect(screen.getByTestId('mobile-order.menu.skeleton')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('mobile-order.error')).toBeNull();
  });

  // An outlet without a status would show the closed view, so the status read has to answer for a
  // hotel outlet as well.
  it('shows the room-service menu of a hotel outlet the park map does not list', async () => {
    open({
      locationId: 'RoomService:P-VMB:214',
      store: { title: 'Lantern Hotel', subtitle: 'Harbour room 214', qovId: 'hotelroomservice' },
    });
    expect(await screen.findByText('Breakfast tray')).toBeTruthy();
    expect(screen.queryByText('This location is currently closed')).toBeNull();
    await readsSettled();
  });

  it('shows the fallback picture for the one product without a picture', async () => {
    open();
    expect(await screen.findByText('Pickle on a stick')).toBeTruthy();
    // Without this option the queries pass over elements hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    // Taking the rest of the matches apart lets the test prove that there is exactly one fallback.
    const [fallback, ...more] = screen.getAllByTestId(
      'mobile-order.product.fallback-picture',
      hidden,
    );
    expect(more).toHaveLength(0);
    expect(fallback.props.source).toEqual(expect.anything());
    expect(screen.getAllByTestId('mobile-order.product.picture', hidden)).toHaveLength(6);
  });

  it('reuses the basket it was given', async () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ basketId: 'basket-given' });
    // The menu read is tried three times before the error view takes it.
    await screen.findByTestId('mobile-order.error', {}, { timeout: 5000 });
    // No creation was sent, so the id in use is the given one. The server does not know it, and
    // its 404 becomes the expired-order message.
    expect(posts()).toHaveLength(0);
    expect(screen.getByText('Your order has expired')).toBeTruthy();
    // React logs what the screen's error boundary catches.
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ status: 404, message: 'Basket not found' }),
      expect.stringContaining('<MenuContent>'),
      expect.any(String),
    );
  });

  it.each(oddAnswers('null', 'an object', 'a list', 'an empty body'))(
    'shows a new basket answered with %s as an error with Close, never a skeleton that stays',
    async (_case, fault) => {
      // Only the creation is disturbed; each row answers it with another body that holds no usable
      // basket.
      mockApi.faults.add({ path: '/mobile-order/basket', method: 'POST', ...fault });
      open();
      // The creation is tried twice before the error shows.
      expect(
        await screen.findByText('Oops! An error has occurred.', {}, { timeout: 5000 }),
      ).toBeTruthy();
      expect(screen.getByText('Close')).toBeTruthy();
      // An upper limit and not an exact number, since some answers may fail without a second try.
      expect(posts().length).toBeLessThanOrEqual(2);
    },
  );

  it.each(oddAnswers('null', 'a text', 'a list', 'an object'))(
    'shows a menu answered with %s as the error view, not as an empty menu',
    async (_case, fault) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The basket is created normally here, so the failure comes from the menu read inside the
      // error boundary.
      mockApi.faults.add({ path: '/menu', method: 'GET', ...fault });
      open();
      await screen.findByTestId('mobile-order.error', {}, { timeout: 5000 });
      // An empty list would look like an outlet that sells nothing; the error view offers another
      // try instead.
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(error).toHaveBeenCalled();
    },
  );
});
