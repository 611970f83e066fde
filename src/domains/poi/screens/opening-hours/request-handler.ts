/*
 * Builds the callback that answers whether a requested address may load in place, handing it to
 * one of two openers whenever the answer is false. The checks run in order: point list present,
 * point link, then platform and navigation type.
 */
import type { PointOfInterest } from '@/app/services/park';
import { getValidPoiIdFromUrl } from './poi-from-url';

export interface OpeningHoursRequest {
  url: string;
  navigationType?: string;
}

export interface OpeningHoursHandlerDeps {
  pois: readonly Pick<PointOfInterest, 'id'>[] | undefined;
  platform: string;
  openDetail: (poiId: string) => void;
  openOutside: (url: string) => void;
}

/** Point links open the app's own page, other links go outside; only the page itself loads. */
export function createOpeningHoursRequestHandler({
  pois,
  platform,
  openDetail,
  openOutside,
}: OpeningHoursHandlerDeps) {
  return (request: OpeningHoursRequest): boolean => {
    if (!pois) {
      openOutside(request.url);
      return false;
    }
    const poi = getValidPoiIdFromUrl(request.url, pois);
    if (poi) {
      openDetail(poi.id);
      return false;
    }
    // A request without a navigation type also counts as no click, so on iOS it loads.
    if (platform === 'ios' && request.navigationType !== 'click') {
      return true;
    }
    openOutside(request.url);
    return false;
  };
}
