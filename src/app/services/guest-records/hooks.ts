/*
 * Gives components React hooks over the native bridges. Reads go through `useNativeQuery`, so a
 * component rerenders with what the bridge delivers, while commands call the bridge's module
 * directly and return its promise. The location hooks all derive from one query, and the geofence
 * hook adds a layer that keeps object identities steady between deliveries.
 */
import { formatISO } from 'date-fns/formatISO';
import { useCallback, useMemo, useRef } from 'react';
import { useNativeQuery } from '../native-bridges/use-native-query';
import { AnnualPassBridge } from './annual-pass-bridge';
import { FacilityCardBridge } from './facility-card-bridge';
import { FavoritesBridge } from './favorites-bridge';
import { InboxBridge } from './inbox-bridge';
import { LocationBridge } from './location-bridge';
import { NotificationPreferenceBridge } from './notification-preference-bridge';
import { NotificationsBridge } from './notifications-bridge';
import type { AnnualPass, Geofences, NotificationOptions } from './types';

export function useGetAnnualPassesQuery() {
  return useNativeQuery(AnnualPassBridge);
}

/**
 * Searches the converted pass list. An undefined or unknown id leaves `data` undefined although
 * the query itself succeeds.
 */
export function useGetAnnualPassQuery(id: string | undefined) {
  return useNativeQuery(AnnualPassBridge, {
    select: (passes: AnnualPass[]) => passes.find((pass) => pass.id === id),
  });
}

export function useGetFacilityCardsQuery() {
  return useNativeQuery(FacilityCardBridge);
}

export function useNotificationPreferenceQuery() {
  return useNativeQuery(NotificationPreferenceBridge);
}

/** The favourite ids; the park guide adds the toggle. */
export function useFavorites() {
  const query = useNativeQuery(FavoritesBridge);
  const { data } = query;
  // Answers false until the list has arrived. The function gets a new identity when `data`
  // changes, so memoised children see a changed favourite.
  const isFavorite = useCallback((id: string) => Boolean(data?.includes(id)), [data]);
  return { ...query, isFavorite };
}

export function useLocationDataQuery() {
  return useNativeQuery(LocationBridge);
}

/**
 * Undefined before any data arrives, and also when the delivered data has no location in it.
 */
export function useLocation() {
  return useLocationDataQuery().data?.location;
}

/**
 * One empty map shared by all users of the hook, frozen so that a write by one cannot show up in
 * another.
 */
const NO_REGIONS: Record<string, boolean> = Object.freeze({}) as Record<string, boolean>;

// Named fields only: an Omit over the record's index signature would drop them.
export interface GeofenceFlags
  extends Pick<
    Geofences,
    | 'isInsidePark'
    | 'isInsideWorldOfKaldoria'
    | 'isInsideHotel'
    | 'isInsideFernvale'
    | 'isInsideMistMeadow'
  > {
  virtualQueueRegions: Record<string, boolean>;
  isInsideVirtualQueueGeofence(regionId: string): boolean;
}

/**
 * Equal key counts plus every left key being present on the right means the key sets match. For
 * example, { olvane: true, stormvalk: false } against { olvane: false } fails on two keys against
 * one, before any flag is compared.
 */
function sameFlags(left: Record<string, boolean>, right: Record<string, boolean>): boolean {
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(right, key) && left[key] === right[key],
    )
  );
}

/** The delivered region map, kept as the same object while its flags stay the same. */
function useStableRegions(delivered: Record<string, boolean> | undefined) {
  // The ref survives rerenders without causing any. It starts at the shared empty map, so an empty
  // first delivery changes nothing.
  const kept = useRef(NO_REGIONS);
  const next = delivered ?? NO_REGIONS;
  // The identity test is a shortcut. If data disappears after a delivery with flags, `next` is the
  // empty map, the flags differ and the old regions are let go.
  if (next !== kept.current && !sameFlags(kept.current, next)) {
    kept.current = next;
  }
  return kept.current;
}

/** The geofence flags; all false while there is no location. */
export function useGeofence(): GeofenceFlags {
  const geofences = useLocationDataQuery().data?.geofences;
  const regions = useStableRegions(geofences?.virtualQueueRegions);
  // Comparing with true makes a region that is not in the map answer false instead of undefined.
  const isInsideVirtualQueueGeofence = useCallback(
    (regionId: string) => regions[regionId] === true,
    [regions],
  );
  // A new `geofences` object yields a new result object even with equal flags. Effects that care
  // only about regions should depend on `virtualQueueRegions` or the check function, which stay
  // the same.
  return useMemo(
    () => ({
      isInsidePark: geofences?.isInsidePark === true,
      isInsideWorldOfKaldoria: geofences?.isInsideWorldOfKaldoria === true,
      isInsideHotel: geofences?.isInsideHotel === true,
      isInsideFernvale: geofences?.isInsideFernvale === true,
      isInsideMistMeadow: geofences?.isInsideMistMeadow === true,
      virtualQueueRegions: regions,
      isInsideVirtualQueueGeofence,
    }),
    [geofences, regions, isInsideVirtualQueueGeofence],
  );
}

export interface ScheduleOptions extends Omit<NotificationOptions, 'fireDate'> {
  fireDate: Date | string;
}

/** The pending local notifications, with scheduling and cancelling. */
export function useNotifications() {
  const { isLoading, data } = useNativeQuery(NotificationsBridge);
  const scheduleNotification = useCallback((id: string, options: ScheduleOptions) => {
    // A Date becomes ISO text in the device's zone without milliseconds. Text is passed on
    // unchecked, so callers must already supply that form.
    const fireDate =
      options.fireDate instanceof Date ? formatISO(options.fireDate) : options.fireDate;
    // `fireDate` follows the spread so that the text replaces the caller's Date.
    return NotificationsBridge.module.scheduleNotification(id, { ...options, fireDate });
  }, []);
  const cancelNotification = useCallback(
    (id: string) => NotificationsBridge.module.cancelNotification(id),
    [],
  );
  return { isLoading, pendingNotifications: data, scheduleNotification, cancelNotification };
}

/** The unread customer-service messages; the chat marks them read when it opens. */
export function useInbox() {
  const query = useNativeQuery(InboxBridge);
  const markAsRead = useCallback(() => InboxBridge.module.markAsRead(), []);
  return { ...query, markAsRead };
}
