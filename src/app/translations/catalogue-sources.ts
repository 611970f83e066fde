import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { LANGUAGE_CODES, type LanguageCode } from './types';

/** A language's texts as the formatter takes them: ICU text, or parsed ahead of time. */
export type MainCatalogue = Record<string, string | MessageFormatElement[]>;

/** Texts in the catalogues' form; null for an ordinal category without a suffix. */
export type CatalogueTexts = Record<string, string | MessageFormatElement[] | null>;

/** Where a language's main catalogue comes from: at once, or as a separate download. */
export type CatalogueSource = () => MainCatalogue | Promise<MainCatalogue>;

// Inline requires, so a language's data is only parsed the first time it is asked for.
export const CATALOGUE_SOURCES: Record<LanguageCode, CatalogueSource> = {
  en: () => require('./messages/en.json') as MainCatalogue,
  de: () => require('./messages/de.json') as MainCatalogue,
  fr: () => require('./messages/fr.json') as MainCatalogue,
  nl: () => require('./messages/nl.json') as MainCatalogue,
};

// Every text is at hand here, so the part a first screen needs is the whole catalogue.
// Each its own function, read at every call, so a test can stand in for one of them alone.
export const FIRST_PART_SOURCES = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [language, () => CATALOGUE_SOURCES[language]()]),
) as Record<LanguageCode, CatalogueSource>;

/** Texts kept beside the catalogues (the ordinal suffixes), in the catalogues' form. */
export const asCatalogueTexts = (texts: Record<string, string | null>): CatalogueTexts => texts;
