import { readShippedText } from '@/app/services/native-assets';
import type { CatalogueSource, CatalogueTexts, MainCatalogue } from './catalogue-sources';
import { LANGUAGE_CODES, type LanguageCode } from './types';

export type { CatalogueSource, CatalogueTexts, MainCatalogue } from './catalogue-sources';

/** Where the native build ships each language's texts among the host app's assets. */
export const catalogueAssetName = (language: LanguageCode) => `catalogues/${language}.json`;

/** The file's texts, or a failure: a catalogue that is not a table of texts is no catalogue. */
export function readCatalogueFile(text: string, language: LanguageCode): MainCatalogue {
  const texts: unknown = JSON.parse(text);
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    throw new Error(`The '${language}' messages are not a table of texts`);
  }
  const entries = Object.entries(texts);
  const broken = entries.find(([, value]) => typeof value !== 'string');
  if (entries.length === 0 || broken) {
    throw new Error(`The '${language}' messages hold no texts or a text that is not one`);
  }
  return texts as MainCatalogue;
}

// Only the chosen language's file is read, when it is first asked for: the bundle carries none.
export const CATALOGUE_SOURCES = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [
    language,
    () =>
      readShippedText(catalogueAssetName(language)).then((text) =>
        readCatalogueFile(text, language),
      ),
  ]),
) as Record<LanguageCode, CatalogueSource>;

// A phone reads each catalogue whole: the first screen waits for the same file.
export const FIRST_PART_SOURCES = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [language, () => CATALOGUE_SOURCES[language]()]),
) as Record<LanguageCode, CatalogueSource>;

/** Texts kept beside the catalogues (the ordinal suffixes), in the catalogues' form. */
export const asCatalogueTexts = (texts: Record<string, string | null>): CatalogueTexts => texts;
