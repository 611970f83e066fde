/*
 * Builds the full addresses of the operator site's pages, one table per page with an entry per
 * language. The pages helper puts the production host before each path and an optional query after
 * it, once, when the module loads. Other modules import the finished tables: the resort
 * configuration serialises three of them as its defaults, and the debug menu setting takes the
 * Dutch fallback page. Changing one of those paths here therefore also changes a configuration
 * default.
 */
import { SITE_HOSTS } from '../http/settings';
import type { LanguageMap } from '@/app/translations/types';

/** The operator site's pages the app opens, per language, on the production site: one table. */

const SITE = `https://${SITE_HOSTS.prd}`;

/**
 * Required makes a table with a missing language a type error.
 */
type Paths = Required<LanguageMap<string>>;

/**
 * Turns '/nl/algemene-voorwaarden' with '?app=true' into the site address followed by
 * /nl/algemene-voorwaarden?app=true. The query is appended as plain text, so a path that ends in a
 * #fragment must go without one: the query would become part of the fragment. Returning T keeps
 * the exact language keys of the argument, which Object.fromEntries alone would lose to the type
 * checker.
 */
function pages<T extends LanguageMap<string>>(paths: T, query = ''): T {
  return Object.fromEntries(
    Object.entries(paths).map(([language, path]) => [language, `${SITE}${path}${query}`]),
  ) as T;
}

const TERMS_PATHS: Paths = {
  nl: '/nl/algemene-voorwaarden',
  en: '/en/terms-and-conditions',
  de: '/de/allgemeine-geschaeftsbedingungen',
  fr: '/fr/conditions-generales',
};

export const TERMS_AND_CONDITIONS_URLS = pages(TERMS_PATHS, '?app=true');
/**
 * The same paths without the query; this table becomes the default of ROOM_BILLING_TERMS_URL.
 */
export const ROOM_BILLING_TERMS_URLS = pages(TERMS_PATHS);

/** The About page's seventh tap: the pictures of an attraction. */
export const DEBUG_MENU_FALLBACK_URLS = pages({
  nl: '/nl/attracties/stormvalk#fotos',
  en: '/en/attractions/storm-falcon#photos',
  de: '/de/attraktionen/sturmfalke#fotos',
  fr: '/fr/attractions/faucon-des-tempetes#photos',
});

export const PRIVACY_STATEMENT_URLS = pages(
  {
    nl: '/nl/privacyverklaring',
    en: '/en/privacy-statement',
    de: '/de/datenschutzerklaerung',
    fr: '/fr/declaration-de-confidentialite',
  },
  '?app=true',
);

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

export const REMOVE_ACCOUNT_URLS = pages({
  nl: '/nl/account/remove-account',
  en: '/en/account/remove-account',
  de: '/de/account/remove-account',
  fr: '/fr/account/remove-account',
});

export const BOOK_EXTRAS_URLS = pages({
  nl: '/nl/verblijf/extras-boeken',
  en: '/en/stay/book-extras',
  de: '/de/aufenthalt/extras-buchen',
  fr: '/fr/sejour/reserver-des-extras',
});

export const PAYMENT_URLS = pages({
  nl: '/nl/verblijf/betalen',
  en: '/en/stay/payment',
  de: '/de/aufenthalt/bezahlen',
  fr: '/fr/sejour/paiement',
});

export const PURCHASE_TICKET_URLS = pages({
  nl: '/nl/park/reserveer-bezoek',
  en: '/en/park/reserve-visit',
  de: '/de/park/reserviere-besuch',
  fr: '/fr/parc/reserver-visite',
});

export const REBOOK_URLS = pages({
  nl: '/nl/account/datum-wijzigen',
  en: '/en/account/change-date',
  de: '/de/konto/datum-andern',
  fr: '/fr/compte/changer-date',
});

/**
 * Not TERMS_PATHS plus '/tickets', because the German page sits under /de/agb instead of the long
 * path.
 */
export const TERMS_AND_CONDITIONS_TICKETS_URLS = pages(
  {
    nl: '/nl/algemene-voorwaarden/tickets',
    en: '/en/terms-and-conditions/tickets',
    de: '/de/agb/tickets',
    fr: '/fr/conditions-generales/tickets',
  },
  '?app=true',
);

/** Only in Dutch: every language gets this page. */
export const AH_PROMOTIONAL_CONDITIONS_URLS: LanguageMap<string> = pages({
  nl: '/nl/specials/zurido-zaroz',
});
