/*
 * Reads a basket's menu, product steps, delivery choice, delivery windows and payment methods, and
 * the opening state of outlets, as cached queries. Basket data is looked up under keys made from
 * the basket id, and the `read` function given to each request turns the answer into the type the
 * callers use. Outlet status is keyed by location instead, through one definition shared by the
 * single and the list hook. The last hook picks one entry out of waiting-time data that it gets
 * from another hook.
 */
import { useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { queryKeys } from '@/app/services/orders';
import { QOVStates, useGetQOVData } from '@/domains/poi';
import { orderPath, orderRequest } from '../api/request';
import {
  readMenu,
  readOrderPaymentMethods,
  toDeliveryWindows,
  toLocationStatus,
  toNumericSteps,
  toSelectedDelivery,
} from '../api/transforms';
import type { LocationStatus, ProductStep } from '../api/types';
import {
  DELIVERY_WINDOWS_GC_TIME,
  LOCATION_STATUS_GC_TIME,
  LOCATION_STATUS_STALE_TIME,
  MENU_GC_TIME,
  MENU_STALE_TIME,
  PAYMENT_METHODS_GC_TIME,
  PAYMENT_METHODS_STALE_TIME,
  STEPS_GC_TIME,
  STEPS_STALE_TIME,
} from '../durations';
import { useBasketId } from './basket';
import { guestQueryOptions } from '@/app/services/identity';

export function useMenu() {
  const basketId = useBasketId();
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.menuItems.useMenu(basketId),
      queryFn: ({ signal }) =>
        orderRequest(orderPath('basket', { id: basketId }, 'menu'), { signal, read: readMenu }),
      staleTime: MENU_STALE_TIME,
      gcTime: MENU_GC_TIME,
      retry: 2,
      enabled: Boolean(basketId),
      // A failure that outlasts the retries is drawn by the screen's error view.
      throwOnError: true,
    }),
  );
}

/**
 * Stays idle until there is a basket and the caller says the product is complex; isComplexItem
 * defaults to false, so leaving it out starts no automatic request.
 */
export function useComplexProductSteps({
  productId,
  isComplexItem = false,
}: {
  productId: string;
  isComplexItem?: boolean;
}) {
  const basketId = useBasketId();
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.menuItems.useComplexProductSteps(basketId, productId),
      queryFn: ({ signal }): Promise<ProductStep[]> =>
        orderRequest(orderPath('basket', { id: basketId }, 'product', { id: productId }, 'steps'), {
          signal,
          read: toNumericSteps,
        }),
      staleTime: STEPS_STALE_TIME,
      gcTime: STEPS_GC_TIME,
      retry: 2,
      enabled: Boolean(basketId) && isComplexItem === true,
    }),
  );
}

/**
 * Reads the same cache entry that useSelectDelivery writes, so a newly chosen time appears here
 * before the server has confirmed it.
 */
export function useSelectedDelivery() {
  const basketId = useBasketId();
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.basket.selectedDelivery(basketId),
      queryFn: ({ signal }) =>
        orderRequest(orderPath('basket', { id: basketId }, 'delivery'), {
          signal,
          read: toSelectedDelivery,
        }),
    }),
  );
}

/**
 * With a staleTime of zero the windows count as outdated at once: a new mount may draw the cached
 * list but also refetches it.
 */
export function useDeliveryWindows() {
  const basketId = useBasketId();
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.basket.deliveryWindows(basketId),
      queryFn: ({ signal }) =>
        orderRequest(orderPath('basket', { id: basketId }, 'delivery', 'windows'), {
          signal,
          read: toDeliveryWindows,
        }),
      staleTime: 0,
      gcTime: DELIVERY_WINDOWS_GC_TIME,
    }),
  );
}

export function usePaymentMethods() {
  const basketId = useBasketId();
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.payment.usePaymentMethods(basketId),
      queryFn: ({ signal }) =>
        orderRequest(orderPath('basket', { id: basketId }, 'payment-methods'), {
          signal,
          read: readOrderPaymentMethods,
        }),
      staleTime: PAYMENT_METHODS_STALE_TIME,
      gcTime: PAYMENT_METHODS_GC_TIME,
      enabled: Boolean(basketId),
    }),
  );
}

export const locationStatusKey = (locationId: string) =>
  ['mobile-order', 'location-status', locationId] as const;

/**
 * One definition for both hooks below, so asking for the same outlet alone or in a list meets the
 * same cache entry.
 */
const locationStatusQuery = (locationId: string) => ({
  queryKey: locationStatusKey(locationId),
  queryFn: ({ signal }: { signal: AbortSignal }): Promise<LocationStatus> =>
    orderRequest(orderPath('location', { id: locationId }), { signal, read: toLocationStatus }),
  staleTime: LOCATION_STATUS_STALE_TIME,
  gcTime: LOCATION_STATUS_GC_TIME,
});

export function useIsStoreOpen(locationId: string) {
  return useQuery(locationStatusQuery(locationId));
}

/** The room-service outlets of her stay: their ids name her rooms. */
export function useAreStoresOpen(locationIds: string[]) {
  // Results come back in the order of the input, which useRoomServiceOptions relies on when it
  // pairs options and statuses by index. An empty list gives an empty result and sends nothing.
  return useQueries({
    queries: locationIds.map((locationId) => guestQueryOptions(locationStatusQuery(locationId))),
  });
}

/** Invalidates the menus and product steps; done when their refetches are. */
export function useInvalidateMenuQueries() {
  const client = useQueryClient();
  return useCallback(
    () => client.invalidateQueries({ queryKey: queryKeys.menuItems.allMenuQueries() }),
    [client],
  );
}

/** The outlet's live record in the waiting-time data, and whether it is open. */
export function useQovPointOfInterestById(id: string | undefined) {
  const query = useGetQOVData();
  // Undefined while the data is loading or when no entry has this id; isOpen is then false, so an
  // outlet without a record looks the same as one that is not open.
  const item = useMemo(() => query.data?.items?.find((entry) => entry.id === id), [query.data, id]);
  return { ...query, data: item, isOpen: item?.status === QOVStates.OPEN };
}
