/*
 * Drives the basket hooks and requests against the mock service, using the app's query client. A
 * typical test creates a basket, renders hooks inside a session for it, holds or spoils a request,
 * and compares the cached basket before and after the answer. The query cache, the toast store and
 * the mock's request log and faults are shared state, and the tests that count requests rely on
 * the log holding none from elsewhere. Holding a request opens the moment in which only the
 * optimistic basket can be seen.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { queryClient } from '@/app/services/query-client';
import { queryKeys } from '@/app/services/orders';
import { toastStore } from '@/app/components/toast';
import { createWrapper, holdNextRequest, mockApi } from '@test/render';
import { renderHook } from '@testing-library/react-native';
import type { MobileOrderBasket } from '../api/types';
import { generateNewBasket } from '../api/transforms';
import { SessionContextProvider } from '../session/session-context';
import {
  MENU_TOAST_CHANNEL,
  createBasket,
  fetchBasket,
  useAddProductToBasket,
  useBasket,
  useCreateBasket,
  useResetBaskets,
} from './basket';
import { useComplexProductSteps } from './menu';

const store = { title: 'Harbour Light Fries', qovId: 'havenlicht' };

/**
 * The session is fixed for the whole render, so another basket needs another call. An empty basket
 * id suits useCreateBasket, which takes its location as an argument and runs before a basket
 * exists.
 */
function renderInSession<T>(hook: () => T, basketId: string, locationId = 'havenlicht') {
  const Outer = createWrapper();
  // Defined once per call and not inside a render: a new component type on each render would
  // remount the tree and lose the hook's state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Outer>
        <SessionContextProvider basketId={basketId} locationId={locationId} store={store}>
          {children}
        </SessionContextProvider>
      </Outer>
    );
  }
  return renderHook(hook, { wrapper: Wrapper });
}

/**
 * Matches by substring, so a basket's path also finds requests for things below it, such as its
 * lines or products.
 */
const requests = (method: string, fragment: string) =>
  mockApi.state.mobileOrder.requests.filter(
    (entry) => entry.method === method && entry.path.includes(fragment),
  );

