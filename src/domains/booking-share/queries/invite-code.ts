/*
 * Reads the invite code of several bookings side by side, one cached query per booking, with
 * results in the order of the ids.
 */
import { useQueries } from '@tanstack/react-query';
import { guestQueryOptions } from '@/app/services/identity';
import { fetchInviteCode } from '../api';
import { inviteCodeKey } from './keys';

export function useInviteCode(bookingIds: readonly string[]) {
  return useQueries({
    queries: bookingIds.map((id) =>
      guestQueryOptions({
        queryKey: inviteCodeKey(id),
        queryFn: ({ signal }: { signal: AbortSignal }) => fetchInviteCode(id, signal),
      }),
    ),
  });
}
