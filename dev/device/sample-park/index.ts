import {
  sampleNotifications,
  sampleTickets,
  sampleAnnualPasses,
  sampleFacilityCards,
  sampleFavorites,
  sampleInbox,
  sampleLegacyOrders,
  sampleNotificationPreferences,
  sampleVirtualQueue,
  relocaliseTickets,
} from './guest';
import { sampleLocation } from './location';
import { relocalisePointFeed, samplePointFeed } from './poi-feed';
import type { SampleLanguage } from './points';
import { relocaliseParkInfo, sampleParkInfo } from './qov';
import { sampleActiveOrders, sampleBookings, sampleMobileKeys } from './resort';

/**
 * Raw native values of the sample park, in the shapes the host delivers them, made anew at each
 * call (dates relative to now) so a reset gives back the sample exactly. Names follow the
 * language when one is given.
 */
export const sampleNativeValues = {
  ResortsBookingsBridge: (_language?: SampleLanguage): unknown => sampleBookings(),
  TicketBridge: (language?: SampleLanguage): unknown => sampleTickets(language),
  LegacyTicketBridge: (_language?: SampleLanguage): unknown => sampleLegacyOrders(),
  NotificationsBridge: (language?: SampleLanguage): unknown => sampleNotifications(language),
  NotificationPreferenceBridge: (_language?: SampleLanguage): unknown =>
    sampleNotificationPreferences(),
  AnnualPassBridge: (_language?: SampleLanguage): unknown => sampleAnnualPasses(),
  PointOfInterestBridge: (language?: SampleLanguage): unknown => samplePointFeed(language),
  QOVBridge: (language?: SampleLanguage): unknown => sampleParkInfo(language),
  LocationBridge: (_language?: SampleLanguage): unknown => sampleLocation('park'),
  FavoritesBridge: (_language?: SampleLanguage): unknown => sampleFavorites(),
  VirtualQueueBridge: (_language?: SampleLanguage): unknown => sampleVirtualQueue(),
  FacilityCardBridge: (_language?: SampleLanguage): unknown => sampleFacilityCards(),
  MobileOrderBridge: (_language?: SampleLanguage): unknown => sampleActiveOrders(),
  InboxBridge: (_language?: SampleLanguage): unknown => sampleInbox(),
  MobileKeyBridge: (_language?: SampleLanguage): unknown => sampleMobileKeys(),
};

export type QueryBridgeName = keyof typeof sampleNativeValues;

export const QUERY_BRIDGE_NAMES = Object.keys(sampleNativeValues) as QueryBridgeName[];

/** A bridge's current raw value with its names in another language; other values unchanged. */
export function relocalise(bridge: QueryBridgeName, value: unknown, language: SampleLanguage) {
  switch (bridge) {
    case 'PointOfInterestBridge':
      return relocalisePointFeed(value, language);
    case 'QOVBridge':
      return relocaliseParkInfo(value, language);
    case 'TicketBridge':
      return relocaliseTickets(value, language);
    default:
      return value;
  }
}

export { SAMPLE_POINTS, SAMPLE_EVENT_THEMES, SAMPLE_AREAS, SAMPLE_REALMS } from './points';
export type { SampleLanguage, SamplePoint } from './points';
export { sampleLocation, GUEST_PLACES, type GuestPlace } from './location';
export {
  renderSamplePicture,
  samplePictureUrl,
  SAMPLE_PICTURE_BASE,
  SAMPLE_PICTURE_NAMES,
} from './pictures';
export { QOV_STATUS } from './qov';
