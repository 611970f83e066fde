import type { PointOfInterest } from '@/app/services/park';

const POI_LINK = /\/(?:park|parc)\/(.*)\/(.*)$/;

/** The point a site address names: the part after its last slash, without dashes, as an id. */
export function getValidPoiIdFromUrl<T extends Pick<PointOfInterest, 'id'>>(
  url: string,
  pois: readonly T[],
): T | null {
  const match = POI_LINK.exec(url);
  if (!match) return null;
  const slug = match[2].replace(/-/g, '');
  return pois.find((poi) => poi.id === slug) ?? null;
}
