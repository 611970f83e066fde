import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResult } from '@/app/services/navigation';
import { navigationHost, type OpenNamedRoute } from '@/platform/navigation-host';
import { sampleLocation } from '@dev/device/sample-park/location';
import { PAYMENT_METHODS } from '@dev/mock-api/routes/mobile-order-payment';
import { standInBasket } from '@test/mobile-order';
import { device, holdNextRequest, mockApi, readsSettled } from '@test/render';
import { renderPresented } from '@test/present';
import type { MobileOrderPaymentMethod } from '../../api/types';
import { PAYMENT_INIT_RESULT_KEY } from '../../constants';
import { chooseMethod, chooseRoomBill } from '../../payment/payment-methods';
import { paymentMethodStore } from '../../stores/choices';
import { REQUEST_TIME_LIMIT, RequestTimeoutError } from '@/app/services/http';
import Basket from '.';

/**
 * The assertion hides a missing id: an id not in the mock list gives undefined here and fails only
 * later.
 */
const method = (id: string) =>
  (PAYMENT_METHODS as MobileOrderPaymentMethod[]).find((entry) => entry.paymentMethodId === id)!;
const events = () => device.modules.AnalyticsBridge.state.events;
const eventsNamed = (name: string) => events().filter((event) => event.name === name);
const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };
const EXPIRED_TITLE = 'Your order has expired';

/**
 * Puts the basket on the mock server first, because the screen reads it by id. The same props go
 * to the element and to the route, and the wait for the title means the loading view has gone when
 * a test goes on.
 */
async function openBasket(items: { itemId: string; quantity?: number }[]) {
  const basketId = await standInBasket(items);
  const props = { basketId, locationId: 'havenlicht', store };
  const view = renderPresented(<Basket {...props} />, {
    route: '/mobile-order/basket',
    props,
    under: '/mobile-order/menu',
  });
  await screen.findByText('Your order');
  return { ...view, basketId };
}

/**
 * The button is disabled until a method is chosen and the basket has lines, so the press waits for
 * it to be enabled.
 */
const pay = async () => {
  const button = await screen.findByTestId('mobile-order.basket.pay');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};

