/*
 * Feeds the readers of the ordering service answers they should not accept, and checks that they
 * fail with a known error instead of passing bad data on. The first table goes through real calls
 * with a fault placed on the mock service; the second hands bodies with swapped types straight to
 * the readers. The last cases cover what is tolerated: one unreadable payment method in a list,
 * and a delivery time of null.
 */
import { mockApi } from '@test/render';
import { jsonAnswer, ODD_ANSWERS, type OddAnswer } from '@test/odd-answers';
import { standInBasket } from '@test/mobile-order';
import { ReadError } from '@/app/services/guards';
import { ResponseParseError } from '@/app/services/http';
import { createBasket, fetchBasket } from '../queries/basket';
import { readPaymentStart, readPaymentStatus } from '../payment/initiate-payment';
import { orderPath, orderRequest } from './request';
import {
  readCreatedBasket,
  readMenu,
  readOrderPaymentMethods,
  toDeliveryWindows,
  toLocationStatus,
  toNumericSteps,
  toSelectedDelivery,
} from './transforms';

type Call = (basketId: string) => Promise<unknown>;

/**
 * Takes the reader and the rest of the path first and the basket id later, so `get(readMenu,
 * 'menu')` can stand in a table before a basket exists. The path is the basket's own, followed by
 * the given parts.
 */
const get =
  (read: (body: unknown) => unknown, ...tail: string[]): Call =>
  (basketId) =>
    orderRequest(orderPath('basket', { id: basketId }, ...tail), { read });

// Each reader of the ordering service, with the path the stand-in answers it on.
const READERS: [string, string, string, Call][] = [
  ['the new basket', '/mobile-order/basket', 'POST', () => createBasket('havenlicht')],
  ['the basket', '/mobile-order/basket/', 'GET', (basketId) => fetchBasket(basketId)],
  ['the menu', '/menu', 'GET', get(readMenu, 'menu')],
  [
    'the product steps',
    '/steps',
    'GET',
    get(toNumericSteps, 'product', { id: 'x' } as never, 'steps'),
  ],
  ['the chosen delivery time', '/delivery', 'GET', get(toSelectedDelivery, 'delivery')],
  ['the delivery windows', '/windows', 'GET', get(toDeliveryWindows, 'delivery', 'windows')],
  [
    'the payment methods',
    '/payment-methods',
    'GET',
    get(readOrderPaymentMethods, 'payment-methods'),
  ],
  [
    'the payment start',
    '/payment',
    'POST',
    (basketId) =>
      orderRequest(orderPath('basket', { id: basketId }, 'payment'), {
        method: 'POST',
        body: {},
        read: readPaymentStart,
      }),
  ],
  ['the payment status', '/status', 'GET', get(readPaymentStatus, 'payment', 'r', 'status')],
  [
    'the outlet status',
    '/location/',
    'GET',
    () => orderRequest(orderPath('location', { id: 'havenlicht' }), { read: toLocationStatus }),
  ],
];

/**
 * Read from the keys, so an odd answer added to the shared set is tried on the readers here
 * without further work. The cast is needed because `Object.keys` returns plain strings.
 */
const ODD = Object.keys(ODD_ANSWERS) as OddAnswer[];

describe('the readers of the ordering service', () => {
  // Filled in by `beforeAll`, after the tables have been built. That is why the table holds
  // functions that take the id, and why each test passes it in when it runs.
  let basketId = '';
  beforeAll(async () => {
    basketId = await standInBasket();
  });
  // Silences the warnings and also records them, which the payment method case relies on.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A list of one unreadable item is an odd answer too where the reader wants an object.
  const cases = READERS.flatMap(([name, path, method, call]) =>
    ODD.filter((odd) => !(odd === 'a list' && name === 'the payment methods')).map(
      (odd) => [name, odd, path, method, call] as const,
    ),
  );

  // The first two entries only fill the title; path and method say which request gets the odd
  // answer.
  it.each(cases)('fail the read of %s answered with %s', async (_name, odd, path, method, call) => {
    mockApi.faults.add({ path, method, ...ODD_ANSWERS[odd] });
    // The catch turns a failure into a value. If the call succeeds instead, its result is neither
    // of the two errors and the check below fails.
    const error = await call(basketId).catch((failure: unknown) => failure);
    expect(error instanceof ReadError || error instanceof ResponseParseError).toBe(true);
  });

  // Each body has the right outline with one value of the wrong type or range. 31 February is
  // there because JavaScript's date parsing may roll it over to 3 March rather than refuse it.
  it.each<[string, unknown, (body: unknown) => unknown]>([
    ['a basket id as a list', { basketId: ['b'] }, readCreatedBasket],
    ['a menu whose products are an object', { products: {}, subMenu: [] }, readMenu],
    [
      'a step limit as a word',
      [{ minimumSelection: 'one', maximumSelection: 1, options: [] }],
      toNumericSteps,
    ],
    ['a delivery time that is no day', { when: '2026-02-31T10:00:00Z' }, toSelectedDelivery],
    ['a delivery time as a number', { when: 1770717600 }, toSelectedDelivery],
    ['windows as an object', { asap: null, windows: {} }, toDeliveryWindows],
    ['a payment reference as an object', { paymentReference: {} }, readPaymentStart],
    [
      'a payment page address as a number',
      { paymentReference: 'r', paymentUrl: 7 },
      readPaymentStart,
    ],
  ])('fail on swapped types: %s', (_case, body, read) => {
    expect(() => read(body)).toThrow(ReadError);
  });

  it('drop, and log, one unreadable payment method and keep the rest', async () => {
    // Only the second method is unreadable, its name being a number. Items are counted from 0, so
    // the warning calls it item 1.
    mockApi.faults.add({
      path: '/payment-methods',
      ...jsonAnswer([
        { paymentMethodId: 'ideal', name: 'iDEAL' },
        { paymentMethodId: 'card', name: 7 },
      ]),
    });
    await expect(get(readOrderPaymentMethods, 'payment-methods')(basketId)).resolves.toEqual([
      { paymentMethodId: 'ideal', name: 'iDEAL' },
    ]);
    expect(console.warn).toHaveBeenCalledWith('Payment methods: item 1 cannot be read; left out');
  });

  it('keep the as-soon-as-possible choice as null, and read a chosen time as its moment', () => {
    // Null is a valid answer here and must come back as null, not as an error or a date. In the
    // next check 12:30 at +02:00 is 10:30 in UTC; comparing the ISO text keeps the result
    // independent of the machine's time zone.
    expect(toSelectedDelivery({ when: null }).when).toBeNull();
    expect(toSelectedDelivery({ when: '2026-07-01T12:30:00+02:00' }).when?.toISOString()).toBe(
      '2026-07-01T10:30:00.000Z',
    );
  });
});
