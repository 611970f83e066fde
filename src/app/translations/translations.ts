import { CATALOGUE_SOURCES } from './catalogue-sources';
import { ORDINAL_SUFFIXES } from './ordinals';
import { LANGUAGE_CODES, type LanguageCode, type MessageCatalogue } from './types';

export type CatalogueLoader = () => MessageCatalogue;

const loaded: Partial<Record<LanguageCode, MessageCatalogue>> = {};

function loaderFor(language: LanguageCode): CatalogueLoader {
  return () => {
    // Loaded once per runtime; every caller gets its own copy to change as it likes.
    const main = (loaded[language] ??= CATALOGUE_SOURCES[language]());
    return { ...main, ...ORDINAL_SUFFIXES[language] };
  };
}

const TRANSLATIONS = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.map((language) => [language, loaderFor(language)])) as Record<
    LanguageCode,
    CatalogueLoader
  >,
);

/** The catalogue loaders of the four languages, in the order en, de, fr, nl. */
export function getTranslations(): Readonly<Record<LanguageCode, CatalogueLoader>> {
  return TRANSLATIONS;
}
