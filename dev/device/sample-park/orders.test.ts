import { device } from '@test/device';
import { createMockApi } from '../../mock-api/app';
import { paymentMethods } from '../../mock-api/routes/mobile-order-payment';
import { relocaliseLater } from '../later';
import { sampleActiveOrders } from './resort';
import type { SampleLanguage } from '.';

const NOW = new Date('2026-07-01T14:00:00+02:00');

type Orders = ReturnType<typeof sampleActiveOrders>;

const relocalised = (value: unknown, language: SampleLanguage) =>
  relocaliseLater('MobileOrderBridge', value, language) as Orders;

/** What is not the order service's text: ids, states, times, prices, pictures. */
const facts = (orders: Orders) =>
  JSON.parse(
    JSON.stringify(orders, (key, field: unknown) =>
      ['name', 'pickupArea', 'paymentMethod'].includes(key) ? undefined : field,
    ),
  ) as unknown;

const sauceOf = (order: Orders[number]) => order.lines[0].product.steps[0].options[0];

describe('the sample orders in the app languages', () => {
  it.each([
    [
      'nl',
      'Friet met mayonaise',
      'Warme chocolademelk',
      'Satésaus',
      'Balie 2',
      'Op de kamerrekening',
    ],
    ['en', 'Fries with mayonnaise', 'Hot chocolate', 'Satay sauce', 'Counter 2', 'Room bill'],
    [
      'de',
      'Pommes mit Mayonnaise',
      'Heiße Schokolade',
      'Satay-Soße',
      'Schalter 2',
      'Zimmerrechnung',
    ],
    ['fr', 'Frites mayonnaise', 'Chocolat chaud', 'Sauce satay', 'Comptoir 2', 'Note de chambre'],
  ] as const)(
    'renames the orders into %s, facts as they were',
    (language, dish, drink, option, pickupArea, payment) => {
      const english = sampleActiveOrders(NOW);
      const [pickup, roomService, justPaid] = relocalised(english, language);
      expect(pickup.lines[0].product.details.name).toBe(dish);
      expect(roomService.lines[1].product.details.name).toBe(drink);
      expect(sauceOf(justPaid).details.name).toBe(option);
      expect(pickup.status.pickupArea).toBe(pickupArea);
      expect(roomService.payments[0].paymentMethod).toBe(payment);
      expect(pickup.payments[0].paymentMethod).toBe('iDEAL');

      const orders = [pickup, roomService, justPaid];
      expect(facts(orders)).toEqual(facts(english));
      // The same as the sample made in that language, and back again from any language.
      expect(orders).toEqual(sampleActiveOrders(NOW, language));
      expect(relocalised(relocalised(orders, 'de'), 'en')).toEqual(english);
    },
  );

  it.each(['nl', 'en', 'de', 'fr'] as const)(
    'words the payment lines in %s as the ordering service does',
    async (language) => {
      const { app } = createMockApi();
      const call = (path: string, init: RequestInit = {}) =>
        app.request(`http://127.0.0.1:3000/cloud.kaldoria.example/api/mobile-order${path}`, {
          ...init,
          headers: {
            'Content-Type': 'application/json',
            'Accept-Language': language,
            // The baskets are the signed-in guest's.
            Authorization: 'Bearer sim-token-1',
          },
        });
      const post = (path: string, body: unknown) =>
        call(path, { method: 'POST', body: JSON.stringify(body) });
      const basket = (await (
        await post('/basket', { locationId: 'hotellanternrestaurant' })
      ).json()) as { basketId: string };
      await post(`/basket/${basket.basketId}/lines`, { itemId: 'item-club-sandwich', quantity: 1 });
      const promo = (await (
        await post(`/basket/${basket.basketId}/promo`, { barCode: 'AP123456789012' })
      ).json()) as { discount?: { description: string }[] };

      const [roomBill, discount] = sampleActiveOrders(NOW, language)[1].payments;
      expect(roomBill.paymentMethod).toBe(
        paymentMethods(language).find((method) => method.paymentMethodId === 'roombill')?.name,
      );
      expect(JSON.stringify(promo)).toContain(`"description":"${discount.paymentMethod}"`);
    },
  );

  it('leaves texts it does not know and values that are no list', () => {
    const [pickup] = sampleActiveOrders(NOW);
    const own = {
      ...pickup,
      lines: [{ ...pickup.lines[0], product: { details: { name: 'Poffertjes' }, steps: [] } }],
    };
    expect(relocalised([own], 'de')[0].lines[0].product.details.name).toBe('Poffertjes');
    expect(relocaliseLater('MobileOrderBridge', null, 'de')).toBeNull();
  });
});

