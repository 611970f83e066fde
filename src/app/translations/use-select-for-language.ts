import { useIntl } from 'react-intl';
import type { LanguageMap } from './types';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The value for the current language (the app's, or a provider's override). An entry that is
 * missing or empty falls back to "nl": an empty link or picture is never what a guest should get.
 */
export function useSelectForLanguage<T>(table: LanguageMap<T>): T | undefined {
  const { locale } = useIntl();
  const value = (table as Record<string, T | undefined>)[locale];
  return isEmpty(value) ? table.nl : value;
}
