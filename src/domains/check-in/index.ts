// The check-in feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { CheckInCard, type CheckInCardProps } from './components/check-in-card';
export { Checkmark, type CheckmarkProps } from './components/checkmark';
export { BookingContext, useGroupBookingId } from './booking/booking-context';
export { useGroupBookingById } from './booking/use-group-booking';
// The invitation flow runs in the check-in's frame, with its digital-key step.
export { Container, type ContainerProps } from './flow/container';
export { Header, type HeaderProps } from './flow/header';
export { ProgressionContext, useNext } from './flow/progression';
export { MobileKey } from './steps/mobile-key';
export { useCheckInConfig, CHECK_IN_CONFIG_DEFAULTS } from './config/use-check-in-config';
export type { CheckInStep } from './config/steps';
export {
  clearCheckInProgress,
  useCompleteCheckInStep,
  useHasCompletedCheckIn,
  useHasCompletedCheckInStep,
  type CheckInProgress,
} from './progress/store';
export {
  BOOKING_GUESTS_CHANNEL,
  bookingGuestsQueryKey,
  useAddBookingGuest,
  useBookingGuests,
  useRemoveBookingGuest,
  type NewBookingGuest,
} from './booking-guests/queries';
export {
  isFutureBirthDate,
  isValidFullName,
  sanitizeFullName,
  travelGroupSize,
  type BookingGuest,
} from './booking-guests/guest-rules';
export { BookingGuestsList } from './booking-guests';
export {
  useCreateLicensePlate,
  useLicensePlates,
  useRemoveLicensePlate,
} from './license-plates/queries';
export type { LicensePlate } from './license-plates/plate-rules';
export { canSavePlate, isValidPlate, PLATE_MAX_LENGTH } from './license-plates/plate-rules';
export {
  LicensePlateListItem,
  type LicensePlateListItemProps,
} from './license-plates/components/license-plate-list-item';
