import {
  ensureIntlSupport,
  hasCanonicalLocales,
  hasListFormat,
  hasLocale,
  hasNumberFormat,
  hasPluralRules,
  hasRelativeTimeFormat,
} from './intl-support';

const FACILITIES = [
  'getCanonicalLocales',
  'Locale',
  'PluralRules',
  'NumberFormat',
  'ListFormat',
  'RelativeTimeFormat',
] as const;
const CHECKS = [
  hasCanonicalLocales,
  hasLocale,
  hasPluralRules,
  hasNumberFormat,
  hasListFormat,
  hasRelativeTimeFormat,
];

const intl = Intl as unknown as Record<string, any>;
const engine = Object.fromEntries(FACILITIES.map((name) => [name, intl[name]]));

// Each test file runs in a context of its own, so the replacements stay in this file.
afterEach(() => {
  for (const name of FACILITIES) {
    Object.defineProperty(Intl, name, { value: engine[name], configurable: true, writable: true });
  }
});

describe('ensureIntlSupport', () => {
  it('keeps the facilities of an engine that has all the app needs', () => {
    expect(CHECKS.map((check) => check())).toEqual(CHECKS.map(() => true));
    ensureIntlSupport();
    for (const name of FACILITIES) {
      expect(intl[name]).toBe(engine[name]);
    }
  });

  // What Hermes lacks; it has canonical locale names and number formatting.
  const REPLACED = ['Locale', 'PluralRules', 'ListFormat', 'RelativeTimeFormat'] as const;

  it('installs replacements with data for the four languages where the engine has none', () => {
    for (const name of REPLACED) {
      Object.defineProperty(Intl, name, { value: undefined, configurable: true, writable: true });
    }
    expect(CHECKS.map((check) => check())).toEqual([true, false, false, true, false, false]);

    ensureIntlSupport();

    expect(CHECKS.map((check) => check())).toEqual(CHECKS.map(() => true));
    for (const name of REPLACED) {
      expect(intl[name]).not.toBe(engine[name]);
    }
    expect(
      ['en', 'de', 'fr', 'nl'].map((l) => new intl.PluralRules(l, { type: 'ordinal' }).select(1)),
    ).toEqual(['one', 'other', 'one', 'other']);
    expect(
      ['en', 'de', 'fr', 'nl'].map((l) =>
        new intl.ListFormat(l, { type: 'conjunction' }).format(['a', 'b']),
      ),
    ).toEqual(['a and b', 'a und b', 'a et b', 'a en b']);
    expect(
      ['en', 'de', 'fr', 'nl'].map((l) =>
        new intl.RelativeTimeFormat(l, { numeric: 'auto' }).format(-1, 'day'),
      ),
    ).toEqual(['yesterday', 'gestern', 'hier', 'gisteren']);
    expect(new intl.Locale('nl-NL').language).toBe('nl');
  });

  it('names what an engine lacks and bundles no replacement for, and goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.defineProperty(Intl, 'getCanonicalLocales', { value: undefined, configurable: true });
    ensureIntlSupport();
    expect(warn).toHaveBeenCalledWith('The script engine falls short in Intl', [
      'getCanonicalLocales',
    ]);
    expect(intl.getCanonicalLocales).toBeUndefined();
    expect(hasPluralRules()).toBe(true);
    warn.mockRestore();
  });
});
