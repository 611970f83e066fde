import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useNativeQuery } from '../native-bridges/use-native-query';
import { MobileOrderBridge } from './mobile-order-bridge';
import { queryKeys } from './query-keys';

/** The guest's mobile orders in progress; refreshed by invalidating its query key. */
export function useActiveOrders() {
  return useNativeQuery(MobileOrderBridge);
}

/** Reads the active orders again from the native service, also where no screen shows them. */
export function useRefetchActiveOrders() {
  const client = useQueryClient();
  return useCallback(
    () =>
      client.invalidateQueries({
        queryKey: queryKeys.activeOrders.mobileOrderBridge(),
        refetchType: 'all',
      }),
    [client],
  );
}

/** The active order placed from one basket; absent while loading or when there is none. */
export function useActiveOrderByBasketId(basketId: string | undefined) {
  const query = useActiveOrders();
  const order = useMemo(
    () => query.data?.find((entry) => entry.basketId === basketId),
    [query.data, basketId],
  );
  return { ...query, data: order };
}
