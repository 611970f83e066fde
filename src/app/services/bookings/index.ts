export { ResortsBookingsBridge, type ResortsBookingsBridgeModule } from './resorts-bookings-bridge';
export { transform, transformBookingDetails, mergeAdditionalCosts } from './transform';
export { calculateDaysUntilArrival, calculateNumberOfNights, PARK_TIME_ZONE } from './day-counts';
export { resolveResortEntrance } from './resort-entrance';
export { MissingEnrichmentError } from './missing-enrichment-error';
export { useBookingsQuery } from './use-bookings-query';
export type * from './types';
