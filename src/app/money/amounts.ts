/** The one currency the park sells in. */
export const CURRENCY = 'EUR';

/** Options for `Intl.NumberFormat` or `intl.formatNumber` that show an amount in euros. */
export const EUROS = Object.freeze({ style: 'currency', currency: CURRENCY } as const);

/** An amount in euros rounded to whole cents: 0.1 + 0.2 is 0.3, 1.005 is 1.01. */
export function roundToCents(euros: number): number {
  // Scaling first to a whole cent count keeps binary leftovers (1.005 is 1.00499…) from rounding down.
  return Math.round(Number((euros * 100).toPrecision(12))) / 100;
}

/** The sum of amounts in euros, in whole cents. */
export function sumEuros(amounts: readonly number[]): number {
  return roundToCents(amounts.reduce((sum, amount) => sum + amount, 0));
}
