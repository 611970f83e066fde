/*
 * Wraps the ticket-seen report in a mutation: the stored waiting time is read, the server is told,
 * and on success the time is logged and then deleted. A report that starts after that finds null
 * and logs nothing.
 */
import { useMutation } from '@tanstack/react-query';
import { logEvent } from '@/app/services/analytics';
import { VirtualQueueBridge } from '@/app/services/park';
import { reportUserSawTicketMutation } from '../api/report-user-saw-ticket';
import { readOriginalWaitingTime, useOriginalWaitingTime } from './use-original-waiting-time';
import { guestMutationOptions } from '@/app/services/identity';

/** Reports the ticket seen; the first success after a join logs the sign-up's success. */
export default function useReportUserSawTicketMutation(poiId: string) {
  const { deleteOriginalWaitingTime } = useOriginalWaitingTime(poiId);
  return useMutation(
    guestMutationOptions({
      mutationFn: async ({ groupSize }: { groupSize: number }) => {
        // Read before the request, so onSuccess gets the value from the start of the call,
        // whatever storage holds by then.
        const original = readOriginalWaitingTime(poiId);
        await reportUserSawTicketMutation(poiId);
        return { original, groupSize };
      },
      onSuccess: ({ original, groupSize }) => {
        if (original === null) {
          return;
        }
        logEvent('virtual_queue_success', {
          poi_name: poiId,
          current_waiting_time: String(original),
          amount_of_people: String(groupSize),
        });
        deleteOriginalWaitingTime();
      },
      // The promise handles its own failure, so a failed refresh ends as a warning.
      onError: () =>
        VirtualQueueBridge.module
          .invalidate()
          .catch((error) => console.warn('Refreshing the queue entries failed', error)),
    }),
  );
}
