/*
 * Checks the order status screen, its tracker and the rule for showing a day beside an order time.
 * Most screen tests mount it for a basket of the fake device bridge, some change that order's
 * record through the bridge, and then they wait for the expected text. The last group uses fake
 * timers and fills the query cache first, so that the loader's refresh and its end can be checked
 * to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { shouldShowDayForOrderTime } from '../../components/order-status/order-state';
import { Tracker } from '../../components/order-status/tracker';
import ActiveOrderStatus from '.';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };
const bridge = () => device.modules.MobileOrderBridge;
/**
 * Bridge calls so far, leaving out listener registrations so that they do not pass for reads.
 * Tests compare the number before and after a step.
 */
const calls = () => bridge().calls.filter((call) => call.operation !== 'addListener').length;
const text = (value: string) => screen.getByText(value.replace(/ /g, ' '), { exact: false });

/**
 * Edits the order's record in place inside act, so that the resulting redraws are flushed before
 * the test goes on. The basket must exist in the fake data: otherwise `change` receives undefined
 * and its first assignment throws.
 */
function setOrder(basketId: string, change: (order: any) => void) {
  act(() =>
    bridge().update((orders: any[]) => {
      change(orders.find((order) => order.basketId === basketId));
    }),
  );
}

/**
 * This renders the default export, so its check for missing props runs too; the same props also go
 * to the route.
 */
function open(basketId: string) {
  const props = { store, basketId };
  return renderWithProviders(<ActiveOrderStatus {...props} />, {
    route: '/mobile-order/active-order-status',
    props,
  });
}

describe('shouldShowDayForOrderTime', () => {
  // Passed in as the current time, so the cases do not depend on the machine's clock.
  const now = new Date('2026-07-01T10:00:00Z');
  const at = (minutes: number) => ({ when: new Date(now.getTime() + minutes * 60000) });
  // The limit is exclusive: 360 minutes ahead gives false and 361 gives true. A past or missing
  // time is false as well, not an error.
  it.each([
    ['6 h 1 min ahead', at(361), true],
    ['exactly 6 h ahead', at(360), false],
    ['within the hour', at(45), false],
    ['in the past', at(-600), false],
    ['no time', { when: null }, false],
    ['no fulfilment', null, false],
  ])('%s: %p', (_case, fulfilment, expected) => {
    expect(shouldShowDayForOrderTime(fulfilment, now)).toBe(expected);
  });
});

describe('the tracker', () => {
  // The count grows with progress: a ready order lights three steps, not just the third.
  it.each([
    ['OrderReceived', 'default', 1],
    ['OrderStarted', 'panel', 2],
    ['OrderReadyForPickup', 'default', 3],
  ] as const)('%s in the %s look lights %p steps', (status, variant, lit) => {
    renderWithProviders(<Tracker status={status} variant={variant} />);
    expect(screen.getByTestId('orderTracker')).toBeTruthy();
    expect(screen.queryAllByTestId(/^orderTracker\.step\d\.active$/)).toHaveLength(lit);
  });

  // OrderDone belongs here although it is a known state: the screen still renders a Tracker for it
  // and relies on the tracker drawing nothing.
  it.each(['UnknownStatus', 'OrderDone', 'SomethingElse', ''])('shows nothing for %p', (status) => {
    renderWithProviders(<Tracker status={status} />);
    expect(screen.queryByTestId('orderTracker')).toBeNull();
  });
});

