import { currentAppProperties } from '@/app/services/app-properties';
import { MOCK_API_BASE, select } from '@/app/services/http';
import { systemLinking } from '@/app/services/linking';
import { PAYMENT_PAGE_HOSTS } from '../settings';

/**
 * Whether an address from the payment start is one of the provider's checkout pages: https on the
 * active environment's checkout host, or in mock mode that host's page on the local stand-in.
 */
export function isPaymentPageAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const checkoutHost = select(PAYMENT_PAGE_HOSTS);
  if (url.protocol === 'https:' && url.hostname === checkoutHost && !url.port) {
    return url.username === '' && url.password === '';
  }
  if (currentAppProperties.shouldUseMockApi && address.startsWith(MOCK_API_BASE)) {
    const host = url.pathname.split('/')[1];
    return host === checkoutHost;
  }
  return false;
}

/** Hands the checkout page to the system browser, without asking whether it can open it. */
export function openPaymentPage(address: string): Promise<unknown> {
  return systemLinking().openURL(address);
}
