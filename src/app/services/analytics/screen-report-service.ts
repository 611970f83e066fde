/*
 * Turns visibility changes of the navigation host into analytics screen views. Once `start` has
 * registered the handler, each payload is filtered, given a name and a domain, and passed to
 * `logScreenView`. The service keeps no record of earlier views, so returning to a screen logs it
 * again.
 */
import { CorvanEvent, eventListener } from '@/platform/navigation-host';
import { logScreenView } from './analytics';

/**
 * Compared with the plain route by exact match, so `/poi/list` is skipped while a longer route
 * that starts with it would still be logged.
 */
const ROUTES_WITHOUT_SCREEN_VIEW = new Set([
  '/poi/list',
  '/favorites/list',
  '/poi/event',
  '/poi/quickview',
]);

interface RoutePayload {
  route: string;
  props?: Record<string, unknown> | null;
}

/**
 * Only the detail route gets its id appended, so that each point of interest counts as a screen of
 * its own: `poiId` 7 gives `/poi/detail/7`. Other routes are returned unchanged and their props
 * are ignored.
 */
export function getAnalyticsRouteName({ route, props }: RoutePayload): string {
  if (route === '/poi/detail') {
    return `${route}/${String(props?.poiId)}`;
  }
  return route;
}

export function getAnalyticsDomainName(screenName: string): string {
  // A leading slash makes the first part empty, so the domain is the second one: `/more/settings`
  // splits into an empty text, `more` and `settings`. For `no-slash` there is no second part and
  // for `/` it is empty; both are falsy and give `not-set` below.
  const domain = screenName.split('/')[1];
  return domain ? domain : 'not-set';
}

export class AnalyticsScreenReportService {
  /**
   * An arrow field keeps `this`, so `start` also works when handed over as a bare function. It
   * reads the handler field declared below only when called, by which time the constructor has set
   * it. No way to stop is offered, so the handler stays registered.
   */
  start = (): void => {
    eventListener.addListener(
      CorvanEvent.SCREEN_VISIBILITY_CHANGE,
      this.onScreenVisibilityDidChange,
    );
  };

  onScreenVisibilityDidChange = (payload: RoutePayload & { visibility: string }): void => {
    // The excluded routes are tested on the raw route, before an id can be added to the name. Any
    // visibility other than exactly `VISIBLE` is ignored, so hiding a screen logs nothing.
    if (payload.visibility !== 'VISIBLE' || ROUTES_WITHOUT_SCREEN_VIEW.has(payload.route)) {
      return;
    }
    const name = getAnalyticsRouteName(payload);
    logScreenView(name, getAnalyticsDomainName(name));
  };
}
