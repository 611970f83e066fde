/*
 * Reads the companions of several bookings and removes one from a booking. The two hooks meet in
 * the query cache, under the booking's key: the read fills the list, the removal shortens it
 * before the server answers. A failure restores the earlier list, and either outcome ends in a
 * fresh read.
 */
import { useMutation, useQueries, useQueryClient } from '@tanstack/react-query';
import { useToast } from '@/app/components/toast';
import { logEvent } from '@/app/services/analytics';
import { fetchTravelCompanions, removeTravelCompanion, type TravelCompanion } from '../api';
import { inviteCodeKey, travelCompanionsKey } from './keys';
import { guestMutationOptions, guestQueryOptions } from '@/app/services/identity';

export function useTravelCompanions(bookingIds: readonly string[]) {
  return useQueries({
    queries: bookingIds.map((id) =>
      guestQueryOptions({
        queryKey: travelCompanionsKey(id),
        queryFn: ({ signal }: { signal: AbortSignal }) => fetchTravelCompanions(id, signal),
      }),
    ),
  });
}

/** Takes the companion out of the list at once; puts it back if the server refuses. */
export function useRemoveTravelCompanion(bookingId: string) {
  const queryClient = useQueryClient();
  const toast = useToast();
  const key = travelCompanionsKey(bookingId);
  return useMutation(
    guestMutationOptions({
      retry: false,
      mutationFn: (companionId: string) => removeTravelCompanion(bookingId, companionId),
      onMutate: async (companionId) => {
        // A read in flight would otherwise bring the companion back when it lands.
        await queryClient.cancelQueries({ queryKey: key });
        // Taken after the cancel and before the edit; a later copy would already lack the
        // companion and could not undo anything.
        const previous = queryClient.getQueryData<TravelCompanion[]>(key);
        queryClient.setQueryData<TravelCompanion[]>(key, (list) =>
          list?.filter((companion) => companion.id !== companionId),
        );
        return { previous };
      },
      onSuccess: () => {
        logEvent('travel_companion_interaction', { interaction_type: 'remove companion' });
      },
      onError: (error, _companionId, context) => {
        toast.error(error);
        // Nothing was cached before the removal if this is missing, so there is no list to
        // restore.
        if (context?.previous) {
          queryClient.setQueryData(key, context.previous);
        }
      },
      onSettled: async () => {
        // Runs after success and failure alike, so the server's list replaces the local guess.
        await queryClient.invalidateQueries({ queryKey: key });
        await queryClient.invalidateQueries({ queryKey: inviteCodeKey(bookingId) });
      },
    }),
  );
}
