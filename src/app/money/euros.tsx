import { FormattedNumber, type IntlShape } from '@/app/translations';
import { EUROS } from './amounts';

/** An amount shown in euros in the current language: "€ 12,50", "€12.50", "12,50 €". */
export function Euros({ value }: { value: number }) {
  return <FormattedNumber value={value} {...EUROS} />;
}

/** An amount in euros as text, for labels and messages that take a value. */
export const formatEuros = (intl: IntlShape, value: number): string =>
  intl.formatNumber(value, EUROS);
