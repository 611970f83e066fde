import { SITE_HOSTS } from '@/app/services/http/settings';
import { createConfigHook } from '@/app/services/remote-config';
import type { LanguageMap } from '@/app/translations';

export const TICKETS_CONFIG_DEFAULTS = {
  AH_SCANTICKET_ENABLED: false,
  ANNUAL_PASS_IN_BETA: true,
};

export const useTicketsRemoteConfig = createConfigHook('TICKETS', TICKETS_CONFIG_DEFAULTS);

const SITE = `https://${SITE_HOSTS.prd}`;

const onSite = (paths: LanguageMap<string>): LanguageMap<string> =>
  Object.fromEntries(
    Object.entries(paths).map(([language, path]) => [language, `${SITE}${path}`]),
  ) as LanguageMap<string>;

export const PURCHASE_TICKET_URLS = onSite({
  nl: '/nl/park/reserveer-bezoek',
  en: '/en/park/reserve-visit',
  de: '/de/park/reserviere-besuch',
  fr: '/fr/parc/reserver-visite',
});

export const REBOOK_URLS = onSite({
  nl: '/nl/account/datum-wijzigen',
  en: '/en/account/change-date',
  de: '/de/konto/datum-andern',
  fr: '/fr/compte/changer-date',
});

export const TERMS_AND_CONDITIONS_TICKETS_URLS = onSite({
  nl: '/nl/algemene-voorwaarden/tickets?app=true',
  en: '/en/terms-and-conditions/tickets?app=true',
  de: '/de/agb/tickets?app=true',
  fr: '/fr/conditions-generales/tickets?app=true',
});

/** Only in Dutch: every language gets this page. */
export const AH_PROMOTIONAL_CONDITIONS_URLS = onSite({ nl: '/nl/specials/zurido-zaroz' });

export const PURCHASE_ORIGIN_QUERY = '?origin=app-add-tickets-modal';
