import {
  CATALOGUE_SOURCES,
  FIRST_PART_SOURCES,
  asCatalogueTexts,
  type CatalogueSource,
  type MainCatalogue,
} from './catalogue-sources';
import { ORDINAL_SUFFIXES } from './ordinals';
import { LANGUAGE_CODES, isLanguageCode, type LanguageCode, type MessageCatalogue } from './types';

export type CatalogueLoader = () => MessageCatalogue;

/** Downloads of one catalogue before a screen says its texts could not be loaded. */
export const CATALOGUE_DOWNLOAD_TRIES = 3;
/** The wait before the second try; each later try waits once more as long. */
export const CATALOGUE_RETRY_DELAY = 1000;

export interface CatalogueStore {
  /** The language's main catalogue once it is in memory; starts loading it when it is not. */
  request(language: LanguageCode): MainCatalogue | undefined;
  /** Resolves when the language's main catalogue is in memory; starts again after a failure. */
  load(language: LanguageCode): Promise<MainCatalogue>;
  /** The catalogue when it is already in memory; loads nothing. */
  peek(language: LanguageCode): MainCatalogue | undefined;
  /**
   * Whether the language's download has failed, from its first failed try until one succeeds; once
   * its tries are used up nothing more is tried until `retry`.
   */
  hasFailed(language: LanguageCode): boolean;
  /** Downloads a failed language again, with all its tries. */
  retry(language: LanguageCode): void;
  /** Called whenever another catalogue has come in or a download has failed. */
  subscribe(listener: () => void): () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createCatalogueStore(
  sources: Record<LanguageCode, CatalogueSource>,
): CatalogueStore {
  // Loaded once per runtime; nothing here is ever handed out to be changed.
  const loaded = new Map<LanguageCode, MainCatalogue>();
  const pending = new Map<LanguageCode, Promise<MainCatalogue>>();
  // Kept until a download succeeds, so a screen that shows the failure keeps it while retrying.
  const failed = new Set<LanguageCode>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const fetchSource = (language: LanguageCode): Promise<MainCatalogue> => {
    try {
      return Promise.resolve(sources[language]());
    } catch (error) {
      return Promise.reject(error);
    }
  };

  // A download that fails is tried again a few times on its own: a screen has no texts meanwhile.
  const withRetries = (
    language: LanguageCode,
    attempt: Promise<MainCatalogue>,
    tries: number,
  ): Promise<MainCatalogue> =>
    attempt.catch(async (error: unknown) => {
      if (tries >= CATALOGUE_DOWNLOAD_TRIES) {
        throw error;
      }
      console.warn(`Could not load the '${language}' messages, trying again`, error);
      if (!failed.has(language)) {
        failed.add(language);
        notify();
      }
      await wait(CATALOGUE_RETRY_DELAY * tries);
      return withRetries(language, fetchSource(language), tries + 1);
    });

  const track = (language: LanguageCode, source: Promise<MainCatalogue>) => {
    const loading = withRetries(language, source, 1).then(
      (catalogue) => {
        pending.delete(language);
        failed.delete(language);
        loaded.set(language, catalogue);
        notify();
        return catalogue;
      },
      (error: unknown) => {
        pending.delete(language);
        failed.add(language);
        console.error(`Could not load the '${language}' messages`, error);
        notify();
        throw error;
      },
    );
    pending.set(language, loading);
    return loading;
  };

  /** Starts the download; a source that answers at once (the bundled catalogues) is kept at once. */
  const start = (language: LanguageCode): MainCatalogue | Promise<MainCatalogue> => {
    let source: MainCatalogue | Promise<MainCatalogue>;
    try {
      source = sources[language]();
    } catch (error) {
      source = Promise.reject(error);
    }
    if (!(source instanceof Promise)) {
      loaded.set(language, source);
      failed.delete(language);
      return source;
    }
    return track(language, source);
  };

  const load = (language: LanguageCode): Promise<MainCatalogue> => {
    const ready = loaded.get(language);
    if (ready) {
      return Promise.resolve(ready);
    }
    return pending.get(language) ?? Promise.resolve(start(language));
  };

  return {
    request(language) {
      const ready = loaded.get(language);
      if (ready || pending.has(language) || failed.has(language)) {
        return ready;
      }
      const started = start(language);
      if (started instanceof Promise) {
        started.catch(() => undefined);
        return undefined;
      }
      return started;
    },
    load,
    peek: (language) => loaded.get(language),
    hasFailed: (language) => failed.has(language),
    retry(language) {
      if (failed.has(language) && !pending.has(language)) {
        load(language).catch(() => undefined);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Each language's whole catalogue. */
export const catalogues = createCatalogueStore(CATALOGUE_SOURCES);
/** The part with the park list's texts, where catalogues are downloaded in two parts. */
export const firstParts = createCatalogueStore(FIRST_PART_SOURCES);

export interface PreloadOptions {
  /** The screen to come draws only texts of the first part. */
  firstPartOnly?: boolean;
}

/**
 * Starts loading a language's texts before any screen asks, so the download runs beside the
 * app's own code; a code that is not one of the four is left to the provider to report.
 */
export function preloadCatalogue(language: string, options: PreloadOptions = {}): void {
  if (isLanguageCode(language)) {
    (options.firstPartOnly ? firstParts : catalogues).request(language);
  }
}

/** A copy of the language's texts with its ordinal suffixes, for the caller to change as it likes. */
export function withOrdinals(
  language: LanguageCode,
  catalogue: MainCatalogue | undefined,
): MessageCatalogue {
  return { ...catalogue, ...asCatalogueTexts(ORDINAL_SUFFIXES[language]) };
}

function loaderFor(language: LanguageCode): CatalogueLoader {
  // Before a downloaded catalogue is in, the copy holds the ordinal suffixes only.
  return () => withOrdinals(language, catalogues.request(language));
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
