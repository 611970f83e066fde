/**
 * Raw native values of the sample park, in the shapes the host delivers them.
 * Each factory returns a fresh copy so a reset gives back the sample exactly.
 */
export const sampleNativeValues = {
  ResortsBookingsBridge: (): unknown => [],
  TicketBridge: (): unknown => [],
  LegacyTicketBridge: (): unknown => [],
  NotificationsBridge: (): unknown => [],
  NotificationPreferenceBridge: (): unknown => ({ promotions: true, survey: true }),
  AnnualPassBridge: (): unknown => [],
  PointOfInterestBridge: (): unknown => [],
  QOVBridge: (): unknown => ({}),
  LocationBridge: (): unknown => ({}),
  FavoritesBridge: (): unknown => [],
  VirtualQueueBridge: (): unknown => [],
  FacilityCardBridge: (): unknown => [],
  MobileOrderBridge: (): unknown => [],
  InboxBridge: (): unknown => [],
  MobileKeyBridge: (): unknown => [],
};

export type QueryBridgeName = keyof typeof sampleNativeValues;