describe('a language switch on the device', () => {
  beforeEach(() => device.reset());

  it('renames the orders it holds and keeps what the native side changed', async () => {
    const orders = device.modules.MobileOrderBridge;
    await orders.whenValue();
    orders.update((value: Orders) => {
      value[0].status.state = 'OrderReady';
    });

    device.modules.AppBridge.setAppProperties({ language: 'de' });
    const [pickup, roomService] = orders.value as Orders;
    expect(pickup.status.state).toBe('OrderReady');
    expect(pickup.lines.map((line) => line.product.details.name)).toEqual([
      'Pommes mit Mayonnaise',
      'Limonade',
    ]);
    expect(roomService.lines[0].product.details.name).toBe('Clubsandwich');
    expect(roomService.payments[1].paymentMethod).toBe('Rabatt mit Jahreskarte 10\u00a0%');
  });
});

const cents = (value: number) => Math.round(value * 100);
const sumOf = (amounts: number[]) => amounts.reduce((sum, amount) => sum + cents(amount), 0);

/**
 * The receipt's figures agree: the methods paid the total, and the lines less the discounts (the
 * negative payments) come to it too.
 */
function expectSumsAgree(order: {
  lines: { total: { inclVat: number } }[];
  payments: { amount: number }[];
  total: { inclVat: number };
}) {
  const lines = sumOf(order.lines.map((line) => line.total.inclVat));
  const discounts = sumOf(order.payments.filter((p) => p.amount < 0).map((p) => p.amount));
  const paid = sumOf(order.payments.filter((p) => p.amount >= 0).map((p) => p.amount));
  expect(paid).toBe(cents(order.total.inclVat));
  expect(lines + discounts).toBe(cents(order.total.inclVat));
}

describe('the sums of an order', () => {
  it.each(sampleActiveOrders(NOW).map((order) => [order.orderNumber, order] as const))(
    'add up on sample order #%s',
    (_number, order) => expectSumsAgree(order),
  );

  it('add up on an order paid on the stand-in, which keeps its options, discount and time', async () => {
    const api = createMockApi();
    const call = (path: string, init: RequestInit = {}) =>
      api.app.request(`http://127.0.0.1:3000/cloud.kaldoria.example/api/mobile-order${path}`, {
        ...init,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sim-token-1' },
      });
    const send = async (method: string, path: string, body: unknown) =>
      (await call(path, { method, body: JSON.stringify(body) })).json() as Promise<any>;
    const { basketId } = await send('POST', '/basket', { locationId: 'havenlicht' });
    await send('POST', `/basket/${basketId}/lines`, {
      itemId: 'item-fries',
      quantity: 2,
      steps: [
        { stepId: 'size', options: [{ itemId: 'item-fries-large' }] },
        { stepId: 'sauce', options: [{ itemId: 'item-sauce-mayo' }] },
      ],
    });
    await send('POST', `/basket/${basketId}/promo`, { barCode: 'AP123456789012' });
    const { windows } = await (await call(`/basket/${basketId}/delivery/windows`)).json();
    const chosen = windows.find((window: any) => !window.expired && window.available).time;
    await send('PUT', `/basket/${basketId}/delivery`, { deliveryDate: chosen });
    const basket = await (await call(`/basket/${basketId}`)).json();
    const payment = await send('POST', `/basket/${basketId}/payment`, {
      paymentMethodId: 'ideal',
      returnUrls: { successUrl: 'kaldoriaapp://ok', failureUrl: 'kaldoriaapp://no' },
    });
    await api.app.request(`${payment.paymentUrl}/pay`, { method: 'POST' });

    const [order] = api.state.mobileOrder.payment.paidOrders as any[];
    expectSumsAgree(order);
    expect(order.total.inclVat).toBe(basket.order.total);
    expect(order.lines[0].product.steps.map((step: any) => step.options[0].details.name)).toEqual([
      'Large',
      'Mayonnaise',
    ]);
    expect(order.payments.map((p: any) => p.paymentMethod)).toEqual([
      'iDEAL',
      'Annual pass discount 10%',
    ]);
    expect(order.fulfilment.when).toBe(chosen);
  });
});
