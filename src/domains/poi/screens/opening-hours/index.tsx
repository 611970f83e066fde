/*
 * Shows the opening-hours page in the app's browser component and lets a request handler decide on
 * its links. The language picks the path, and the handler gets the known points of interest
 * together with one callback for the detail page and one for outside addresses.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import WebBrowser from '@/app/components/web-browser';
import { resolveUrlFromPath } from '@/app/services/http';
import { openForeignUrl } from '@/app/services/linking';
import { usePointsOfInterest } from '@/app/services/park';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { createOpeningHoursRequestHandler } from './request-handler';

export { getValidPoiIdFromUrl } from './poi-from-url';
export { createOpeningHoursRequestHandler } from './request-handler';

export const OPENING_HOURS_PAGES = {
  nl: '/nl/park/openingstijden?app=true',
  en: '/en/park/opening-hours?app=true',
  de: '/de/park/oeffnungszeiten?app=true',
  fr: '/fr/parc/heures-ouverture?app=true',
};

/** The operator's page of opening hours and crowds, its point links opening the app's pages. */
export default function OpeningHours(_props: Record<string, unknown>) {
  const intl = useIntl();
  const { push } = useCorvan();
  const { data: pois } = usePointsOfInterest();
  // A language without a page of its own falls back to the Dutch one.
  const path = useSelectForLanguage(OPENING_HOURS_PAGES) ?? OPENING_HOURS_PAGES.nl;
  // The handler keeps the points it was made with, so it is rebuilt when they arrive; until then
  // pois is undefined.
  const handler = useMemo(
    () =>
      createOpeningHoursRequestHandler({
        pois,
        platform: Platform.OS,
        openDetail: (poiId) => push('/poi/detail', { poiId }),
        openOutside: (url) => void openForeignUrl(url),
      }),
    [pois, push],
  );
  return (
    <WebBrowser
      title={intl.formatMessage({ id: 'app.more.opening-hours-and-crowds.title' })}
      url={resolveUrlFromPath(path)}
      onShouldStartLoadWithRequest={handler}
    />
  );
}
