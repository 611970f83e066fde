export {
  AnnualPassBridge,
  transform as annualPassTransform,
  type AnnualPassBridgeModule,
} from './annual-pass-bridge';
export { annualPassPhotoPlaceholder, resolveAnnualPassPhoto } from './annual-pass-photo';
export {
  FacilityCardBridge,
  facilityCardQueryCacheKey,
  transform as facilityCardTransform,
  type FacilityCardBridgeModule,
} from './facility-card-bridge';
export { FavoritesBridge, type FavoritesBridgeModule } from './favorites-bridge';
export { LocationBridge, type LocationBridgeModule } from './location-bridge';
export {
  NotificationPreferenceBridge,
  type NotificationPreferenceBridgeModule,
} from './notification-preference-bridge';
export {
  NotificationsBridge,
  transform as notificationTransform,
  type NotificationsBridgeModule,
} from './notifications-bridge';
export { InboxBridge, transform as inboxTransform, type InboxBridgeModule } from './inbox-bridge';
export {
  useGetAnnualPassesQuery,
  useGetAnnualPassQuery,
  useGetFacilityCardsQuery,
  useNotificationPreferenceQuery,
  useFavorites,
  useLocationDataQuery,
  useLocation,
  useGeofence,
  useNotifications,
  useInbox,
  type GeofenceFlags,
  type ScheduleOptions,
} from './hooks';
export type * from './types';
