import { SITE_BASE } from '@/app/services/http';
import { createConfigHook } from '@/app/services/remote-config';
import type { LanguageMap } from '@/app/translations';

export const SNAPCARD_AB_DEFAULTS = {
  UPGRADE_VARIANT: 'control',
  FORMATTED_DAY_PRICE: '€25,-',
  FORMATTED_RESORT_PRICE: '€35,-',
};

export const useSnapcardAbConfig = createConfigHook('SNAPCARD_AB', SNAPCARD_AB_DEFAULTS);

const site = (path: string) => `${SITE_BASE.prd}${path}`;

export const PURCHASE_PAGES: LanguageMap<string> = {
  nl: site('/nl/park/informatie/snapkaart/activeren/selecteer'),
  en: site('/en/park/information/snapticket/activate/select'),
  de: site('/de/park/informationen/snapkarte/aktivieren/auswahlen'),
  fr: site('/fr/parc/information/snapbillet/activer/selectionner'),
};

export const INFORMATION_PAGES: LanguageMap<string> = {
  nl: site('/nl/park/informatie/snapkaart'),
  en: site('/en/park/information/snapkaart'),
  de: site('/de/park/information/snapkaart'),
  fr: site('/fr/park/information/snapkaart'),
};
