/*
 * Builds the mobile-order settings hook; both settings default to true.
 */
import { createConfigHook } from '@/app/services/remote-config';

export const MOBILE_ORDER_CONFIG_DEFAULTS = {
  SHOW_ALLERGENS: true,
  SHOW_PRICE_ON_RECEIPT_LINE: true,
};

export const useMobileOrderConfig = createConfigHook('MOBILE_ORDER', MOBILE_ORDER_CONFIG_DEFAULTS);