describe('the basket client against the stand-in', () => {
  it('adds at once, then takes the server basket', async () => {
    const { basketId } = await createBasket('havenlicht');
    const { result } = renderInSession(
      () => ({ basket: useBasket(), add: useAddProductToBasket() }),
      basketId,
    );
    await waitFor(() => expect(result.current.basket.data).toBeDefined());
    // Keeps the answer back, so the next expectations can only be met by the optimistic write.
    const release = holdNextRequest('POST', '/lines');
    act(() => result.current.add.mutate({ orderLine: { itemId: 'item-croquette' }, price: 2.75 }));
    await waitFor(() =>
      expect(result.current.basket.data?.order).toMatchObject({ total: 2.75, totalItems: 1 }),
    );
    // The early write moves only the totals; the line itself appears with the server's basket, as
    // the cached one has no product details for it.
    expect(result.current.basket.data?.order.lines).toEqual([]);
    release();
    await waitFor(() => expect(result.current.basket.data?.order.lines).toHaveLength(1));
    act(() =>
      result.current.add.mutate({
        orderLine: { itemId: 'item-croquette', quantity: 2 },
        price: 5.5,
      }),
    );
    // The server adds the two to the existing line, 1 + 2 = 3, in place of opening a second one.
    await waitFor(() => expect(result.current.basket.data?.order.lines[0].quantity).toBe(3));
    // Three croquettes at 2.75 make 8.25, equal to the first 2.75 plus the 5.5 of the second add.
    expect(result.current.basket.data?.order.total).toBe(8.25);
  });

  it.each([
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['an HTML page', '<html>Gateway</html>'],
  ])('fails a basket read answered with %s, so the loader ends', async (_case, raw) => {
    const { basketId } = await createBasket('havenlicht');
    // The status is 200, so the request itself succeeds and the failure has to come from reading
    // the body.
    mockApi.faults.add({ path: `/basket/${basketId}`, method: 'GET', status: 200, raw });
    await expect(fetchBasket(basketId)).rejects.toThrow();
  });

  it('refuses a line whose amounts are no numbers and keeps a line without options', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { basketId } = await createBasket('havenlicht');
    const product = { itemId: 'p', price: 2.5, details: { name: 'P', productId: 'p' } };
    // Each line but one breaks a single rule: a price given as text, a product price that is no
    // number, and an option without a product. The line called bare lacks only its options, which
    // is allowed.
    const basket = {
      order: {
        total: 7.5,
        subTotal: 7.5,
        totalItems: 3,
        lines: [
          { id: 'text', quantity: 1, price: '5', product, options: [] },
          { id: 'nan', quantity: 1, price: 2.5, product: { ...product, price: 'NaN' } },
          { id: 'bare', quantity: 1, price: 2.5, product },
          {
            id: 'no-product',
            quantity: 1,
            price: 2.5,
            product,
            options: [{ options: [{ price: 1 }] }],
          },
        ],
        discount: { items: [] },
      },
      context: {},
    };
    mockApi.faults.add({ path: `/basket/${basketId}`, method: 'GET', status: 200, body: basket });
    const read = await fetchBasket(basketId);
    // Unreadable lines fall out one by one without failing the basket, whereas unreadable totals
    // fail it as a whole.
    expect(read.order.lines.map((line) => line.id)).toEqual(['bare']);
    const next = generateNewBasket(read, 'bare', 1, 1);
    // The read keeps the service's totals and does not recount the surviving lines: one more item
    // at 2.5 turns 7.5 into 10 and 3 items into 4.
    expect(next.order).toMatchObject({ total: 10, totalItems: 4 });
    expect(next.order.lines[0]).toMatchObject({ quantity: 2, price: 5 });
  });

  it('fails a basket whose totals are no numbers', async () => {
    const { basketId } = await createBasket('havenlicht');
    mockApi.faults.add({
      path: `/basket/${basketId}`,
      method: 'GET',
      status: 200,
      body: { order: { total: '7.5', subTotal: 7.5, totalItems: 1, lines: [] } },
    });
    // The total is the text 7.5, which looks numeric but is not converted.
    await expect(fetchBasket(basketId)).rejects.toThrow(TypeError);
  });

  it('restores the kept basket on a failed add, tells the menu channel and refetches', async () => {
    const { basketId } = await createBasket('havenlicht');
    const { result } = renderInSession(
      () => ({ basket: useBasket(), add: useAddProductToBasket() }),
      basketId,
    );
    await waitFor(() => expect(result.current.basket.data).toBeDefined());
    // Counted before the add, so that the refetch caused by the failure can be told from the first
    // read.
    const before = requests('GET', `/basket/${basketId}`).length;
    mockApi.faults.add({ path: '/lines', method: 'POST', status: 500, times: 1 });
    // The add is both held and set to fail: the hold leaves time to see the optimistic 2.75 before
    // the error takes it back.
    const release = holdNextRequest('POST', '/lines');
    act(() => result.current.add.mutate({ orderLine: { itemId: 'item-croquette' }, price: 2.75 }));
    await waitFor(() => expect(result.current.basket.data?.order.total).toBe(2.75));
    // The refetch waits, so the basket shown after the failure is the one kept, not the server's.
    const refetch = holdNextRequest('GET', `/basket/${basketId}`);
    release();
    await waitFor(() => expect(result.current.add.isError).toBe(true));
    // Back at the empty basket's total, while the server has not been asked again successfully.
    expect(result.current.basket.data?.order.total).toBe(0);
    const toasts = toastStore.getState().channels[MENU_TOAST_CHANNEL] ?? [];
    expect(toasts.map((toast) => [toast.title, toast.message])).toEqual([
      ['Oeps!', 'Je item kon niet toegevoegd worden'],
    ]);
    refetch();
    // The restored basket is only a stopgap; a further read must go out to learn what the server
    // really holds.
    await waitFor(() =>
      expect(requests('GET', `/basket/${basketId}`).length).toBeGreaterThan(before),
    );
  });

  it('sends an add without a cached basket and writes nothing before the answer', async () => {
    const { basketId } = await createBasket('havenlicht');
    const { result } = renderInSession(() => useAddProductToBasket(), basketId);
    act(() => result.current.mutate({ orderLine: { itemId: 'item-croquette' }, price: 2.75 }));
    // No useBasket is rendered here, so there is no cached basket to build on and the optimistic
    // step leaves the cache empty.
    expect(queryClient.getQueryData(queryKeys.basket.useBasket(basketId))).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The answer creates the cache entry by itself, without a separate read.
    expect(
      queryClient.getQueryData<MobileOrderBasket>(queryKeys.basket.useBasket(basketId))?.order
        .totalItems,
    ).toBe(1);
  });

  it('creates one basket per location until a reset, which also cancels running reads', async () => {
    const first = renderInSession(() => useCreateBasket('havenlicht', true), '');
    await waitFor(() => expect(first.result.current.data?.basketId).toBeDefined());
    const again = renderInSession(() => useCreateBasket('havenlicht', true), '');
    // The second render finds the id in the cache and has it at once, with no wait and no second
    // POST.
    expect(again.result.current.data).toEqual(first.result.current.data);
    expect(requests('POST', '/mobile-order/basket')).toHaveLength(1);

    const basketId = first.result.current.data!.basketId;
    // Held past the reset, however busy the machine: the reset cancels it.
    mockApi.faults.add({ path: `/basket/${basketId}`, method: 'GET', delayMs: 5_000, times: 1 });
    const reading = renderInSession(
      () => ({ basket: useBasket(), reset: useResetBaskets() }),
      basketId,
    );
    // The read has to be under way before the reset, otherwise there would be nothing to cancel.
    await waitFor(() => expect(reading.result.current.basket.fetchStatus).toBe('fetching'));
    act(() => reading.result.current.reset());
    // An empty result shows that the reset's key covers the basket ids per location as well as the
    // baskets.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['mobile-order-basket-id'] })).toEqual(
      [],
    );
    const fresh = renderInSession(() => useCreateBasket('havenlicht', true), '');
    await waitFor(() => expect(fresh.result.current.data?.basketId).toBeDefined());
    // With the old id gone from the cache the same location asks again and receives a different
    // basket.
    expect(fresh.result.current.data?.basketId).not.toBe(basketId);
    expect(requests('POST', '/mobile-order/basket')).toHaveLength(2);
  });

  it('encodes every id in a path: a room-service location and a product id', async () => {
    const { basketId } = await createBasket('RoomService:P-VMB:214');
    const { result } = renderInSession(
      () => useComplexProductSteps({ productId: 'lantern-burger', isComplexItem: true }),
      basketId,
      'RoomService:P-VMB:214',
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The mock builds the basket id from the location, in lower case, so this shows that the
    // colons reached it intact.
    expect(basketId).toContain('roomservice');
    renderInSession(
      () => useComplexProductSteps({ productId: 'a/b?c', isComplexItem: true }),
      basketId,
    );
    // Only the path sent matters here, not the answer: a/b?c has to arrive as the single segment
    // a%2Fb%3Fc.
    await waitFor(() =>
      expect(requests('GET', '/product/').map((entry) => entry.path)).toContain(
        `/api/mobile-order/basket/${basketId}/product/a%2Fb%3Fc/steps`,
      ),
    );
  });

  it('turns step limits into numbers at every depth, and skips products that are not complex', async () => {
    const { basketId } = await createBasket('havenlicht');
    const { result } = renderInSession(
      () => ({
        fries: useComplexProductSteps({ productId: 'fries', isComplexItem: true }),
        plain: useComplexProductSteps({ productId: 'croquette' }),
      }),
      basketId,
    );
    await waitFor(() => expect(result.current.fries.isSuccess).toBe(true));
    const [size, sauce] = result.current.fries.data!;
    expect([size.minimumSelection, size.maximumSelection]).toEqual([1, 1]);
    // Goes down through the second option of the sauce step to a nested step, and the next lookup
    // goes one level deeper; toEqual would tell the text 1 from the number 1.
    const topping = sauce.options[1].steps![0];
    expect([topping.minimumSelection, topping.maximumSelection]).toEqual([0, 1]);
    const heat = topping.options[1].steps![0];
    expect([heat.minimumSelection, heat.maximumSelection]).toEqual([1, 1]);
    // Without the complex flag the query is switched off, so it stays idle and, as the log
    // confirms, sends nothing.
    expect(result.current.plain.fetchStatus).toBe('idle');
    expect(requests('GET', '/product/croquette')).toEqual([]);
  });
});
