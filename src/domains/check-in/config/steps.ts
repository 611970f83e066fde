/** The text id of a check-in step. */
export type CheckInStep =
  | 'intro'
  | 'mobile-key'
  | 'license-plates'
  | 'room-billing'
  | 'booking-guests'
  | 'share-booking'
  | 'outro';

export const CHECK_IN_STEPS: readonly CheckInStep[] = [
  'intro',
  'mobile-key',
  'license-plates',
  'room-billing',
  'booking-guests',
  'share-booking',
  'outro',
];
