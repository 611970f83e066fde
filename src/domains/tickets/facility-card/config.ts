/*
 * Declares the facility-card remote settings with their defaults and builds the hook that reads
 * them.
 */
import { createConfigHook } from '@/app/services/remote-config';

export const FACILITY_CARD_CONFIG_DEFAULTS = {
  MINIMUM_QUESTIONNAIRE_VERSION: 1,
  SHOW_QR: true,
};

export const useFacilityCardConfig = createConfigHook(
  'FACILITY_CARD',
  FACILITY_CARD_CONFIG_DEFAULTS,
);