describe('the basket', () => {
  it('logs the cart per piece, pays per line, opens the checkout page and hands over', async () => {
    paymentMethodStore.getState().select(chooseMethod(method('ideal')));
    const { isOpen, basketId } = await openBasket([{ itemId: 'croquette', quantity: 2 }]);
    // Exactly one event is expected, although the effect that logs it runs again whenever the
    // basket data changes.
    await waitFor(() => expect(eventsNamed('view_cart')).toHaveLength(1));
    // Two croquettes make a line of 5.50, and view_cart reports 5.50 / 2 = 2.75 for each piece.
    expect((eventsNamed('view_cart')[0].parameters as any).items[0]).toMatchObject({
      price: 2.75,
      quantity: 2,
    });
    await pay();
    await waitFor(() => expect(device.modules.Linking.state.opened).toHaveLength(1));
    // The same line in begin_checkout carries its whole price, 5.50, beside the quantity 2.
    expect((eventsNamed('begin_checkout')[0].parameters as any).items[0]).toMatchObject({
      price: 5.5,
      quantity: 2,
    });
    expect(device.modules.Linking.state.opened[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:3000\/checkout\.kaldoria\.example\/session\/PAY-/,
    );
    // The basket closes from a timer after the page opens, hence the wait. The result is stored
    // just before the closing, so it can be read at once afterwards.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(getResult(PAYMENT_INIT_RESULT_KEY)).toMatchObject({
      basketId,
      locationId: 'havenlicht',
      store,
      paymentReference: expect.stringMatching(/^PAY-/),
    });
  });

  it('holds the stepper while a quantity change is on its way', async () => {
    const { basketId } = await openBasket([{ itemId: 'croquette' }]);
    const more = await screen.findByLabelText('One more Croquette');
    // Keeps the first change unanswered, which leaves the mutation pending during the second
    // press.
    const release = holdNextRequest('PUT', `/basket/${basketId}/lines/`);
    fireEvent.press(more);
    // The new quantity is on screen while the request is still held, so the row does not wait for
    // the server.
    await waitFor(() =>
      expect(screen.getByTestId('mobile-order.basket.line.quantity')).toHaveTextContent('2'),
    );
    // This press meets a pending change and is dropped, not queued: the quantity stays 2 instead
    // of reaching 3.
    fireEvent.press(more);
    release();
    await readsSettled();
    expect(screen.getByTestId('mobile-order.basket.line.quantity')).toHaveTextContent('2');
    // Counting the requests shows that the second press sent nothing, which the quantity alone
    // would not prove.
    const changes = mockApi.state.mobileOrder.requests.filter((entry) => entry.method === 'PUT');
    expect(changes).toHaveLength(1);
  });

  it('opens no page that is not a checkout page: a toast and no hand-over', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    paymentMethodStore.getState().select(chooseMethod(method('creditcard')));
    const { isOpen } = await openBasket([{ itemId: 'croquette' }]);
    // A 200 answer takes the success path, so it is the address check, not the HTTP status, that
    // must stop the checkout.
    mockApi.faults.add({
      path: '/payment',
      method: 'POST',
      status: 200,
      body: { paymentUrl: 'http://checkout.dev.kaldoria.example/steal', paymentReference: 'X' },
    });
    await pay();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    await readsSettled();
    // Checked after the reads have settled, so that a late opening or closing would still be
    // caught.
    expect(device.modules.Linking.state.opened).toEqual([]);
    expect(isOpen()).toBe(true);
    expect(getResult(PAYMENT_INIT_RESULT_KEY)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'The payment start answered a page that is not a checkout page',
    );
  });

  it('a payment start failing offline says there is no connection', async () => {
    paymentMethodStore.getState().select(chooseMethod(method('creditcard')));
    const { isOpen } = await openBasket([{ itemId: 'croquette' }]);
    mockApi.faults.add({ path: '/payment', method: 'POST', status: 503, body: {} });
    // The connection drops after the basket has loaded, so only the payment start fails, and its
    // toast must name the connection instead of the 503.
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    await pay();
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByText(/Please connect to the internet/)).toBeTruthy();
    expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
    expect(isOpen()).toBe(true);
  });

  it('still hands over, and closes nothing else, when the basket was closed meanwhile', async () => {
    paymentMethodStore.getState().select(chooseMethod(method('creditcard')));
    const { instance } = await openBasket([{ itemId: 'croquette' }]);
    await pay();
    // The page opens before the hand-over timer runs out; the basket is dismissed in that gap.
    await waitFor(() => expect(device.modules.Linking.state.opened).toHaveLength(1));
    act(() => navigationHost.dismiss(instance.instanceId));
    // Puts another screen on top, so a closing aimed at whatever is topmost would remove it and
    // show up in the stack below.
    (navigationHost.push as OpenNamedRoute)('/mobile-order/menu/item', {});
    // The timer is not tied to the screen, so the result still arrives after the basket has gone.
    await waitFor(() => expect(getResult(PAYMENT_INIT_RESULT_KEY)).toBeDefined());
    expect(navigationHost.getSnapshot().stacks.test.map((entry) => entry.route)).toEqual([
      '/mobile-order/menu',
      '/mobile-order/menu/item',
    ]);
  });

  it('asks outside the park first, then the age, and lifts before paying', async () => {
    // A position outside the park brings up the park question; the ale in the basket brings up the
    // age question after it.
    device.modules.LocationBridge.push(sampleLocation('outside'));
    paymentMethodStore.getState().select(chooseMethod(method('creditcard')));
    const { basketId } = await openBasket([{ itemId: 'harbour-ale' }]);
    await pay();
    fireEvent.press(await screen.findByText('I am in the park'));
    fireEvent.press(await screen.findByText('Yes, I am 18 years old or over'));
    await waitFor(() => expect(device.modules.Linking.state.opened).toHaveLength(1));
    const paths = mockApi.state.mobileOrder.requests.map((entry) => entry.path);
    const lift = paths.findIndex((path) => path.endsWith(`${basketId}/sales-restrictions/lift`));
    // Without this check a missing lift request would give -1, and any payment index would pass
    // the comparison that follows.
    expect(lift).toBeGreaterThan(-1);
    expect(paths.findIndex((path) => path.endsWith(`${basketId}/payment`))).toBeGreaterThan(lift);
  });

  it('links a device without a room-bill code and pays again', async () => {
    // The mock needs an accepted hold for the same booking id that the chosen room bill carries.
    mockApi.state.roomBilling.set('GB-2024-0117', {
      status: 'HoldAccepted',
      severity: 'Info',
      preAuthorizationAmount: 150,
      transactions: [],
      barcodesIssued: 0,
    });
    paymentMethodStore
      .getState()
      .select(chooseRoomBill(method('roombill'), { groupBookingId: 'GB-2024-0117' }));
    await openBasket([{ itemId: 'croquette' }]);
    await pay();
    fireEvent.press(await screen.findByText('Link device and pay'));
    // The first payment start fails for want of a code, and linking the device starts the payment
    // again. Each start logs its own begin_checkout before its request, which makes two.
    await waitFor(() => expect(eventsNamed('begin_checkout')).toHaveLength(2));
    await waitFor(() => expect(getResult(PAYMENT_INIT_RESULT_KEY)).toBeDefined());
    const [payment] = [...mockApi.state.mobileOrder.payment.payments.values()];
    expect(payment.paymentCardNumber).toMatch(/^RB-GB-2024-0117-001:/);
    // This payment has no page to open, yet the result is handed over all the same.
    expect(device.modules.Linking.state.opened).toEqual([]);
  });

  it('shows the expired-basket view in place of the receipt, with Close', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const basketId = await standInBasket([]);
    // Expired before the first render, so the screen never has basket data to fall back on and the
    // read error reaches the boundary.
    mockApi.state.mobileOrder.expired.add(basketId);
    const props = { basketId, locationId: 'havenlicht', store };
    const { isOpen } = renderPresented(<Basket {...props} />, {
      route: '/mobile-order/basket',
      props,
      under: '/mobile-order/menu',
    });
    expect(await screen.findByText(EXPIRED_TITLE)).toBeTruthy();
    // The screen's error boundary took the refused read; React logs what a boundary catches.
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ status: 404, message: 'Basket not found' }),
      expect.stringContaining('<BasketContent>'),
      expect.any(String),
    );
    fireEvent.press(screen.getByText('Close'));
    expect(isOpen()).toBe(false);
  });
});

