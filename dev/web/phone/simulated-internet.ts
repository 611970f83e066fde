import { MOCK_API_BASE, SITE_HOSTS } from '@/app/services/http/settings';
import { TABLE_RESERVATION_SITE } from '@/domains/tickets/table-reservation-site';
import { NETWORK_WORKER_FILE } from './network-worker-file';

// The app reaches the operator's web site by its real address even in mock mode (its pictures,
// the pages it opens in the browser); the preview's stand-in serves that site too.
const SITE_HOST_NAMES: readonly string[] = Object.values(SITE_HOSTS);
const TABLE_RESERVATION_HOST = new URL(TABLE_RESERVATION_SITE).hostname;

/** A web-site address as the preview reaches it: on the stand-in; any other address unchanged. */
export function throughStandIn(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  // The table-reservation service's pages come from the stand-in as well.
  const played = SITE_HOST_NAMES.includes(url.hostname) || url.hostname === TABLE_RESERVATION_HOST;
  if (!/^https?:$/.test(url.protocol) || !played) {
    return address;
  }
  return `${MOCK_API_BASE}${url.hostname}${url.pathname}${url.search}${url.hash}`;
}

/** Lets the phone's pictures from the web site load from the stand-in. */
export function installSimulatedInternet(): void {
  if (!('serviceWorker' in navigator)) return;
  const query = new URLSearchParams({ hosts: SITE_HOST_NAMES.join(','), standIn: MOCK_API_BASE });
  navigator.serviceWorker
    .register(`/${NETWORK_WORKER_FILE}?${query}`, { scope: '/' })
    .catch((error: unknown) => console.warn('The web-site pictures will not load', error));
}
