/*
 * Builds tables of full page addresses, keyed by language, once when the module loads. Each
 * exported table hands its paths to `pages`, which puts the site in front and an optional query
 * behind.
 */
import { SITE_HOSTS } from '@/app/services/http';
import type { LanguageMap } from '@/app/translations/types';

/** The operator's account and practical-information pages, per language, on the production site. */

const SITE = `https://${SITE_HOSTS.prd}`;

/**
 * `Required` makes all languages mandatory, so leaving one out of a table fails type checking
 * instead of yielding an undefined address.
 */
type Paths = Required<LanguageMap<string>>;

/**
 * Plain joining without any encoding: a path must start with a slash, since `SITE` ends without
 * one, and a query must bring its own question mark.
 */
const pages = (paths: Paths, query = ''): Paths => ({
  nl: `${SITE}${paths.nl}${query}`,
  en: `${SITE}${paths.en}${query}`,
  de: `${SITE}${paths.de}${query}`,
  fr: `${SITE}${paths.fr}${query}`,
});

export const FORGOT_PASSWORD_URLS = pages({
  nl: '/nl/account/wachtwoord-vergeten',
  en: '/en/account/forgotten-password',
  de: '/de/konto/passwort-vergessen',
  fr: '/fr/compte/mot-de-passe-oublie',
});

export const CHANGE_EMAIL_URLS = pages({
  nl: '/nl/account/inloggegevens/wijzigen-emailadres',
  en: '/en/account/login-data/change-email-address',
  de: '/de/konto/login-daten/e-mail-adresse-aendern',
  fr: '/fr/compte/donnees-du-compte/modifier-adresse-e-mail',
});

/**
 * Only the language prefix differs here; the rest of the path is the same in all four.
 */
export const REMOVE_ACCOUNT_URLS = pages({
  nl: '/nl/account/remove-account',
  en: '/en/account/remove-account',
  de: '/de/account/remove-account',
  fr: '/fr/account/remove-account',
});

/**
 * The query is added to every language's address; the account pages above go without it.
 */
export const DISABLED_VISITORS_URLS = pages(
  {
    nl: '/nl/park/informatie/bezoekers-met-een-beperking',
    en: '/en/park/information/disabled-visitors',
    de: '/de/park/informationen/besucher-mit-behinderung',
    fr: '/fr/parc/information/visiteurs-avec-un-handicap',
  },
  '?app=true',
);

export const BABY_SWITCH_URLS = pages(
  {
    nl: '/nl/park/informatie/babyswitch',
    en: '/en/park/information/babyswitch',
    de: '/de/park/informationen/babyswitch',
    fr: '/fr/parc/information/babyswitch',
  },
  '?app=true',
);

export const SINGLE_RIDER_URLS = pages(
  {
    nl: '/nl/park/informatie/single-rider-wachtrij',
    en: '/en/park/information/single-rider-queue',
    de: '/de/park/informationen/single-rider-eingang',
    fr: '/fr/parc/information/file-dattente-single-rider',
  },
  '?app=true',
);
