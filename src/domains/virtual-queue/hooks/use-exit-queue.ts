import { useMutation } from '@tanstack/react-query';
import { logEvent } from '@/app/services/analytics';
import { VirtualQueueBridge } from '@/app/services/park';
import { exitQueueMutation } from '../api/exit-queue';
import { readOriginalWaitingTime, useOriginalWaitingTime } from './use-original-waiting-time';
import { guestMutationOptions } from '@/app/services/identity';

export interface ExitVariables {
  remainingWaitingTime: number;
  groupSize: number;
}

/**
 * Leaves the queue, logs it, forgets the stored waiting time and tells the native service.
 * When the native side fails after the server accepted, its entries are refreshed so the panel
 * follows the server.
 */
export function useExitQueue(poiId: string) {
  const { deleteOriginalWaitingTime } = useOriginalWaitingTime(poiId);
  return useMutation(
    guestMutationOptions({
      mutationFn: async (variables: ExitVariables) => {
        const original = readOriginalWaitingTime(poiId);
        await exitQueueMutation(poiId);
        return { original, variables };
      },
      onSuccess: async ({ original, variables }) => {
        logEvent('virtual_queue_leave', {
          poi_name: poiId,
          current_waiting_time: original === null ? 'null' : String(original),
          remaining_waiting_time: String(variables.remainingWaitingTime),
          amount_of_people: String(variables.groupSize),
        });
        deleteOriginalWaitingTime();
        try {
          await VirtualQueueBridge.module.exitQueue(poiId);
        } catch (error) {
          await VirtualQueueBridge.module.invalidate().catch(() => undefined);
          throw error;
        }
      },
    }),
  );
}
