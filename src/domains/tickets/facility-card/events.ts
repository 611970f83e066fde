import { logEvent } from '@/app/services/analytics';

export const FACILITY_CARD_EVENT = 'facilitycard_interaction';

/** The names a facility-card interaction is logged under beside point-of-interest ids. */
export const FacilityCardInteraction = {
  OVERVIEW: 'Overzicht',
  QR_CODE: 'QR code',
  REMOVE: 'Verwijderen',
} as const;

export function logFacilityCardInteractionEvent(name: string, companionRequired: boolean): void {
  logEvent(FACILITY_CARD_EVENT, {
    facilitycard_name: name,
    facilitycard_companion: String(companionRequired === true),
  });
}
