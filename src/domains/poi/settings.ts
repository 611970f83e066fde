import { SITE_HOSTS } from '@/app/services/http';
import type { LanguageMap } from '@/app/translations';

/** Park content of this deployment: rides with a virtual queue and what to visit while waiting. */
export const DEFAULT_POIS_DURING_WAITING: Record<string, string[]> = {
  olvane: [
    'kompasmolen',
    'wolkenwagens',
    'lichtvangers',
    'maanzangers',
    'verguldeketel',
    'pannenkoekmolen',
    'wonderwinkel',
    'wevendeheks',
  ],
  stormvalk: [
    'brinkwater',
    'kompasmolen',
    'spiegeldoolhof',
    'lichtvangers',
    'havenlicht',
    'zeemeeuwijs',
    'klokkenmaker',
    'glazenberg',
    'zingendeboom',
  ],
};

const SITE = `https://${SITE_HOSTS.prd}`;

/** The virtual-queue question pages of the operator's site. */
export const FAQ_URLS: Required<LanguageMap<string>> = {
  nl: `${SITE}/nl/park/informatie/virtuele-wachtrij?app=true`,
  en: `${SITE}/en/park/information/virtual-queue?app=true`,
  de: `${SITE}/de/park/informationen/virtuelle-wartereihe?app=true`,
  fr: `${SITE}/fr/parc/information/file-d-attente-virtuelle?app=true`,
};
