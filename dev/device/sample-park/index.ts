import { sampleLocation } from './location';
import {
  sampleFacilityCards,
  sampleFavorites,
  sampleNotificationPreferences,
  sampleVirtualQueue,
} from './park-guest';
import { relocalisePointFeed, samplePointFeed } from './poi-feed';
import type { SampleLanguage } from './points';
import { relocaliseParkInfo, sampleParkInfo } from './qov';

/** Every native query service of the sample park, in the order the panel lists them. */
export const QUERY_BRIDGE_NAMES = [
  'ResortsBookingsBridge',
  'TicketBridge',
  'LegacyTicketBridge',
  'NotificationsBridge',
  'NotificationPreferenceBridge',
  'AnnualPassBridge',
  'PointOfInterestBridge',
  'QOVBridge',
  'LocationBridge',
  'FavoritesBridge',
  'VirtualQueueBridge',
  'FacilityCardBridge',
  'MobileOrderBridge',
  'InboxBridge',
  'MobileKeyBridge',
] as const;

export type QueryBridgeName = (typeof QUERY_BRIDGE_NAMES)[number];

/**
 * Raw native values of what the park guide's first screen reads, in the shapes the host delivers
 * them, made anew at each call (dates relative to now) so a reset gives back the sample exactly.
 * Names follow the language when one is given. The other services' values are in `../later`.
 */
export const firstNativeValues = {
  NotificationPreferenceBridge: (_language?: SampleLanguage): unknown =>
    sampleNotificationPreferences(),
  PointOfInterestBridge: (language?: SampleLanguage): unknown => samplePointFeed(language),
  QOVBridge: (language?: SampleLanguage): unknown => sampleParkInfo(language),
  LocationBridge: (_language?: SampleLanguage): unknown => sampleLocation('park'),
  FavoritesBridge: (_language?: SampleLanguage): unknown => sampleFavorites(),
  VirtualQueueBridge: (_language?: SampleLanguage): unknown => sampleVirtualQueue(),
  FacilityCardBridge: (_language?: SampleLanguage): unknown => sampleFacilityCards(),
};

export type FirstBridgeName = keyof typeof firstNativeValues;
export type LaterBridgeName = Exclude<QueryBridgeName, FirstBridgeName>;

export const isFirstBridge = (bridge: QueryBridgeName): bridge is FirstBridgeName =>
  Object.hasOwn(firstNativeValues, bridge);

/** A first-screen bridge's raw value with its names in another language; other values unchanged. */
export function relocalise(bridge: FirstBridgeName, value: unknown, language: SampleLanguage) {
  switch (bridge) {
    case 'PointOfInterestBridge':
      return relocalisePointFeed(value, language);
    case 'QOVBridge':
      return relocaliseParkInfo(value, language);
    default:
      return value;
  }
}

export { SAMPLE_POINTS, SAMPLE_EVENT_THEMES, SAMPLE_AREAS, SAMPLE_REALMS } from './points';
export type { SampleLanguage, SamplePoint } from './points';
export { SAMPLE_LANGUAGES } from './points';
export { sampleLocation, GUEST_PLACES, type GuestPlace } from './location';
export { samplePictureUrl, SAMPLE_PICTURE_BASE } from './picture-url';
export { QOV_STATUS, sampleParkInfo } from './qov';
