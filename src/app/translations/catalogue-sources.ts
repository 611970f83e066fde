import type { LanguageCode } from './types';

type Catalogue = Record<string, string>;

// Inline requires, so a language's data is only parsed the first time it is asked for.
export const CATALOGUE_SOURCES: Record<LanguageCode, () => Catalogue> = {
  en: () => require('./messages/en.json') as Catalogue,
  de: () => require('./messages/de.json') as Catalogue,
  fr: () => require('./messages/fr.json') as Catalogue,
  nl: () => require('./messages/nl.json') as Catalogue,
};
