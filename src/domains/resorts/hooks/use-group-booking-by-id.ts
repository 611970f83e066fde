import { useMemo } from 'react';
import { useBookingsQuery } from '@/app/services/bookings';

/** The one stay of that id from the bookings query, with the query's own flags and errors. */
export function useGroupBookingById(groupBookingId: string | undefined) {
  const query = useBookingsQuery();
  const { data: stays } = query;
  const data = useMemo(
    () => stays?.find((stay) => stay.groupBookingId === groupBookingId),
    [stays, groupBookingId],
  );
  return { ...query, data };
}
