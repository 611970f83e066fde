import { SITE_HOSTS } from '../http/settings';
import type { LanguageMap } from '@/app/translations/types';

/**
 * Build settings of the configuration defaults: the operator's production pages and the debug
 * menu's access code, which is never written here.
 */

const SITE = `https://${SITE_HOSTS.prd}`;

/** A value the build passes in; empty when the build passes none. */
function buildSetting(read: () => string | undefined): string {
  try {
    return read() ?? '';
  } catch {
    // No environment at run time (a browser without a define): the setting is absent.
    return '';
  }
}

/** The debug menu's code as 16 hexadecimal digits; empty keeps the menu locked. */
export const DEBUG_MENU_PIN_SETTING = buildSetting(() => process.env.KALDORIA_DEBUG_MENU_PIN);

export const DEBUG_MENU_FALLBACK_PAGE = `${SITE}/nl/attracties/stormvalk#fotos`;

type Paths = Required<LanguageMap<string>>;

const pages = (paths: Paths, query = ''): Paths => ({
  nl: `${SITE}${paths.nl}${query}`,
  en: `${SITE}${paths.en}${query}`,
  de: `${SITE}${paths.de}${query}`,
  fr: `${SITE}${paths.fr}${query}`,
});

const TERMS_PATHS: Paths = {
  nl: '/nl/algemene-voorwaarden',
  en: '/en/terms-and-conditions',
  de: '/de/allgemeine-geschaeftsbedingungen',
  fr: '/fr/conditions-generales',
};

export const TERMS_PAGES = pages(TERMS_PATHS, '?app=true');
export const TERMS_PAGES_WITHOUT_APP_QUERY = pages(TERMS_PATHS);

export const PRIVACY_PAGES = pages(
  {
    nl: '/nl/privacyverklaring',
    en: '/en/privacy-statement',
    de: '/de/datenschutzerklaerung',
    fr: '/fr/declaration-de-confidentialite',
  },
  '?app=true',
);

export const SINGLE_RIDER_PAGES = pages(
  {
    nl: '/nl/praktisch/single-rider',
    en: '/en/practical/single-rider',
    de: '/de/praktisches/single-rider',
    fr: '/fr/pratique/single-rider',
  },
  '?app=true',
);

export const BABY_SWITCH_PAGES = pages(
  {
    nl: '/nl/praktisch/baby-switch',
    en: '/en/practical/baby-switch',
    de: '/de/praktisches/baby-switch',
    fr: '/fr/pratique/baby-switch',
  },
  '?app=true',
);

export const DISABLED_VISITORS_PAGES = pages(
  {
    nl: '/nl/praktisch/bezoekers-met-een-beperking',
    en: '/en/practical/visitors-with-a-disability',
    de: '/de/praktisches/besucher-mit-behinderung',
    fr: '/fr/pratique/visiteurs-en-situation-de-handicap',
  },
  '?app=true',
);

export const BOOK_EXTRAS_PAGES = pages({
  nl: '/nl/verblijf/extras-boeken',
  en: '/en/stay/book-extras',
  de: '/de/aufenthalt/extras-buchen',
  fr: '/fr/sejour/reserver-des-extras',
});

export const PAYMENT_PAGES = pages({
  nl: '/nl/verblijf/betalen',
  en: '/en/stay/payment',
  de: '/de/aufenthalt/bezahlen',
  fr: '/fr/sejour/paiement',
});
