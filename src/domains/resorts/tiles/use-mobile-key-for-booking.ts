import { useCallback } from 'react';
import { useNativeQuery } from '@/app/services/native-bridges/use-native-query';
import { MobileKeyBridge, type MobileKey } from '@/app/services/orders';

/** The booking's first digital key, absent when it has none; isLoading only on the first read. */
export function useMobileKeyForBooking(bookingId: string) {
  const select = useCallback(
    (keys: MobileKey[]) => keys.find((key) => key.metadata?.bookingId === bookingId),
    [bookingId],
  );
  return useNativeQuery(MobileKeyBridge, { select });
}
