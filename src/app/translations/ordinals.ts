import type { LanguageCode } from './types';

export type OrdinalCategory = 'zero' | 'one' | 'two' | 'few' | 'other' | 'many';

export const ORDINAL_ID_PREFIX = 'app.core.ordinal.';

type OrdinalSuffixes = Record<`app.core.ordinal.${OrdinalCategory}`, string | null>;

/**
 * The suffix behind a number for each CLDR ordinal category; null means none. Kept apart from
 * the main catalogues and merged in by their loaders.
 */
export const ORDINAL_SUFFIXES: Record<LanguageCode, OrdinalSuffixes> = {
  en: {
    'app.core.ordinal.zero': null,
    'app.core.ordinal.one': 'st',
    'app.core.ordinal.two': 'nd',
    'app.core.ordinal.few': 'rd',
    'app.core.ordinal.other': 'th',
    'app.core.ordinal.many': null,
  },
  de: {
    'app.core.ordinal.zero': null,
    'app.core.ordinal.one': null,
    'app.core.ordinal.two': null,
    'app.core.ordinal.few': null,
    'app.core.ordinal.other': '.',
    'app.core.ordinal.many': null,
  },
  fr: {
    'app.core.ordinal.zero': null,
    'app.core.ordinal.one': 're',
    'app.core.ordinal.two': null,
    'app.core.ordinal.few': null,
    'app.core.ordinal.other': 'e',
    'app.core.ordinal.many': null,
  },
  nl: {
    'app.core.ordinal.zero': null,
    'app.core.ordinal.one': 'ste',
    'app.core.ordinal.two': 'e',
    'app.core.ordinal.few': 'e',
    'app.core.ordinal.other': 'e',
    'app.core.ordinal.many': null,
  },
};
