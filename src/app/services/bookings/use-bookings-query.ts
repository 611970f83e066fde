import { useNativeQuery, type NativeQueryOptions } from '../native-bridges/use-native-query';
import { ResortsBookingsBridge } from './resorts-bookings-bridge';
import type { GroupBooking } from './types';

/** The guest's stays; the resort tab passes enabled only while signed in. */
export function useBookingsQuery<Selected = GroupBooking[]>(
  options?: NativeQueryOptions<GroupBooking[], Selected>,
) {
  return useNativeQuery(ResortsBookingsBridge, options);
}
