import { partOf } from './catalogue-parts';
import { asParsedMessages, type CompiledCatalogue } from './compiled-catalogue';
import type { CatalogueSource, CatalogueTexts, MainCatalogue } from './catalogue-sources';
import { LANGUAGE_CODES, type LanguageCode } from './types';

export type { CatalogueSource, CatalogueTexts, MainCatalogue } from './catalogue-sources';

// The build parses every message ahead of time and splits each catalogue in two: the texts of
// the park list come first, the rest after the first screen. The formatter has no parser here.
type Part = Promise<{ default: CompiledCatalogue }>;
const PARTS: Record<LanguageCode, { first: () => Part; rest: () => Part }> = {
  en: {
    first: () => import('./messages/en.json?part=first'),
    rest: () => import('./messages/en.json?part=rest'),
  },
  de: {
    first: () => import('./messages/de.json?part=first'),
    rest: () => import('./messages/de.json?part=rest'),
  },
  fr: {
    first: () => import('./messages/fr.json?part=first'),
    rest: () => import('./messages/fr.json?part=rest'),
  },
  nl: {
    first: () => import('./messages/nl.json?part=first'),
    rest: () => import('./messages/nl.json?part=rest'),
  },
};

// The same texts as plain files. A module whose download failed stays failed for the page's
// life, so a later try fetches the file instead, and parses it with the parser it then loads.
const FILES: Record<LanguageCode, URL> = {
  en: new URL('./messages/en.json', import.meta.url),
  de: new URL('./messages/de.json', import.meta.url),
  fr: new URL('./messages/fr.json', import.meta.url),
  nl: new URL('./messages/nl.json', import.meta.url),
};

async function fetchFile(language: LanguageCode): Promise<CompiledCatalogue> {
  const answer = await fetch(FILES[language]);
  if (!answer.ok) {
    throw new Error(`The '${language}' messages answered ${answer.status}`);
  }
  const texts = (await answer.json()) as Record<string, string>;
  const { compileCatalogue } = await import('./compile-catalogue');
  return compileCatalogue(texts, language);
}

/** The first try downloads the modules; every later one fetches the file. */
function download(
  language: LanguageCode,
  load: () => Promise<CompiledCatalogue>,
  fromFile: (whole: CompiledCatalogue) => CompiledCatalogue,
): CatalogueSource {
  let tried = false;
  return () => {
    const catalogue = tried ? fetchFile(language).then(fromFile) : load();
    tried = true;
    return catalogue.then(asParsedMessages) as Promise<MainCatalogue>;
  };
}

const keepAll = (whole: CompiledCatalogue) => whole;
const keepFirstPart = (whole: CompiledCatalogue) => partOf(whole, 'first');

const both = (language: LanguageCode) =>
  Promise.all([PARTS[language].first(), PARTS[language].rest()]).then(([first, rest]) => ({
    ...first.default,
    ...rest.default,
  }));

const perLanguage = (source: (language: LanguageCode) => CatalogueSource) =>
  Object.fromEntries(LANGUAGE_CODES.map((language) => [language, source(language)])) as Record<
    LanguageCode,
    CatalogueSource
  >;

/** Each language's whole catalogue: both parts, one download each, made when first asked for. */
export const CATALOGUE_SOURCES = perLanguage((language) =>
  download(language, () => both(language), keepAll),
);

const first = (language: LanguageCode) => PARTS[language].first().then((part) => part.default);

/** The park list's texts alone; the whole catalogue's download reuses this part's module. */
export const FIRST_PART_SOURCES = perLanguage((language) =>
  download(language, () => first(language), keepFirstPart),
);

/** Texts kept beside the catalogues (the ordinal suffixes), in the catalogues' form. */
export const asCatalogueTexts = (texts: Record<string, string | null>): CatalogueTexts =>
  asParsedMessages(texts);
