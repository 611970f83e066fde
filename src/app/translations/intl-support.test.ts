/*
 * Tests the probing of the engine's Intl and the replacements that go in where it falls short.
 * Facilities are blanked out on the global Intl object, ensureIntlSupport runs, and the checks and
 * real formatting show the result. As Intl is shared by the whole file, the engine's own
 * facilities are saved at the start and put back after each test. The last group installs the
 * replacements twice, once over a full locale replacement and once over the app's own, and expects
 * equal answers.
 */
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
/**
 * In the same order as FACILITIES, since the expected lists of booleans below are read by
 * position.
 */
const CHECKS = [
  hasCanonicalLocales,
  hasLocale,
  hasPluralRules,
  hasNumberFormat,
  hasListFormat,
  hasRelativeTimeFormat,
];

const intl = Intl as unknown as Record<string | symbol, any>;
/**
 * Saved once as the reference for the identity checks and for restoring. The import above has
 * already run ensureIntlSupport by this point.
 */
const engine = Object.fromEntries(FACILITIES.map((name) => [name, intl[name]]));

// Where the replacements' locale matching keeps the device's locale, and where the full locale
// replacement puts its own canonical names for the others to use.
const DEVICE_LOCALE = Symbol.for('@formatjs/intlHostDefaultLocale');
const CANONICAL_NAMES = Symbol.for('@formatjs/intlCanonicalizeLocaleList');
// Set here, before any replacement loads, so that a test can set the device's locale.
const setDeviceLocale = (tag: string) =>
  Object.defineProperty(Intl, DEVICE_LOCALE, { value: tag, configurable: true });
setDeviceLocale(new Intl.NumberFormat().resolvedOptions().locale);

function restoreEngine() {
  for (const name of FACILITIES) {
    Object.defineProperty(Intl, name, { value: engine[name], configurable: true, writable: true });
  }
  // Names left by the full locale replacement would otherwise still be used in a later run that is
  // meant to do without it.
  delete intl[CANONICAL_NAMES];
}

// Each test file runs in a context of its own, so the replacements stay in this file.
afterEach(restoreEngine);

// What Hermes lacks; it has canonical locale names and number formatting.
const REPLACED = ['Locale', 'PluralRules', 'ListFormat', 'RelativeTimeFormat'] as const;

describe('ensureIntlSupport', () => {
  it('keeps the facilities of an engine that has all the app needs', () => {
    expect(CHECKS.map((check) => check())).toEqual(CHECKS.map(() => true));
    ensureIntlSupport();
    for (const name of FACILITIES) {
      expect(intl[name]).toBe(engine[name]);
    }
  });

  it('installs replacements with data for the four languages where the engine has none', () => {
    for (const name of REPLACED) {
      Object.defineProperty(Intl, name, { value: undefined, configurable: true, writable: true });
    }
    // The two true values are getCanonicalLocales and NumberFormat, which were left alone. A
    // blanked PluralRules makes its check throw, and that counts as false too.
    expect(CHECKS.map((check) => check())).toEqual([true, false, false, true, false, false]);

    ensureIntlSupport();

    expect(CHECKS.map((check) => check())).toEqual(CHECKS.map(() => true));
    for (const name of REPLACED) {
      expect(intl[name]).not.toBe(engine[name]);
    }
    // The ordinal category of 1 differs by language: English (1st) and French (1er) have a form of
    // their own for it, German and Dutch do not. Wrong or absent locale data would show up here.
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
    // With no function to call, the optional chain in the check gives undefined, which is not
    // 'en-US', so the check is false without throwing.
    Object.defineProperty(Intl, 'getCanonicalLocales', { value: undefined, configurable: true });
    ensureIntlSupport();
    expect(warn).toHaveBeenCalledWith('The script engine falls short in Intl', [
      'getCanonicalLocales',
    ]);
    expect(intl.getCanonicalLocales).toBeUndefined();
    // The shortfall only leads to a warning, and the other facilities keep working.
    expect(hasPluralRules()).toBe(true);
    warn.mockRestore();
  });
});

