/*
 * Checks how raw orders and mobile keys are converted, how resort names resolve to property codes,
 * and how the query keys are built. Small factories produce a valid raw record, and each test
 * overrides only the part it is about. Malformed records are fed in on purpose, and the tests fix
 * whether such a record is dropped or kept with a null field.
 */
import { transform as keys } from './mobile-key-records';
import { MobileOrderBridge, transform as orders } from './mobile-order-bridge';
import { resolvePropertyCode } from './property-code';
import { queryKeys } from './query-keys';

let warn: jest.SpyInstance;
// Silences console warnings during each test; the spy is restored afterwards so that it does not
// leak into other tests.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('active orders', () => {
  // The raw status time is in whole seconds, as the host may send it; the base order has no
  // fulfilment, which makes it the pickup case.
  const order = (overrides: Record<string, unknown> = {}) => ({
    basketId: 'basket-1',
    orderNumber: 'A-17',
    externalId: 'pay-1',
    status: {
      state: 'OrderStarted',
      disabled: false,
      location: 'havenlicht',
      lastUpdated: 1751371200,
    },
    lines: [],
    payments: [{ paymentMethod: 'ideal', amount: 12.5 }],
    total: { inclVat: 12.5 },
    ...overrides,
  });

  it('converts the status time and gives an order without fulfilment null', () => {
    const [pickup, roomService] = orders([
      order(),
      order({
        basketId: 'basket-2',
        fulfilment: {
          type: 'RoomService',
          when: '2025-07-01T19:00:00+02:00',
          location: { location: 'hotellantern', subLocation: '214' },
        },
      }),
    ]);
    // 1751371200 seconds become 1751371200000 milliseconds, which is what Date expects.
    expect(pickup.status).toMatchObject({
      state: 'OrderStarted',
      lastUpdated: new Date(1751371200000),
    });
    expect(pickup.fulfilment).toBeNull();
    // 19:00 at offset +02:00 is 17:00 UTC, so the expected date does not depend on the time zone
    // of the machine.
    expect(roomService.fulfilment).toMatchObject({
      when: new Date('2025-07-01T17:00:00Z'),
      location: { subLocation: '214' },
    });
  });

  it('skips an order without status instead of failing the list', () => {
    expect(
      orders([order({ status: undefined }), order({ basketId: 'ok' })]).map((o) => o.basketId),
    ).toEqual(['ok']);
  });
});

describe('mobile keys', () => {
  // The two dates use different formats, ISO text and seconds, so one key covers both.
  const key = (property: unknown, overrides: Record<string, unknown> = {}) => ({
    status: 'ACTIVE',
    metadata: {
      bookingId: 'b-1',
      property,
      arrivalDate: '2025-07-01T15:00:00+02:00',
      departureDate: 1751533200,
      room: '214',
      readerType: 'door',
      accessLocations: [{ type: 'accommodation' }],
    },
    ...overrides,
  });

  // Blanks, dots, underscores and capitals all split words: 'LanternHotel' and 'LANTERN_HOTEL'
  // both become 'lantern-hotel'. 'Mistmeadow' has no inner capital and stays one word, so it needs
  // its own entry in the code table.
  it.each([
    ['Lantern Hotel', 'P-VMB'],
    ['lantern-hotel', 'P-VMB'],
    ['LanternHotel', 'P-VMB'],
    ['LANTERN_HOTEL', 'P-VMB'],
    ['Crestview Hotel', 'P-VMC'],
    ['Kaldoria.Fernvale', 'P-VMA'],
    ['Mist Meadow', 'P-VMD'],
    ['Mistmeadow', 'P-VMD'],
  ])('resolves %p to %p', (name, code) => {
    expect(resolvePropertyCode(name)).toBe(code);
    // The same name goes through the whole key conversion too, which shows that the transform uses
    // the resolver.
    expect(keys([key(name)])[0].metadata.property).toBe(code);
  });

  it('converts the stay dates and keeps every delivered field', () => {
    const [converted] = keys([key('Lantern Hotel', { keyId: 'k-1' })]);
    expect(converted).toMatchObject({
      keyId: 'k-1',
      metadata: {
        arrivalDate: new Date('2025-07-01T13:00:00Z'),
        departureDate: new Date(1751533200000),
        room: '214',
        accessLocations: [{ type: 'accommodation' }],
      },
    });
  });

  it('skips a key without metadata and leaves an unknown resort without code', () => {
    const list = keys([{ status: 'ACTIVE' }, key('Seaside Lodge')]);
    // Only the key without metadata is dropped. The unknown resort keeps its key, with a null
    // property.
    expect(list).toHaveLength(1);
    expect(list[0].metadata.property).toBeNull();
  });
});

describe('queryKeys', () => {
  // Written out as literals, so a changed part in any key shows up here.
  it.each([
    [queryKeys.activeOrders.mobileOrderBridge(), ['MobileOrderBridge']],
    [queryKeys.basket.useBasketId('L'), ['mobile-order-basket-id', 'L']],
    [queryKeys.basket.useBasket('B'), ['mobile-order-basket-id', 'mobile-order-basket', 'B']],
    [queryKeys.menuItems.useMenu('B'), ['mobile-order-menu', 'mobile-order-menu', 'B']],
    [
      queryKeys.menuItems.useComplexProductSteps('B', 'P'),
      ['mobile-order-menu', 'mobile-ordering-complex-items', 'B', 'P'],
    ],
    [queryKeys.basket.deliveryWindows('B'), ['mobile-order-delivery-windows', 'B']],
    [queryKeys.basket.selectedDelivery('B'), ['mobile-order-selected-delivery', 'B']],
    [queryKeys.payment.usePaymentMethods('B'), ['mobile-order-payment-methods', 'B']],
    [queryKeys.payment.usePaymentStatus('B', 'P'), ['basket', 'B', 'payment', 'P']],
  ])('%p', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it("keys the active orders by the bridge's own name, the entry the bridge keeps fresh", () => {
    expect(queryKeys.activeOrders.mobileOrderBridge()).toEqual([MobileOrderBridge.name]);
  });

  it('lets the prefix keys cover every basket and every menu query', () => {
    // Compares part by part from the start, the way a query client matches a partial key:
    // ['mobile-order-basket-id'] covers ['mobile-order-basket-id', 'L'].
    const starts = (key: readonly string[], prefix: readonly string[]) =>
      prefix.every((part, i) => key[i] === part);
    expect(starts(queryKeys.basket.useBasket('B'), queryKeys.basket.allBaskets())).toBe(true);
    expect(starts(queryKeys.basket.useBasketId('L'), queryKeys.basket.allBaskets())).toBe(true);
    expect(
      starts(
        queryKeys.menuItems.useComplexProductSteps('B', 'P'),
        queryKeys.menuItems.allMenuQueries(),
      ),
    ).toBe(true);
  });
});
