import { isRecord, mapRecords, dateField, reportMalformed } from '../bookings/record-rules';
import { resolvePropertyCode } from './property-code';
import type { MobileKey } from './types';

// The bridge's name, as its warnings name it.
const BRIDGE = 'MobileKeyBridge';

/** The keys as the host delivers them, checked one by one; a key without metadata is dropped. */
export function transform(raw: unknown): MobileKey[] {
  return mapRecords(raw, BRIDGE, (key, where): MobileKey | null => {
    const { metadata } = key;
    if (!isRecord(metadata)) {
      reportMalformed(BRIDGE, where, 'has no metadata; skipped');
      return null;
    }
    const property = resolvePropertyCode(metadata.property);
    if (property === null) {
      reportMalformed(BRIDGE, where, 'names a resort that has no property code');
    }
    const date = (field: string) =>
      dateField(metadata[field], { bridge: BRIDGE, where, field: `metadata.${field}` });
    return {
      ...key,
      metadata: {
        ...metadata,
        property,
        arrivalDate: date('arrivalDate'),
        departureDate: date('departureDate'),
      },
    } as MobileKey;
  });
}
