/*
 * Exercises the synchronous catalogue loaders and the download store behind them. The loader tests
 * compare each result with the JSON messages plus the ordinal suffixes. The store tests build
 * their own store over sources that settle only when told to, so each step of a download, failure,
 * wait and retry can be observed separately. The last test ties the separately kept failure texts
 * to the catalogues, so the two cannot drift apart.
 */
import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import nl from './messages/nl.json';
import { CATALOGUE_FAILURE_TEXTS } from './catalogue-failure';
import { ORDINAL_SUFFIXES } from './ordinals';
import {
  CATALOGUE_DOWNLOAD_TRIES,
  CATALOGUE_RETRY_DELAY,
  createCatalogueStore,
  getTranslations,
} from './translations';
import type { LanguageCode } from './types';

const MAIN: Record<LanguageCode, Record<string, string>> = { en, de, fr, nl };

describe('getTranslations', () => {
  it('is one table of loaders, in the order en, de, fr, nl', () => {
    expect(getTranslations()).toBe(getTranslations());
    expect(Object.keys(getTranslations())).toEqual(['en', 'de', 'fr', 'nl']);
  });

  it.each<LanguageCode>(['en', 'de', 'fr', 'nl'])(
    'loads the %s catalogue with its ordinal suffixes merged in',
    (language) => {
      const catalogue = getTranslations()[language]();
      expect(catalogue).toEqual({ ...MAIN[language], ...ORDINAL_SUFFIXES[language] });
      // Six is the number of ordinal categories. The sum holds only while no main catalogue
      // already contains an ordinal id, since the merge would then overwrite it and the total
      // would fall short.
      expect(Object.keys(catalogue)).toHaveLength(Object.keys(MAIN[language]).length + 6);
    },
  );

  // The loader spreads both sources into a new object on each call. Without that copy, the writes
  // below would reach the shared tables and show up in the second result.
  it('gives every caller its own copy', () => {
    const first = getTranslations().fr();
    first['app.core.ordinal.one'] = 'changed';
    first['app.test.added'] = 'added';
    const second = getTranslations().fr();
    expect(second['app.core.ordinal.one']).toBe('re');
    expect(second).not.toHaveProperty(['app.test.added']);
    expect(second).not.toBe(first);
  });
});

describe('catalogues that come as downloads', () => {
  function deferredSources() {
    // One entry per call of a source, in call order, so the length counts download attempts and
    // the index picks the attempt to settle.
    const downloads: { language: LanguageCode; settle: (ok: boolean) => void }[] = [];
    const source = (language: LanguageCode) => () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        downloads.push({
          language,
          settle: (ok) => (ok ? resolve(MAIN[language]) : reject(new Error('offline'))),
        });
      });
    const sources = { en: source('en'), de: source('de'), fr: source('fr'), nl: source('nl') };
    return { downloads, store: createCatalogueStore(sources) };
  }

  it('downloads a language once, on first request, and tells its listeners when it is in', async () => {
    const { downloads, store } = deferredSources();
    const listener = jest.fn();
    store.subscribe(listener);
    expect(downloads).toHaveLength(0);
    expect(store.request('de')).toBeUndefined();
    // The second request finds the first still pending and starts nothing, which is why one entry
    // remains in the list.
    expect(store.request('de')).toBeUndefined();
    expect(downloads.map((download) => download.language)).toEqual(['de']);
    downloads[0].settle(true);
    // Settling only queues the store's handlers, so load still finds the pending promise and joins
    // it. Awaiting it guarantees that the catalogue is stored and the listener told before the
    // checks below.
    await expect(store.load('de')).resolves.toBe(MAIN.de);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.request('de')).toBe(MAIN.de);
    expect(downloads).toHaveLength(1);
  });

  it('tries a failed download again on its own, a bounded number of times, and again on retry', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { downloads, store } = deferredSources();
    const listener = jest.fn();
    store.subscribe(listener);
    store.request('nl');
    downloads[0].settle(false);
    // Advancing by zero lets the promise handlers run without moving the clock: the failure is
    // recorded and the timer for the next try is set.
    await jest.advanceTimersByTimeAsync(0);
    // Failed from the first failed try on, so a screen can say so while it is tried again.
    expect(store.hasFailed('nl')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(CATALOGUE_RETRY_DELAY - 1);
    expect(downloads).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(downloads).toHaveLength(2);
    downloads[1].settle(false);
    // The wait is the delay times the number of tries made: 1000 ms after the first failure, 2000
    // ms after the second, and then the third and last download starts.
    await jest.advanceTimersByTimeAsync(2 * CATALOGUE_RETRY_DELAY);
    expect(downloads).toHaveLength(CATALOGUE_DOWNLOAD_TRIES);
    downloads[2].settle(false);
    await jest.advanceTimersByTimeAsync(60_000);
    // Tries used up: neither time nor another screen's request starts a download.
    expect(store.request('nl')).toBeUndefined();
    expect(downloads).toHaveLength(CATALOGUE_DOWNLOAD_TRIES);
    expect(error).toHaveBeenCalledTimes(1);

    store.retry('nl');
    // The first retry leaves a pending download, so the second does nothing and the count rises by
    // one only.
    store.retry('nl');
    expect(downloads).toHaveLength(CATALOGUE_DOWNLOAD_TRIES + 1);
    // The failure mark stays until a download succeeds, so a new attempt alone does not clear it.
    expect(store.hasFailed('nl')).toBe(true);
    downloads[3].settle(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.hasFailed('nl')).toBe(false);
    expect(store.request('nl')).toBe(MAIN.nl);
    expect(store.peek('de')).toBeUndefined();
    expect(downloads).toHaveLength(CATALOGUE_DOWNLOAD_TRIES + 1);
    warn.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });
});

it.each<LanguageCode>(['en', 'de', 'fr', 'nl'])(
  'has the %s error texts for a screen whose catalogue did not come in',
  (language) => {
    expect(CATALOGUE_FAILURE_TEXTS[language]).toEqual({
      title: MAIN[language]['app.error.fetch.message.title'],
      message: MAIN[language]['app.error.fetch.message.description'],
      retry: MAIN[language]['app.general.retry'],
    });
  },
);
