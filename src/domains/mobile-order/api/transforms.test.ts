/*
 * Pins how answers of the ordering service are read and how the cached basket is changed ahead of
 * the next answer. The basket cases share one fixture whose amounts make an option counted at the
 * wrong depth show up in the total. The reader cases separate two outcomes: a bad entry inside a
 * list is dropped with a warning, while an unusable answer or step limit throws. Cases that expect
 * warnings replace console.warn and restore it at the end.
 */
import type { MobileOrderBasket } from './types';
import {
  addToCachedBasket,
  generateNewBasket,
  imageSourceToString,
  toDeliveryWindows,
  toLocationStatus,
  toNumericSteps,
} from './transforms';
import { ReadError } from '@/app/services/guards';

/**
 * The total is passed in and not summed from the lines, so a case must give one that fits; only
 * totalItems follows from the quantities.
 */
function basketOf(lines: MobileOrderBasket['order']['lines'], total: number): MobileOrderBasket {
  return {
    order: {
      total,
      subTotal: total,
      totalItems: lines.reduce((sum, line) => sum + line.quantity, 0),
      alcoholInOrder: false,
      lines,
      discount: { items: [{ description: 'Pass', effectAmount: -1, lines: ['a'] }] },
    },
    context: { isAcceptingDeliveryWindow: true },
  };
}

/**
 * Line and option prices cover both pieces: 2 × 3.50 = 7 for the fries and 2 × 0.50 = 1 for the
 * mayo. The chili sits one level deeper, and its 0.50 is not part of the total of 8 used below.
 */
