import { CATALOGUE_SOURCES, type CatalogueSource, type MainCatalogue } from './catalogue-sources';
import { ORDINAL_SUFFIXES } from './ordinals';
import { LANGUAGE_CODES, type LanguageCode, type MessageCatalogue } from './types';

export type CatalogueLoader = () => MessageCatalogue;

export interface CatalogueStore {
  /** The language's main catalogue once it is in memory; starts loading it when it is not. */
  request(language: LanguageCode): MainCatalogue | undefined;
  /** Resolves when the language's main catalogue is in memory. */
  load(language: LanguageCode): Promise<MainCatalogue>;
  /** Called whenever another catalogue has come in. */
  subscribe(listener: () => void): () => void;
}

export function createCatalogueStore(
  sources: Record<LanguageCode, CatalogueSource>,
): CatalogueStore {
  // Loaded once per runtime; nothing here is ever handed out to be changed.
  const loaded = new Map<LanguageCode, MainCatalogue>();
  const pending = new Map<LanguageCode, Promise<MainCatalogue>>();
  const listeners = new Set<() => void>();

  const track = (language: LanguageCode, source: Promise<MainCatalogue>) => {
    const loading = source.then(
      (catalogue) => {
        pending.delete(language);
        loaded.set(language, catalogue);
        listeners.forEach((listener) => listener());
        return catalogue;
      },
      (error: unknown) => {
        // A failed download may be tried again by the next screen that needs it.
        pending.delete(language);
        console.error(`Could not load the '${language}' messages`, error);
        throw error;
      },
    );
    pending.set(language, loading);
    return loading;
  };

  const load = (language: LanguageCode): Promise<MainCatalogue> => {
    const ready = loaded.get(language);
    if (ready) {
      return Promise.resolve(ready);
    }
    return pending.get(language) ?? track(language, Promise.resolve(sources[language]()));
  };

  return {
    request(language) {
      const ready = loaded.get(language);
      if (ready || pending.has(language)) {
        return ready;
      }
      const source = sources[language]();
      if (!(source instanceof Promise)) {
        loaded.set(language, source);
        return source;
      }
      track(language, source).catch(() => undefined);
      return undefined;
    },
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const catalogues = createCatalogueStore(CATALOGUE_SOURCES);

function loaderFor(language: LanguageCode): CatalogueLoader {
  // Every caller gets its own copy to change as it likes. Before a downloaded catalogue is in,
  // the copy holds the ordinal suffixes only.
  return () => ({ ...catalogues.request(language), ...ORDINAL_SUFFIXES[language] });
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
