/**
 * Names the cache entries per booking: the constant comes first, so it alone matches the entries
 * of all bookings.
 */
export const INVITE_CODE_KEY = 'invitecode';
export const TRAVEL_COMPANIONS_KEY = 'travelcompanions';

export const inviteCodeKey = (bookingId: string) => [INVITE_CODE_KEY, bookingId] as const;
export const travelCompanionsKey = (bookingId: string) =>
  [TRAVEL_COMPANIONS_KEY, bookingId] as const;
