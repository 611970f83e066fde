import type { LanguageCode } from './types';

export type MainCatalogue = Record<string, string>;

/** Where a language's main catalogue comes from: at once, or as a separate download. */
export type CatalogueSource = () => MainCatalogue | Promise<MainCatalogue>;

// Inline requires, so a language's data is only parsed the first time it is asked for.
export const CATALOGUE_SOURCES: Record<LanguageCode, CatalogueSource> = {
  en: () => require('./messages/en.json') as MainCatalogue,
  de: () => require('./messages/de.json') as MainCatalogue,
  fr: () => require('./messages/fr.json') as MainCatalogue,
  nl: () => require('./messages/nl.json') as MainCatalogue,
};
