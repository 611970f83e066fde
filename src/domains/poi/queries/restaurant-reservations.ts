/*
 * Serves the guest's restaurant reservations from one cached list: the key is the same with or
 * without a poiId, and select alone narrows the result.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { offlineQueryOptions } from '@/app/services/query-client';
import { guestQueryOptions } from '@/app/services/identity';
import {
  fetchReservations,
  reviveReservations,
  type RestaurantReservation,
} from '../api/restaurant-reservations';

export const cacheKey = 'restaurant-reservations';
export const restaurantReservationsKey = [cacheKey] as const;

/** The guest's table reservations, shared with the wallet; a poiId keeps that restaurant's. */
export function useRestaurantReservations({ poiId }: { poiId?: string } = {}) {
  // Kept stable per poiId, so React Query can reuse its last selection instead of running this on
  // each render.
  const select = useCallback(
    (list: RestaurantReservation[]) => {
      // Reviving comes first, so both branches hand out revived records.
      const revived = reviveReservations(list);
      return poiId === undefined
        ? revived
        : revived.filter((reservation) => reservation.pointOfInterest === poiId);
    },
    [poiId],
  );
  return useQuery(
    guestQueryOptions({
      queryKey: restaurantReservationsKey,
      queryFn: fetchReservations,
      ...offlineQueryOptions,
      select,
    }),
  );
}
