import type { CatalogueSource, MainCatalogue } from './catalogue-sources';
import type { LanguageCode } from './types';

export type { CatalogueSource, MainCatalogue } from './catalogue-sources';

const data = (module: { default: unknown }) => module.default as MainCatalogue;

// The same texts as plain files. A module whose download failed stays failed for the page's
// life, so a later try fetches the file instead.
const FILES: Record<LanguageCode, URL> = {
  en: new URL('./messages/en.json', import.meta.url),
  de: new URL('./messages/de.json', import.meta.url),
  fr: new URL('./messages/fr.json', import.meta.url),
  nl: new URL('./messages/nl.json', import.meta.url),
};

async function fetchFile(language: LanguageCode): Promise<MainCatalogue> {
  const answer = await fetch(FILES[language]);
  if (!answer.ok) {
    throw new Error(`The '${language}' messages answered ${answer.status}`);
  }
  return (await answer.json()) as MainCatalogue;
}

/** The first try downloads the language's module; every later one fetches its file. */
function download(
  language: LanguageCode,
  load: () => Promise<{ default: unknown }>,
): CatalogueSource {
  let tried = false;
  return () => {
    if (tried) {
      return fetchFile(language);
    }
    tried = true;
    return load().then(data);
  };
}

// One download per language, made when a screen first needs it: the page starts with none.
export const CATALOGUE_SOURCES: Record<LanguageCode, CatalogueSource> = {
  en: download('en', () => import('./messages/en.json')),
  de: download('de', () => import('./messages/de.json')),
  fr: download('fr', () => import('./messages/fr.json')),
  nl: download('nl', () => import('./messages/nl.json')),
};