const friesLine = {
  id: 'a',
  productName: 'Fries',
  quantity: 2,
  price: 7,
  product: { itemId: 'item-fries', price: 3.5, details: { name: 'Fries', productId: 'fries' } },
  options: [
    {
      options: [
        {
          price: 1,
          product: { itemId: 'item-mayo', price: 0.5, details: { name: 'Mayo' } },
          options: [
            {
              options: [
                {
                  price: 0.5,
                  product: { itemId: 'item-chili', price: 0.25, details: { name: 'Chili' } },
                  options: [],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

describe('generateNewBasket', () => {
  const basket = basketOf([friesLine], 8);

  it('moves totals by unit and option price per piece, first-level options only', () => {
    // One more piece costs 3.50 plus the mayo's share of 1 / 2 = 0.50, so the total goes from 8 to
    // 12.
    const next = generateNewBasket(basket, 'a', 2, 1);
    expect(next.order).toMatchObject({ total: 12, subTotal: 12, totalItems: 3 });
    const line = next.order.lines[0];
    // The line's own price leaves options out: 7 + 3.50 = 10.50.
    expect(line).toMatchObject({ quantity: 3, price: 10.5 });
    expect(line.options[0].options[0].price).toBe(1.5);
    // The second option level is carried over as it was, though the quantity went from 2 to 3.
    expect(line.options[0].options[0].options[0].options[0].price).toBe(0.5);
    // The discount is not recalculated; the new basket holds the very same object.
    expect(next.order.discount).toBe(basket.order.discount);
  });

  it('drops a line that reaches 0 and leaves an unknown line id alone', () => {
    const single = basketOf([{ ...friesLine, quantity: 1, price: 3.5, options: [] }], 3.5);
    // 1 - 1 leaves a quantity of 0, which the filter on the lines removes.
    const emptied = generateNewBasket(single, 'a', 1, -1);
    expect(emptied.order.lines).toEqual([]);
    expect(emptied.order.totalItems).toBe(0);
    // An unknown id returns the same basket object, not an equal copy, hence toBe.
    expect(generateNewBasket(single, 'nope', 1, 1)).toBe(single);
  });
});

describe('addToCachedBasket', () => {
  it('grows the total by the price and the count by the quantity, one piece when none is given', () => {
    const basket = basketOf([friesLine], 8);
    // 8 + 2.50 = 10.50, and 2 pieces + 3 = 5. The price counts once and is not multiplied by the
    // quantity.
    expect(addToCachedBasket(basket, 2.5, 3).order).toMatchObject({ total: 10.5, totalItems: 5 });
    // A missing price adds 0, yet a missing quantity still counts as one piece: 2 + 1 = 3.
    expect(addToCachedBasket(basket, undefined, undefined).order).toMatchObject({
      total: 8,
      totalItems: 3,
    });
  });
});

describe('toNumericSteps', () => {
  // The mock keeps the expected warnings out of the test output and lets the case count them.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('turns limits sent as text into numbers at every depth and drops what is no step', () => {
    const steps = toNumericSteps([
      {
        minimumSelection: '1',
        maximumSelection: 2,
        options: [
          {
            itemId: 'sauce',
            steps: [{ minimumSelection: '0', maximumSelection: '3', options: [] }],
          },
          7,
        ],
      },
      'not a step',
    ]);
    expect(steps).toHaveLength(1);
    expect(steps[0]).toMatchObject({ minimumSelection: 1, maximumSelection: 2 });
    expect(steps[0].options).toHaveLength(1);
    expect(steps[0].options[0].steps?.[0]).toMatchObject({
      minimumSelection: 0,
      maximumSelection: 3,
    });
    // One warning for the option 7 and one for the text among the steps.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['null', null],
    ['no answer', undefined],
    ['an object', {}],
    ['a text', 'steps'],
    ['a limit that is no decimal', [{ minimumSelection: 'one', maximumSelection: 1, options: [] }]],
    ['a limit of 0x10', [{ minimumSelection: 0, maximumSelection: '0x10', options: [] }]],
    ['a limit missing', [{ maximumSelection: 1, options: [] }]],
    ['options that are no list', [{ minimumSelection: 1, maximumSelection: 1, options: {} }]],
  ])('fails on %s, so a required choice never vanishes', (_case, raw) => {
    // The whole read fails even if only one limit is bad. The 0x10 row matters because
    // JavaScript's Number would accept that text as 16.
    expect(() => toNumericSteps(raw)).toThrow(ReadError);
  });
});

describe('toDeliveryWindows', () => {
  it('reads the times as dates and keeps only windows that are records', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const read = toDeliveryWindows({
      asap: '2026-07-01T12:15:00+02:00',
      windows: [{ time: '2026-07-01T12:30:00+02:00', available: true }, null],
    });
    expect(read.asap?.toISOString()).toBe('2026-07-01T10:15:00.000Z');
    expect(read.windows).toHaveLength(1);
    // The entry sends no expired flag; a missing flag reads as false.
    expect(read.windows[0]).toMatchObject({ available: true, expired: false });
    expect(read.windows[0].time?.toISOString()).toBe('2026-07-01T10:30:00.000Z');
    // Positions count from 0, so the null after the first window is item 1.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('item 1'));
    warn.mockRestore();
  });
});

describe('toLocationStatus', () => {
  it('reads the opening hours as dates', () => {
    const status = toLocationStatus({
      isOpen: true,
      hours: { from: '2026-07-01T10:00:00+02:00', to: '2026-07-01T18:00:00+02:00' },
    });
    // The answer has no isAcceptingOrders, which reads as false and not as a failure.
    expect(status).toMatchObject({ isOpen: true, isAcceptingOrders: false });
    expect(status.hours.to?.toISOString()).toBe('2026-07-01T16:00:00.000Z');
  });

  it.each([null, 'open', { isOpen: true }, { hours: 'all day' }])('fails the read of %p', (raw) => {
    // Without an hours record the status fails as a whole, even where isOpen was sent.
    expect(() => toLocationStatus(raw)).toThrow();
  });
});

describe('imageSourceToString', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['https://static.example/fries.png', 'https://static.example/fries.png'],
    [{ uri: 'file:///fries.png' }, 'file:///fries.png'],
    [12, '12'],
  ])('%p reads as %p', (source, text) => {
    expect(imageSourceToString(source)).toBe(text);
  });
});
