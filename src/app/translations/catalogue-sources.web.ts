import type { CatalogueSource, MainCatalogue } from './catalogue-sources';
import type { LanguageCode } from './types';

export type { CatalogueSource, MainCatalogue } from './catalogue-sources';

const data = (module: { default: unknown }) => module.default as MainCatalogue;

// One download per language, made when a screen first needs it: the page starts with none.
export const CATALOGUE_SOURCES: Record<LanguageCode, CatalogueSource> = {
  en: () => import('./messages/en.json').then(data),
  de: () => import('./messages/de.json').then(data),
  fr: () => import('./messages/fr.json').then(data),
  nl: () => import('./messages/nl.json').then(data),
};