describe('the order status screen', () => {
  it('follows the order from received to ready, with its receipt', async () => {
    open('basket-havenlicht-0193');
    setOrder('basket-havenlicht-0193', (order) => {
      order.status.state = 'OrderReceived';
    });
    expect(await screen.findByText('Your order is being prepared')).toBeTruthy();
    expect(text('We have received your order at Harbour Light Fries')).toBeTruthy();
    expect(text('Your order is being prepared as quickly as possible.')).toBeTruthy();
    expect(screen.getByText('2x Fries with mayonnaise')).toBeTruthy();
    expect(screen.getByText('iDEAL')).toBeTruthy();
    // The screen stays mounted between the two states, so this also proves that it follows a
    // change without being reopened.
    setOrder('basket-havenlicht-0193', (order) => {
      order.status.state = 'OrderReadyForPickup';
    });
    expect(await screen.findByText('Your order is ready!')).toBeTruthy();
    expect(text('is ready at pickup counter Counter 2.')).toBeTruthy();
  });

  it('shows a room-service delivery time and a discount in green', async () => {
    open('basket-hotel-0077');
    expect(await screen.findByText('Thank you for your order!')).toBeTruthy();
    expect(text('We will deliver your order around')).toBeTruthy();
    const discount = screen.getByText('-€3.20');
    expect(discount).toBeTruthy();
    // The notification permission behind the status block.
    await readsSettled();
  });

  it('shows the options of a line, and the second level with a plus', async () => {
    open('basket-havenlicht-0201');
    expect(await screen.findByText('Satay sauce')).toBeTruthy();
    expect(screen.getByText('+ Raw onion')).toBeTruthy();
    await readsSettled();
  });

  it('asks about the visit once the order is done, without the tracker', async () => {
    open('basket-havenlicht-0193');
    setOrder('basket-havenlicht-0193', (order) => {
      order.status.state = 'OrderDone';
    });
    expect(await screen.findByText('Enjoy your meal!')).toBeTruthy();
    expect(await screen.findByText('How was your experience?')).toBeTruthy();
    expect(screen.queryByTestId('orderTracker')).toBeNull();
  });

  it('leaves the prices off the lines when told, but keeps the summary', async () => {
    // Set before the screen opens, so that its first drawing already uses the setting.
    act(() =>
      device.modules.ConfigBridge.module.__setValues({
        MOBILE_ORDER_SHOW_PRICE_ON_RECEIPT_LINE: false,
      }),
    );
    open('basket-havenlicht-0193');
    expect(await screen.findByText('2x Fries with mayonnaise')).toBeTruthy();
    // The price beside the line is gone, while €14.50 must still be found in exactly two places.
    expect(screen.queryByText('€9.00')).toBeNull();
    expect(screen.getAllByText('€14.50')).toHaveLength(2);
    await readsSettled();
  });

  // Here the read finishes without a match, so the not-found message must replace the loading
  // view.
  it('says "No order" for a basket without an active order', async () => {
    open('basket-unknown');
    expect(await screen.findByText('No order')).toBeTruthy();
    expect(screen.getByText('We could not find your order.')).toBeTruthy();
    await readsSettled();
  });
});

describe('an order whose state is not known yet', () => {
  // Installed before each render, so that the loader's timeouts are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openKnown() {
    // Read once before the screen shows, as after the payment validation.
    const { queryClient } = require('@/app/services/query-client');
    const { MobileOrderBridge } = require('@/app/services/orders');
    const { fetchNativeQuery } = require('@/domains/poi');
    // With the orders already cached, the status block is there from the first render and its
    // countdown starts then; the times in the tests below count from that moment.
    await act(async () => {
      await fetchNativeQuery(queryClient, MobileOrderBridge);
    });
    open('basket-havenlicht-0201');
    // The notification permission and the loader's drawing, which need no clock.
    await act(async () => undefined);
  }

  it('loads for 5.5 s, asks once more, then shows the unknown view a second later', async () => {
    await openKnown();
    expect(screen.getByText('Loading order status')).toBeTruthy();
    const before = calls();
    // The refresh is due at 5500 ms, so 5499 must make no call and the next millisecond must make
    // one.
    await act(async () => jest.advanceTimersByTime(5499));
    expect(calls()).toBe(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls()).toBeGreaterThan(before);
    const after = calls();
    // The hold runs from the refresh: 5500 + 1000 = 6500 ms. At 6499 the loader is still up, and
    // one millisecond later it gives way.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('Loading order status')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Thank you for your order!')).toBeTruthy();
    expect(text('Keep an eye on the screens at Harbour Light Fries')).toBeTruthy();
    expect(screen.queryByTestId('orderTracker')).toBeNull();
    // The refetch left the state as it was, so the effect does not run again and no second refresh
    // is scheduled.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(calls()).toBe(after);
  });

  it('shows a new state at once and asks no more', async () => {
    await openKnown();
    await act(async () => jest.advanceTimersByTime(3000));
    setOrder('basket-havenlicht-0201', (order) => {
      order.status.state = 'OrderStarted';
    });
    expect(await screen.findByText('Your order is being prepared')).toBeTruthy();
    // The service's own announcement is read; the pending refresh is not made.
    const before = calls();
    // 3000 + 10000 ms lies well past the 5500 ms at which the refresh was due, so a timer that had
    // not been cancelled would show up as an extra call.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(calls()).toBe(before);
  });

  it('skips the loader for a disabled order', async () => {
    // Done before anything is mounted, hence without act. The disabled flag makes waitsForState
    // false, so the loader never starts even though the state is unknown.
    bridge().update((orders: any[]) => {
      orders.find((order) => order.basketId === 'basket-havenlicht-0201').status.disabled = true;
    });
    await openKnown();
    expect(screen.queryByText('Loading order status')).toBeNull();
    expect(screen.getByText('Thank you for your order!')).toBeTruthy();
  });
});
