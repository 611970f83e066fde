import type { ResortPropertyCode } from '../bookings/types';

const AREA_PROPERTIES: Record<string, ResortPropertyCode> = {
  'kaldoria-fernvale': 'P-VMA',
  'kaldoria-mist-meadow': 'P-VMD',
  'kaldoria-hotel': 'P-VMB',
  'kaldoria-crestview-hotel': 'P-VMC',
};

export const PARK_AREA = 'kaldoria-park';

/** The resort property of an area: null in the park itself, nothing for an area it does not know. */
export function resolvePropertyFromArea(
  area: string | null | undefined,
): ResortPropertyCode | null | undefined {
  if (!area || area === PARK_AREA) {
    return null;
  }
  return Object.prototype.hasOwnProperty.call(AREA_PROPERTIES, area)
    ? AREA_PROPERTIES[area]
    : undefined;
}
