import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isText, mapRecords, dateField, reportMalformed } from '../bookings/record-rules';
import type { FacilityCard } from './types';

export interface FacilityCardBridgeModule extends NativeQueryModule<unknown> {}

const BRIDGE = 'FacilityCardBridge';

/** The bridge's cache key, for code that edits the cached card list directly. */
export const facilityCardQueryCacheKey = BRIDGE;

// Made at the first sorting: a collator's language data takes a while to load.
let collator: Intl.Collator | undefined;

const holder = (card: FacilityCard) => `${card.name ?? ''} ${card.lastname ?? ''}`;

/** The guest's cards by holder, first name then last name, in the locale's text order. */
export function transform(raw: unknown): FacilityCard[] {
  const cards = mapRecords(raw, BRIDGE, (card, where): FacilityCard | null => {
    if (!isText(card.id)) {
      reportMalformed(BRIDGE, where, 'has no card id; skipped');
      return null;
    }
    return {
      ...card,
      validUntil: dateField(card.validUntil, { bridge: BRIDGE, where, field: 'validUntil' }),
    } as FacilityCard;
  });
  return [...cards].sort((left, right) =>
    (collator ??= new Intl.Collator()).compare(holder(left), holder(right)),
  );
}

export const FacilityCardBridge = createNativeBridge<
  unknown,
  FacilityCard[],
  FacilityCardBridgeModule
>(BRIDGE, { transform });
