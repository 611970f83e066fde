/*
 * Runs the validation screen against the mock API and the mocked device modules, and judges it by
 * the top route, the payment requests and the logged purchase events. The first group covers
 * failure, payment to order, orders that already exist and returns with missing props. The second
 * uses fake timers for the time-out, and the last test covers a payment page that cannot be
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MOCK_API_BASE, select } from '@/app/services/http';
import { navigationHost } from '@/platform/navigation-host';
import { startedPayment } from '@test/mobile-order';
import { device, mockApi, readsSettled } from '@test/render';
import { renderPresented } from '@test/present';
import { clearHandOvers, keepHandOver } from '../../payment/hand-over-store';
import { PAYMENT_PAGE_HOSTS } from '../../settings';
import PaymentValidation from '.';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };
/**
 * The slash after payment matters: it matches requests about one payment and leaves out others,
 * such as the read of /payment-methods.
 */
const statusRequests = () =>
  mockApi.state.mobileOrder.requests.filter((entry) => entry.path.includes('/payment/'));
/**
 * Filters the recorded events anew on each call, so it can be polled inside waitFor.
 */
const purchases = () =>
  device.modules.AnalyticsBridge.state.events.filter((event) => event.name === 'purchase');
const topRoute = () => navigationHost.top()?.route;

/**
 * The given props are spread last and can override the default location and store. Element and
 * route entry receive the same object.
 */
function open(props: { basketId: string; [prop: string]: unknown }) {
  const all = { locationId: 'havenlicht', store, ...props };
  return renderPresented(<PaymentValidation {...all} />, {
    route: '/mobile-order/payment-validation',
    props: all,
    under: '/poi/detail',
  });
}

// Kept hand-overs live outside the rendered screen and would otherwise remain for later tests,
// where the screen falls back on them when its props name no payment.
afterEach(clearHandOvers);

