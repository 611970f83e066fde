import { SITE_BASE } from '@/app/services/http';
import type { LanguageMap } from '@/app/translations/types';

/** Build settings of the tickets feature: pages of the operator's and the partner's sites. */

const SITE = SITE_BASE.prd;

export const NEWSLETTER_PRIVACY_URLS: LanguageMap<string> = {
  nl: `${SITE}/nl/privacy-statement`,
  en: `${SITE}/en/privacy-statement`,
  de: `${SITE}/de/datenschutzerklarung`,
  fr: `${SITE}/fr/declaration-de-confidentialite`,
};

/** The campaign partner's site. */
export const PARTNER_SITE = 'https://www.zuridozaroz.example';

export const PARTNER_PRIVACY_URL = `${PARTNER_SITE}/privacy`;