describe('the basket without an answer', () => {
  // Runs even when an expectation fails, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('gives up on the basket within the time limit and offers to try again', async () => {
    const basketId = await standInBasket([{ itemId: 'croquette' }]);
    // The error view is drawn by the screen's error boundary, which React reports.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Microtasks and nextTick stay real so that promise callbacks can run between the timer steps.
    // The basket is created before this line, on real timers.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // Holds the answer back for 10 × 60,000 = 600,000 ms, so that the client's own limit ends the
    // read.
    mockApi.faults.add({ path: `/basket/${basketId}`, method: 'GET', delayMs: 10 * 60_000 });
    const props = { basketId, locationId: 'havenlicht', store };
    renderPresented(<Basket {...props} />, {
      route: '/mobile-order/basket',
      props,
      under: '/mobile-order/menu',
    });
    // Moves the clock in steps of five seconds, each inside act, so React can render what a timer
    // caused before the next step. The error view has to be there once three time limits have
    // passed.
    for (let passed = 0; passed < 3 * REQUEST_TIME_LIMIT; passed += 5_000) {
      await act(() => jest.advanceTimersByTimeAsync(5_000));
    }
    expect(screen.getByTestId('mobile-order.error')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The calls are flattened because the error may stand at any argument position of any
    // console.error call.
    expect(reported.mock.calls.flat()).toContainEqual(expect.any(RequestTimeoutError));
    reported.mockRestore();
  });
});
