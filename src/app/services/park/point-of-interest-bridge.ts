/*
 * Converts the park's feed into points the app can show and binds that conversion to the bridge. A
 * point without an id is dropped; one with missing lists is kept and given empty ones, so screens
 * can loop over them without a check.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isText, mapRecords, reportMalformed } from '../bookings/record-rules';
import { isPropertyIconKey } from './property-icons';
import { resolvePropertyFromArea } from './resolve-property';
import type { PointOfInterest } from './types';

export interface PointOfInterestBridgeModule extends NativeQueryModule<unknown> {}

const BRIDGE = 'PointOfInterestBridge';

export const ICON_KEY_LISTS = [
  'properties',
  'propertiesEntryRequirements',
  'propertiesStimuli',
  'propertiesPracticalInformation',
] as const;

/** The park's feed with each point's resort property, and only icon keys that have a picture. */
export function transform(raw: unknown): PointOfInterest[] {
  return mapRecords(raw, BRIDGE, (point, where): PointOfInterest | null => {
    if (!isText(point.id)) {
      reportMalformed(BRIDGE, where, 'has no id; skipped');
      return null;
    }
    // Edits go to a shallow copy, so the host's record stays unchanged.
    const copy: Record<string, unknown> = { ...point };
    const property = resolvePropertyFromArea(point.area);
    if (property === undefined) {
      // The spread may have copied a raw property; removing it leaves the field absent when the
      // area resolves to nothing.
      delete copy.property;
    } else {
      copy.property = property;
    }
    for (const list of ICON_KEY_LISTS) {
      if (Array.isArray(point[list])) {
        copy[list] = point[list].filter(isPropertyIconKey);
      } else {
        // The point still shows; it only goes without these icons.
        reportMalformed(BRIDGE, where, `has no ${list} list; read as empty`);
        copy[list] = [];
      }
    }
    // Unlike the icon lists, missing child ids are not reported.
    copy.childIds = Array.isArray(point.childIds) ? point.childIds : [];
    return copy as PointOfInterest;
  });
}

export const PointOfInterestBridge = createNativeBridge<
  unknown,
  PointOfInterest[],
  PointOfInterestBridgeModule
>(BRIDGE, { transform });
