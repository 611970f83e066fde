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

interface LocalesFacility {
  supportedLocalesOf(locales: string[]): string[];
}

function supportsAll(facility: LocalesFacility): boolean {
  return facility.supportedLocalesOf([...LANGUAGE_CODES]).length === LANGUAGE_CODES.length;
}

/** The facilities probed beyond those the type library names: an engine may lack any of them. */
interface ProbedIntl {
  getCanonicalLocales?: (locales: string) => string[];
  Locale?: new (tag: string) => { language: string };
  ListFormat?: LocalesFacility &
    (new (locale: string, options: { type: 'disjunction' }) => { format(items: string[]): string });
  RelativeTimeFormat?: LocalesFacility &
    (new (
      locale: string,
      options: { numeric: 'auto' },
    ) => { format(value: number, unit: 'day'): string });
}

const intl = (): typeof Intl & ProbedIntl => Intl;

export const hasCanonicalLocales = () =>
  works(() => intl().getCanonicalLocales?.('EN-us')[0] === 'en-US');

export const hasLocale = () =>
  works(() => {
    const engineLocale = intl().Locale;
    return engineLocale !== undefined && new engineLocale('nl-NL').language === 'nl';
  });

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
  works(() => {
    const { ListFormat } = intl();
    return (
      ListFormat !== undefined &&
      supportsAll(ListFormat) &&
      new ListFormat('en', { type: 'disjunction' }).format(['a', 'b']) === 'a or b'
    );
  });

export const hasRelativeTimeFormat = () =>
  works(() => {
    const { RelativeTimeFormat } = intl();
    return (
      RelativeTimeFormat !== undefined &&
      supportsAll(RelativeTimeFormat) &&
      new RelativeTimeFormat('en', { numeric: 'auto' }).format(1, 'day') === 'tomorrow'
    );
  });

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
