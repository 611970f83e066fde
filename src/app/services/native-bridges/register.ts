/*
 * Lists the app's native query bridges and registers them, in list order, with the query client it
 * is given. useNativeQuery throws for a bridge that is not registered, so a new bridge that is
 * read through that hook has to be added here or registered separately. The bridge test compares
 * the names and their order, and must change along with the list.
 */
import type { QueryClient } from '@tanstack/react-query';
import { registerNativeQueryBridge, type NativeQueryBridge } from '@/platform/bridge-kit';
import { AppBridge } from '../app-properties/app-bridge';
import { ResortsBookingsBridge } from '../bookings/resorts-bookings-bridge';
import { AnnualPassBridge } from '../guest-records/annual-pass-bridge';
import { FacilityCardBridge } from '../guest-records/facility-card-bridge';
import { FavoritesBridge } from '../guest-records/favorites-bridge';
import { InboxBridge } from '../guest-records/inbox-bridge';
import { LocationBridge } from '../guest-records/location-bridge';
import { NotificationPreferenceBridge } from '../guest-records/notification-preference-bridge';
import { NotificationsBridge } from '../guest-records/notifications-bridge';
import { MobileKeyBridge } from '../orders/mobile-key-bridge';
import { MobileOrderBridge } from '../orders/mobile-order-bridge';
import { PointOfInterestBridge } from '../park/point-of-interest-bridge';
import { QOVBridge } from '../park/qov-bridge';
import { VirtualQueueBridge } from '../park/virtual-queue-bridge';
import { LegacyTicketBridge } from '../tickets/legacy-ticket-bridge';
import { TicketBridge } from '../tickets/ticket-bridge';

/** The order is fixed, AppBridge first. */
export const NATIVE_QUERY_BRIDGES: readonly NativeQueryBridge<any, any, any>[] = [
  AppBridge,
  ResortsBookingsBridge,
  TicketBridge,
  LegacyTicketBridge,
  NotificationsBridge,
  NotificationPreferenceBridge,
  AnnualPassBridge,
  PointOfInterestBridge,
  QOVBridge,
  LocationBridge,
  FavoritesBridge,
  VirtualQueueBridge,
  FacilityCardBridge,
  MobileOrderBridge,
  InboxBridge,
  MobileKeyBridge,
];

/**
 * Call this before the first component that reads one of these bridges renders, with the same
 * client those components use; otherwise the hook throws or changes refresh the wrong cache.
 */
export function registerNativeBridges(queryClient: QueryClient): void {
  for (const bridge of NATIVE_QUERY_BRIDGES) {
    registerNativeQueryBridge(queryClient, bridge);
  }
}
