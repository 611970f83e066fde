import de from './messages/de.json';
import en from './messages/en.json';
import fr from './messages/fr.json';
import nl from './messages/nl.json';
import { ORDINAL_SUFFIXES } from './ordinals';
import { getTranslations } from './translations';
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
