/*
 * Pins down cent rounding and summing with values that binary fractions store inexactly, compared
 * with `toBe` so no leftover passes.
 */
import { roundToCents, sumEuros } from './amounts';

describe('amounts in euros', () => {
  // Halves go towards positive infinity: 10.235 becomes 1023.5 cents and then 1024, while -2.345
  // becomes -234.5 and then -234.
  it.each([
    ['a float sum left over', 0.1 + 0.2, 0.3],
    ['three of 1.10', 3 * 1.1, 3.3],
    ['half a cent up', 10.235, 10.24],
    ['a half cent stored just below', 1.005, 1.01],
    ['a price times a quantity', 4.99 * 3, 14.97],
    ['just under a whole euro', 19.999, 20],
    ['a refund', -2.345, -2.34],
    ['nothing', 0, 0],
  ])('rounds %s to cents', (_case, euros, cents) => {
    expect(roundToCents(euros)).toBe(cents);
  });

  it.each([
    ['no amounts', [], 0],
    ['float leftovers', [0.1, 0.2], 0.3],
    ['many small lines', [0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1], 1],
    ['a discount', [12.5, -2.3, 0.15], 10.35],
  ])('sums %s in cents', (_case, amounts, total) => {
    expect(sumEuros(amounts)).toBe(total);
  });
});