describe('the payment validation', () => {
  // The 500 case makes the cancel request fail: the guest must still get to the menu, with the
  // same basket.
  it.each([200, 500])(
    'shows the failure without asking the status; Retry cancels and opens the menu (%p)',
    async (status) => {
      const { basketId, paymentReference } = await startedPayment();
      if (status !== 200) mockApi.faults.add({ path: '/cancel', status });
      open({ basketId, paymentReference, status: 'failure' });
      fireEvent.press(await screen.findByText('Retry'));
      await waitFor(() => expect(topRoute()).toBe('/mobile-order/menu'));
      expect(navigationHost.top()?.props).toMatchObject({ basketId, locationId: 'havenlicht' });
      // The screen hears of the cancel's end a tick after the menu opened.
      await readsSettled();
      // Narrowed to paths ending in /status, so that other requests about the payment do not count
      // against the expectation.
      expect(statusRequests().filter((entry) => entry.path.endsWith('/status'))).toEqual([]);
    },
  );

  it('follows the payment to Paid, then the orders, and logs one purchase', async () => {
    const { basketId, paymentReference } = await startedPayment();
    // The address is there just to make Retry appear; the button is not pressed in this test.
    open({ basketId, paymentReference, paymentUrl: 'http://x' });
    expect(await screen.findByText(/processing your payment/)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    await act(async () => {
      await fetch(
        `http://127.0.0.1:3000/checkout.kaldoria.example/session/${paymentReference}/pay`,
        { method: 'POST' },
      );
    });
    // Real timers run here, so the wait has to span the status read and at least one interval of
    // the order refresh. The test's own limit of 20 s leaves room around these 12 s.
    await waitFor(() => expect(topRoute()).toBe('/mobile-order/active-order-status'), {
      timeout: 12_000,
    });
    expect(navigationHost.top()?.props).toMatchObject({ basketId, store, isPresenting: true });
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0].parameters).toMatchObject({ value: 2.75, affiliation: 'havenlicht' });
  }, 20_000);

  // This basket already belongs to an active order, so the screen moves on although PAY-1 has not
  // been reported as paid.
  it('goes to an order already there at once, before any status answer', async () => {
    open({ basketId: 'basket-havenlicht-0193', paymentReference: 'PAY-1' });
    await waitFor(() => expect(topRoute()).toBe('/mobile-order/active-order-status'));
    expect(purchases()).toHaveLength(1);
  });

  it('follows a return that names no outlet to the order and logs the purchase without one', async () => {
    const bare = { basketId: 'basket-havenlicht-0193', locationId: 'havenlicht' };
    renderPresented(<PaymentValidation {...bare} paymentReference="PAY-1" />, {
      route: '/mobile-order/payment-validation',
      props: { ...bare, paymentReference: 'PAY-1' },
      under: '/poi/detail',
    });
    await waitFor(() => expect(topRoute()).toBe('/mobile-order/active-order-status'));
    expect(purchases()).toHaveLength(1);
    // Asks for the key itself to be absent; an affiliation sent as undefined would fail here.
    expect(purchases()[0].parameters).not.toHaveProperty('affiliation');
  });

  it('logs one purchase for a basket, also with two validations open', async () => {
    open({ basketId: 'basket-havenlicht-0193', paymentReference: 'PAY-1' });
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // A second screen starts with its own unset found flag, so just the claim on the basket can
    // keep it from logging the purchase again.
    open({ basketId: 'basket-havenlicht-0193', paymentReference: 'PAY-1' });
    await waitFor(() => expect(topRoute()).toBe('/mobile-order/active-order-status'));
    expect(purchases()).toHaveLength(1);
  });

  // The props carry no payment reference, so the one in the requested status path can have come
  // only from the kept hand-over. The differing titles and ids in the flat fields do not disturb
  // that.
  it('follows the kept payment when the host opens it from the return address', async () => {
    const { basketId, paymentReference } = await startedPayment();
    keepHandOver(basketId, {
      paymentReference,
      store: { title: 'Kept title', qovId: 'havenlicht' },
    });
    const flat = { basketId, locationId: 'havenlicht', storeTitle: 'Flat', storeQovId: 'x' };
    renderPresented(<PaymentValidation {...flat} status="success" />, {
      route: '/mobile-order/payment-validation',
      props: flat,
    });
    await waitFor(() =>
      expect(statusRequests().map((entry) => entry.path)).toContain(
        `/api/mobile-order/basket/${basketId}/payment/${paymentReference}/status`,
      ),
    );
  });

  // PAY-9 appears in the address but not as a reference, and the screen does not derive one from
  // it: no status is asked. The payment phase therefore does not end, and the order refresh does
  // not start.
  it('without a known payment asks no status, keeps Retry and takes the order that shows up', async () => {
    const flat = {
      basketId: 'basket-unknown',
      locationId: 'havenlicht',
      storeTitle: 'Harbour Light Fries',
      storeQovId: 'havenlicht',
      paymentUrl: 'http://127.0.0.1:3000/checkout.kaldoria.example/session/PAY-9',
    };
    renderPresented(<PaymentValidation {...flat} />, {
      route: '/mobile-order/payment-validation',
      props: flat,
    });
    expect(await screen.findByText(/processing your payment/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(statusRequests()).toEqual([]);
    // Puts an order for this basket on the device bridge. With no refresh interval running, the
    // update itself has to reach the screen.
    act(() =>
      device.modules.MobileOrderBridge.update((orders: any[]) => [
        { ...orders[0], basketId: 'basket-unknown' },
      ]),
    );
    await waitFor(() => expect(topRoute()).toBe('/mobile-order/active-order-status'));
    // The session's store is expected to be assembled from the flat storeTitle and storeQovId
    // fields.
    expect(navigationHost.top()?.props).toMatchObject({
      store: { title: 'Harbour Light Fries', qovId: 'havenlicht' },
    });
  });
});

describe('the order wait', () => {
  // These three stay real so that promise and I/O callbacks keep settling while the clock is
  // advanced by hand.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('says so after 20 s and offers Close, keeping Retry while the payment is awaited', async () => {
    const { basketId, paymentReference } = await startedPayment();
    const { isOpen } = open({ basketId, paymentReference, paymentUrl: 'http://x' });
    expect(await screen.findByText(/processing your payment/)).toBeTruthy();
    // 19 s stays short of the limit, so Close must be missing; another 1.5 s makes 20.5 s and
    // passes it. The async form lets pending promises settle between the timers.
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByText('Close')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(screen.getByText(/taking longer than expected/)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(isOpen()).toBe(false);
  });
});

it('logs a payment page the phone cannot open on Retry, and opens it once it can', async () => {
  // Records the warning for the check below and keeps it out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { basketId, paymentReference } = await startedPayment();
  // The active environment's checkout page on the stand-in: the only page the app opens here.
  const paymentUrl = `${MOCK_API_BASE}${select(PAYMENT_PAGE_HOSTS)}/session/${paymentReference}`;
  device.modules.Linking.module.__setCanOpen('http:', false);
  open({ basketId, paymentReference, paymentUrl });
  fireEvent.press(await screen.findByText('Retry'));
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('Opening the payment page failed', 'Error'),
  );
  // The failed press has opened nothing, so the single entry expected at the end belongs to the
  // second press.
  expect(device.modules.Linking.state.opened).toEqual([]);

  device.modules.Linking.module.__setCanOpen('http:', true);
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(device.modules.Linking.state.opened).toEqual([paymentUrl]));
});