// The formatters' answers on an engine without the four facilities, with the device set to
// `device`, and the locale objects they had: `before` runs ahead of the app's replacements, in a
// module registry of its own.
function formattingOn(device: string, before: () => void) {
  restoreEngine();
  setDeviceLocale(device);
  // All four are blanked before the callback runs, so a locale replacement it installs is found by
  // hasLocale and kept.
  for (const name of REPLACED) {
    Object.defineProperty(Intl, name, { value: undefined, configurable: true, writable: true });
  }
  let answers: Record<string, unknown>[] = [];
  let ours: unknown;
  // A fresh registry makes the require below run ensureIntlSupport again. With the cached module
  // nothing would be installed on the second call.
  jest.isolateModules(() => {
    before();
    require('./intl-support');
    // Taken from the same registry as the installed one; a class from another registry would be a
    // different object and fail the identity check.
    ours = require('./intl-locale').Locale;
    const { IntlMessageFormat } = require('intl-messageformat');
    // The hour of a skeleton comes from the locale object.
    const message =
      '{n, plural, one {# dag} other {# dagen}}, {n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}, {t, time, ::jmm}';
    // Built from local time parts and formatted in the local zone, so it reads 15:05 wherever the
    // test runs.
    const t = new Date(2026, 6, 1, 15, 5);
    answers = ASKED.map((tag) => {
      const cardinal = new intl.PluralRules(tag);
      const ordinal = new intl.PluralRules(tag, { type: 'ordinal' });
      const relative = new intl.RelativeTimeFormat(tag, { numeric: 'auto' });
      const short = new intl.RelativeTimeFormat(tag, { style: 'short' });
      // Plain strings and arrays, so that the answers of two runs can be compared by value
      // although their formatters come from separate registries.
      return {
        tag,
        locales: [cardinal, relative, new intl.ListFormat(tag)].map(
          (format) => format.resolvedOptions().locale,
        ),
        supported: REPLACED.slice(1).map((name) => intl[name].supportedLocalesOf([tag])),
        plural: [0, 1, 1.5, 2, 5, 21, 101].map((n) => cardinal.select(n)),
        ordinal: [1, 2, 3, 4, 11, 21, 22, 23, 101].map((n) => ordinal.select(n)),
        lists: (['conjunction', 'disjunction', 'unit'] as const).map((type) =>
          new intl.ListFormat(tag, { type }).format(['A', 'B', 'C']),
        ),
        relative: [
          [-1, 'day'],
          [0, 'day'],
          [1, 'day'],
          [2, 'day'],
          [-3, 'hour'],
          [1, 'week'],
        ].map(([value, unit]) => [relative.format(value, unit), short.format(value, unit)]),
        messages: [1, 2, 3, 22].map((n) => new IntlMessageFormat(message, tag).format({ n, t })),
      };
    });
  });
  return { answers, locales: intl.Locale, ours };
}

// The app's four languages, and the regional forms a library could ask for.
const ASKED = ['nl', 'en', 'de', 'fr', 'nl-BE', 'fr-BE', 'de-AT', 'en-GB', 'de-CH', 'fr-CA'];

describe("the replacements with the app's own locale objects", () => {
  it.each(['nl-BE', 'fr-BE', 'de-AT', 'en-GB', 'nl-NL', 'en-US', 'ja-JP'])(
    'format as with the full locale replacement on a phone set to %s',
    (device) => {
      // This run comes first and leaves its changes on Intl; formattingOn clears them when it
      // starts again.
      const full = formattingOn(device, () => require('@formatjs/intl-locale/polyfill-force.js'));
      const own = formattingOn(device, () => undefined);
      // These three checks show that the two runs really used different locale objects. Without
      // them, equal answers would prove nothing.
      expect(full.locales).not.toBe(engine.Locale);
      expect(full.locales).not.toBe(full.ours);
      expect(own.locales).toBe(own.ours);
      expect(own.answers).toEqual(full.answers);
      // Index 1 is 'en' in ASKED. Its answers must stay English whatever the phone is set to, even
      // for ja-JP, which has no data here.
      const english = own.answers[1] as Record<string, string[]>;
      expect(english.locales).toEqual(['en', 'en', 'en']);
      expect(english.lists).toEqual(['A, B, and C', 'A, B, or C', 'A, B, C']);
      // The words are Dutch but the rules are English: 22 is "other" as a cardinal, giving
      // "dagen", and "two" as an ordinal, giving "22nd". The jmm skeleton becomes a 12-hour clock
      // for English, so 15:05 reads 3:05 PM.
      expect(english.messages.map((text) => text.replace(/[\u00a0\u202f]/g, ' '))).toEqual([
        '1 dag, 1st, 3:05 PM',
        '2 dagen, 2nd, 3:05 PM',
        '3 dagen, 3rd, 3:05 PM',
        '22 dagen, 22nd, 3:05 PM',
      ]);
    },
  );
});
