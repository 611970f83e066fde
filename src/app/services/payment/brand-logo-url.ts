import { MOCK_API_BASE } from '../http/settings';
import { currentAppProperties } from '../app-properties';
import { PAYMENT_LOGO_HOST, PAYMENT_LOGO_PATH } from './settings';

/** A card brand's logo; in mock mode the stand-in draws it. */
export function brandLogoUrl(brand: string): string {
  const path = `${PAYMENT_LOGO_PATH}${encodeURIComponent(brand)}.svg`;
  return currentAppProperties.shouldUseMockApi
    ? `${MOCK_API_BASE}${PAYMENT_LOGO_HOST}${path}`
    : `https://${PAYMENT_LOGO_HOST}${path}`;
}
