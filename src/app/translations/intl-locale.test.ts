/*
 * Compares the app's own Locale class with the Intl.Locale of the engine running the tests, which
 * serves as the reference. Tags of the four app languages must agree on every field read,
 * including the maximized and minimized forms. Other languages are only expected to keep their
 * canonical tag, and malformed input must be refused with the right error type.
 */
import { Locale } from './intl-locale';

type AnyLocale = InstanceType<typeof Intl.Locale> | Locale;

/**
 * Copies the getters into a plain object, since Locale keeps its data in a WeakMap where an
 * equality check on instances would not see it.
 */
const read = (locale: AnyLocale) => ({
  tag: locale.toString(),
  baseName: locale.baseName,
  language: locale.language,
  script: locale.script,
  region: locale.region,
  calendar: locale.calendar,
  caseFirst: locale.caseFirst,
  collation: locale.collation,
  hourCycle: locale.hourCycle,
  numberingSystem: locale.numberingSystem,
  numeric: locale.numeric,
  maximized: locale.maximize().toString(),
  minimized: locale.minimize().toString(),
});

// The four languages as a phone's settings name them, and tags a library could make of them.
const FOUR_LANGUAGES = [
  'nl',
  'en',
  'de',
  'fr',
  'nl-NL',
  'nl-BE',
  'nl-SR',
  'fr-BE',
  'fr-CH',
  'fr-CA',
  'fr-LU',
  'de-AT',
  'de-CH',
  'de-LU',
  'en-GB',
  'en-US',
  'en-IE',
  'en-IN',
  'en-001',
  'en-150',
  'NL-be',
  'nl-Cyrl',
  'de-Latn-AT',
  'en-Shaw',
  'de-DD',
  'nl-Zzzz',
  'nl-ZZ',
  'de-1996',
  'de-DE-1996',
  'nl-x-priv',
  'fr-BE-x-a-b',
  'en-a-foo-u-ca-gregory',
  'fr-u-hc-h12',
  'en-GB-u-ca-gregory-hc-h23',
  'de-u-co-phonebk-kf-upper-nu-latn',
  'en-u-attr-ca-buddhist',
  'en-US-u-kn',
  'en-US-u-kn-true',
  'en-u-ca',
];

describe('Locale', () => {
  it.each(FOUR_LANGUAGES)('reads and completes %s as the engine does', (tag) => {
    expect(read(new Locale(tag))).toEqual(read(new Intl.Locale(tag)));
  });

  it('takes a locale for its tag, and reads its fields through the prototype as the matcher does', () => {
    const given = new Locale('nl-BE');
    const copy = new Locale(given);
    expect(copy.toString()).toBe('nl-BE');
    const region = Object.getOwnPropertyDescriptor(Locale.prototype, 'region')!.get!;
    // Only the missing script is filled in: nl-BE becomes nl-Latn-BE, keeping its region instead
    // of taking NL from the likely subtags.
    expect(region.call(copy.maximize())).toBe('BE');
    expect(Object.prototype.toString.call(copy)).toBe('[object Intl.Locale]');
    // A plain object has no entry in the WeakMap, so the getter throws instead of returning
    // undefined.
    expect(() => region.call({})).toThrow(TypeError);
  });

  // Without the likely subtags of every language, the others stay as they are, as an engine
  // without data for them answers.
  it.each(['ja', 'pt-BR', 'iw', 'und', 'und-BE'])('leaves %s without likely subtags', (tag) => {
    const locale = new Locale(tag);
    // The tag is still put in canonical form, so the outdated code iw comes back as he.
    expect(locale.toString()).toBe(Intl.getCanonicalLocales(tag)[0]);
    expect(locale.maximize().toString()).toBe(locale.toString());
  });

  it.each(['', 'nl_BE', 'x-foo', 'en-', 'nl-BE-BE', '123', 'i-klingon'])(
    'refuses %j as the engine does',
    (tag) => {
      // Asserting the engine's refusal first proves that each listed tag really is invalid there.
      expect(() => new Intl.Locale(tag)).toThrow(RangeError);
      expect(() => new Locale(tag)).toThrow(RangeError);
    },
  );

  it('refuses what is no tag, and the options it does not take', () => {
    // The type check comes before any conversion to a string, hence TypeError and not the
    // RangeError of a malformed tag.
    expect(() => new Locale(undefined as never)).toThrow(TypeError);
    expect(() => new Locale(5 as never)).toThrow(TypeError);
    expect(() => new Locale('nl', { region: 'BE' })).toThrow(TypeError);
    // An options object is accepted as long as none of the recognised names has a value.
    expect(new Locale('nl', {}).toString()).toBe('nl');
  });
});
