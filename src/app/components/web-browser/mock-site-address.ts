import { currentAppProperties } from '@/app/services/app-properties';
import { MOCK_API_BASE, SITE_HOSTS } from '@/app/services/http';

/** In mock mode an operator-site page loads from the stand-in; the decisions see the real address. */
export function frameAddress(url: string): string {
  try {
    const parsed = new URL(url);
    const site = (Object.values(SITE_HOSTS) as string[]).includes(parsed.hostname);
    if (currentAppProperties.shouldUseMockApi && site && parsed.protocol === 'https:') {
      return `${MOCK_API_BASE}${parsed.host}${parsed.pathname}${parsed.search}${parsed.hash}`;
    }
  } catch {
    // Not an absolute address: shown as given.
  }
  return url;
}
