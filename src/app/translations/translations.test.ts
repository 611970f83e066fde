import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import nl from './messages/nl.json';
import { ORDINAL_SUFFIXES } from './ordinals';
import { createCatalogueStore, getTranslations } from './translations';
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
      expect(Object.keys(catalogue)).toHaveLength(Object.keys(MAIN[language]).length + 6);
    },
  );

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
    expect(store.request('de')).toBeUndefined();
    expect(downloads.map((download) => download.language)).toEqual(['de']);
    downloads[0].settle(true);
    await expect(store.load('de')).resolves.toBe(MAIN.de);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.request('de')).toBe(MAIN.de);
    expect(downloads).toHaveLength(1);
  });

  it('tries a failed download again at the next request', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { downloads, store } = deferredSources();
    const first = store.load('nl');
    downloads[0].settle(false);
    await expect(first).rejects.toThrow('offline');
    expect(error).toHaveBeenCalled();
    expect(store.request('nl')).toBeUndefined();
    downloads[1].settle(true);
    await expect(store.load('nl')).resolves.toBe(MAIN.nl);
    error.mockRestore();
  });
});
