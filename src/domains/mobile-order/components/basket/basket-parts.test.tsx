/*
 * Checks how discounts are grouped by line id, above all for input that breaks the declared type.
 */
import { discountsByLine, type Discount } from './basket-parts';

describe('the discounts of each line', () => {
  it.each([
    [
      'a list of line ids',
      [{ lines: ['L1', 'L2'] }],
      [
        ['L1', 1],
        ['L2', 1],
      ],
    ],
    ['a text in place of the list', [{ lines: 'L1' }], []],
    ['a null discount and ids that are no text', [null, { lines: [7, 'L3'] }], [['L3', 1]]],
    ['no list at all', 'L1', []],
  ])('with %s', (_case, items, expected) => {
    const byLine = discountsByLine(items as unknown as Discount[]);
    // Spreading the map keeps its insertion order, so the order of the ids is checked too.
    expect([...byLine].map(([line, discounts]) => [line, discounts.length])).toEqual(expected);
  });
});
