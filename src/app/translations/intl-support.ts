import { Locale } from './intl-locale';
import { LANGUAGE_CODES } from './types';

// The app's own needs, per facility: anything that throws or answers wrongly means the engine's
// facility will not do and the replacement goes in.
function works(check: () => boolean): boolean {
  try {
    return check();
  } catch {
    return false;
  }
}

function supportsAll(facility: { supportedLocalesOf(locales: string[]): string[] }): boolean {
  return facility.supportedLocalesOf([...LANGUAGE_CODES]).length === LANGUAGE_CODES.length;
}

const intl = () => Intl as unknown as Record<string, any>;

export const hasCanonicalLocales = () =>
  works(() => intl().getCanonicalLocales('EN-us')[0] === 'en-US');

export const hasLocale = () => works(() => new (intl().Locale)('nl-NL').language === 'nl');

export const hasPluralRules = () =>
  works(
    () =>
      supportsAll(Intl.PluralRules) &&
      new Intl.PluralRules('en').select(1) === 'one' &&
      new Intl.PluralRules('en', { type: 'ordinal' }).select(22) === 'two' &&
      new Intl.PluralRules('fr', { type: 'ordinal' }).select(1) === 'one',
  );

export const hasNumberFormat = () =>
  works(
    () =>
      supportsAll(Intl.NumberFormat) &&
      new Intl.NumberFormat('en', { style: 'unit', unit: 'hour', unitDisplay: 'long' }).format(
        2,
      ) === '2 hours',
  );

export const hasListFormat = () =>
  works(
    () =>
      supportsAll(intl().ListFormat) &&
      new (intl().ListFormat)('en', { type: 'disjunction' }).format(['a', 'b']) === 'a or b',
  );

export const hasRelativeTimeFormat = () =>
  works(
    () =>
      supportsAll(intl().RelativeTimeFormat) &&
      new (intl().RelativeTimeFormat)('en', { numeric: 'auto' }).format(1, 'day') === 'tomorrow',
  );

/**
 * Installs a replacement for every intl facility the engine lacks, in dependency order, with
 * data for the app's four languages. Date formatting and its zone data stay the engine's own.
 *
 * Hermes has canonical locale names and number formatting (units included) on every platform the
 * app runs on, but no locale objects, plural rules, list or relative-time formatting: only those
 * four replacements are in the bundle. Metro bundles every require it sees, whether it runs or not.
 * Locale objects are our own small one (intl-locale.ts): the others' locale matching and the
 * message parser ask it for the parts of a tag and the likely subtags of the four languages only.
 */
export function ensureIntlSupport(): void {
  const shortOf = [
    ['getCanonicalLocales', hasCanonicalLocales],
    ['NumberFormat', hasNumberFormat],
  ].filter(([, check]) => !(check as () => boolean)());
  if (shortOf.length > 0) {
    // Nothing to install: the texts still show, formatted as well as the engine can.
    console.warn(
      'The script engine falls short in Intl',
      shortOf.map(([name]) => name),
    );
  }
  if (!hasLocale()) {
    Object.defineProperty(Intl, 'Locale', { value: Locale, writable: true, configurable: true });
  }
  if (!hasPluralRules()) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
  }
  if (!hasListFormat()) {
    require('@formatjs/intl-listformat/polyfill-force.js');
    require('@formatjs/intl-listformat/locale-data/en.js');
    require('@formatjs/intl-listformat/locale-data/de.js');
    require('@formatjs/intl-listformat/locale-data/fr.js');
    require('@formatjs/intl-listformat/locale-data/nl.js');
  }
  if (!hasRelativeTimeFormat()) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/locale-data/de.js');
    require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
    require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
  }
}

ensureIntlSupport();
