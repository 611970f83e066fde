import { useQueries } from '@tanstack/react-query';
import { fetchInviteCode } from '../api';
import { inviteCodeKey } from './keys';

export function useInviteCode(bookingIds: readonly string[]) {
  return useQueries({
    queries: bookingIds.map((id) => ({
      queryKey: inviteCodeKey(id),
      queryFn: ({ signal }: { signal: AbortSignal }) => fetchInviteCode(id, signal),
    })),
  });
}
