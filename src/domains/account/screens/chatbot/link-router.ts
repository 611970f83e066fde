import { SITE_HOSTS } from '@/app/services/http';
import { TICKETS_APP_LINKS } from '@/app/services/http/service-settings';
import { originOf } from '@/app/components/web-browser';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Only the vendor page's own origin may stay in the chat's web view or speak to the app. */
export function isVendorOrigin(url: string, pageUrl: string): boolean {
  const origin = originOf(url);
  return origin !== 'null' && origin === originOf(pageUrl);
}

/** An https page of the operator's site asking for the app's view (app=true in its query). */
export function isInAppBrowserAddress(url: string): boolean {
  const parsed = parse(url);
  return (
    !!parsed &&
    parsed.protocol === 'https:' &&
    (Object.values(SITE_HOSTS) as string[]).includes(parsed.hostname) &&
    parsed.searchParams.get('app') === 'true'
  );
}

export function isTicketsAppLink(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  const address = `${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}`;
  return Object.values<string>(TICKETS_APP_LINKS).includes(address);
}

export type LinkRoute = 'in-app-browser' | 'tickets' | 'outside';

export function routeLink(url: string): LinkRoute {
  if (isInAppBrowserAddress(url)) return 'in-app-browser';
  if (isTicketsAppLink(url)) return 'tickets';
  return 'outside';
}
