/*
 * Joins a ride's virtual queue and handles what follows from either outcome. The returned mutate
 * takes the variables and an optional next step, and lets one join run at a time. Success stores
 * the waiting time, logs the event and then calls the next step; failure logs and shows a toast.
 * Two refs carry the lock and the next step between the press and the mutation's callbacks.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import useToast from '@/app/components/toast/use-toast';
import { logEvent } from '@/app/services/analytics';
import { currentAppProperties } from '@/app/services/app-properties';
import type { VirtualQueueEntry } from '@/app/services/park';
import { useIntl } from '@/app/translations';
import { joinQueueMutation } from '../api/join-queue';
import { JOIN_TOAST_DURATION } from '../durations';
import { joinErrorMessageId } from '../utils/join-error';
import { useOriginalWaitingTime } from './use-original-waiting-time';
import { guestMutationOptions } from '@/app/services/identity';

export const JOIN_TOAST_CHANNEL = '/virtual-queue/join';

export interface JoinVariables {
  /**
   * Not sent with the join request: it is only stored and logged, while personCount goes to the
   * server.
   */
  waitingTime: number;
  personCount: number;
}

/** The join of one ride's queue, with its event, stored waiting time and failure toast. */
export function useJoinQueue(poiId: string) {
  const intl = useIntl();
  const toast = useToast(JOIN_TOAST_CHANNEL);
  const { setOriginalWaitingTime } = useOriginalWaitingTime(poiId);
  // Kept by the mutation itself, so the step runs even when the sheet is gone by then.
  const onJoinedRef = useRef<((entry: VirtualQueueEntry) => void) | undefined>(undefined);
  // Two presses before the next drawing both see isPending false; this sees the first.
  const running = useRef(false);
  const mutation = useMutation(
    guestMutationOptions({
      // Runs after success and failure alike, so a failed join can be tried again. The lock is
      // still held during onSuccess, so a join started directly from onJoined would be ignored.
      onSettled: () => {
        running.current = false;
      },
      mutationFn: ({ personCount }: JoinVariables) => joinQueueMutation(poiId, personCount),
      onSuccess: (entry, { waitingTime, personCount }) => {
        // Stored before the next step is called, so whatever that step opens can already rely on
        // it.
        setOriginalWaitingTime(waitingTime);
        logEvent('virtual_queue_sign_up', {
          status: 'success',
          poi_name: poiId,
          current_waiting_time: String(waitingTime),
          amount_of_people: String(personCount),
        });
        const onJoined = onJoinedRef.current;
        // Cleared before the call, so the step runs at most once for a join.
        onJoinedRef.current = undefined;
        onJoined?.(entry);
      },
      onError: (error, { waitingTime, personCount }) => {
        // The connection is read when the failure arrives, not when the button was pressed. The
        // resulting text serves both the event and the toast.
        const messageId = joinErrorMessageId(error, currentAppProperties.isConnectedToInternet);
        const message = intl.formatMessage({ id: messageId });
        logEvent('virtual_queue_sign_up', {
          status: 'failed',
          poi_name: poiId,
          current_waiting_time: String(waitingTime),
          amount_of_people: String(personCount),
          error_message: message,
        });
        toast.fail(intl.formatMessage({ id: 'app.error.fetch.message.title' }), message, {
          duration: JOIN_TOAST_DURATION,
        });
      },
    }),
  );
  const { mutate: run } = mutation;
  const mutate = useCallback(
    (variables: JoinVariables, onJoined?: (entry: VirtualQueueEntry) => void) => {
      // A press during a running join is dropped together with its onJoined, so the first caller's
      // step is not replaced.
      if (running.current) {
        return;
      }
      // Set before run, in the same tick as the check, so a second press cannot slip in between.
      running.current = true;
      onJoinedRef.current = onJoined;
      run(variables);
    },
    [run],
  );
  return { mutate, isPending: mutation.isPending };
}
