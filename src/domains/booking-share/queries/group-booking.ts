import { useCallback } from 'react';
import { useBookingsQuery, type GroupBooking } from '@/app/services/bookings';

/** One stay picked out of the bookings query: no query of its own. */
export function useGroupBookingById(groupBookingId: string | undefined) {
  const select = useCallback(
    (stays: GroupBooking[]) => stays.find((stay) => stay.groupBookingId === groupBookingId),
    [groupBookingId],
  );
  return useBookingsQuery({ select });
}
