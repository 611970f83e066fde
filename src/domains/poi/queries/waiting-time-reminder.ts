/*
 * Reads, sets and deletes the guest's waiting-time reminder, with one cache entry per point of
 * interest. Setting and deleting share one optimistic mutation: the cache gets the expected value
 * first and the request follows. A failure restores the earlier value and shows a toast, and both
 * outcomes end by invalidating the entry.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useToast } from '@/app/components/toast';
import { useIntl } from '@/app/translations';
import {
  deleteReminder,
  fetchWaitingTimeReminder,
  readWaitingTimeReminder,
  setWaitingTimeReminder,
  type WaitingTimeReminderRecord,
} from '../api/waiting-time-reminder';
import { guestQueryOptions, guestMutationOptions } from '@/app/services/identity';

export const cacheKey = 'waitingTimeReminder';
export const waitingTimeReminderKey = (poiId: string) => [cacheKey, poiId] as const;

/** The toast channel of the reminder panel: both mutations report there. */
export const TOAST_KEY = 'waiting-time-reminder';

/**
 * null stands for no reminder, as a delete writes it; undefined means the cache holds no value
 * yet.
 */
type Cached = WaitingTimeReminderRecord | null | undefined;

export function useWaitingTimeReminder(poiId: string) {
  return useQuery(
    guestQueryOptions({
      queryKey: waitingTimeReminderKey(poiId),
      queryFn: () => fetchWaitingTimeReminder(poiId),
      // Also over a cache restored from storage, written before the read was strict.
      select: (data: unknown) => readWaitingTimeReminder(data, poiId),
    }),
  );
}

/** Shows the new value at once; a failure puts back exactly what it found, then reads again. */
function useOptimisticReminder<Variables>(options: {
  /**
   * All three callbacks find their entry through this, so they must get the same id from the same
   * variables.
   */
  poiIdOf: (variables: Variables) => string;
  request: (variables: Variables) => Promise<void>;
  optimistic: (variables: Variables) => WaitingTimeReminderRecord | null;
  errorId: string;
}) {
  const queryClient = useQueryClient();
  const toast = useToast(TOAST_KEY);
  const intl = useIntl();
  return useMutation(
    guestMutationOptions({
      mutationFn: options.request,
      retry: false,
      onMutate: (variables: Variables) => {
        const key = waitingTimeReminderKey(options.poiIdOf(variables));
        // Read before the next line overwrites it. The returned object reaches onError as its
        // context.
        const previous = queryClient.getQueryData<Cached>(key);
        queryClient.setQueryData(key, options.optimistic(variables));
        return { previous };
      },
      onError: (_error, variables, context) => {
        toast.fail(intl.formatMessage({ id: options.errorId }));
        queryClient.setQueryData(
          waitingTimeReminderKey(options.poiIdOf(variables)),
          context?.previous,
        );
      },
      // Returning the promise keeps the mutation pending until the new read has finished.
      onSettled: (_data, _error, variables) =>
        queryClient.invalidateQueries({
          queryKey: waitingTimeReminderKey(options.poiIdOf(variables)),
        }),
    }),
  );
}

export function useSetWaitingTimeReminder() {
  return useOptimisticReminder<WaitingTimeReminderRecord>({
    poiIdOf: (reminder) => reminder.poiId,
    request: setWaitingTimeReminder,
    // Only these two fields are copied, so extra properties on the passed reminder do not reach
    // the cache.
    optimistic: (reminder) => ({ poiId: reminder.poiId, waitingTime: reminder.waitingTime }),
    errorId: 'app.waiting-time-reminder.set.error',
  });
}

export function useDeleteWaitingTimeReminder() {
  return useOptimisticReminder<string>({
    poiIdOf: (poiId) => poiId,
    request: deleteReminder,
    // This has to be null: setQueryData ignores undefined, and the deleted reminder would stay
    // visible during the request.
    optimistic: () => null,
    errorId: 'app.waiting-time-reminder.delete.error',
  });
}
