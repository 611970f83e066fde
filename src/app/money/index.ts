// Amounts of money: rounding, sums and how they are shown. Nobody writes these again.
export { CURRENCY, EUROS, roundToCents, sumEuros } from './amounts';
export { Euros, formatEuros } from './euros';
