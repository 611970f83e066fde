/*
 * Saves the guest's chosen delivery time and shows it in the cached selection before the server
 * answers. The cache entry is the shared state: onMutate writes the new time and hands the earlier
 * entry on as context, then onSuccess stores the answer and leaves the screen, or onError puts the
 * earlier entry back and refetches.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useToast } from '@/app/components/toast';
import { queryKeys } from '@/app/services/orders';
import { useCorvan } from '@/platform/navigation-host';
import { orderPath, orderRequest } from '../api/request';
import { toSelectedDelivery } from '../api/transforms';
import type { SelectedDelivery } from '../api/types';
import { useBasketId } from './basket';
import { guestMutationOptions } from '@/app/services/identity';

/** Chooses the delivery or pickup time (null: as soon as possible); shown before the answer. */
export function useSelectDelivery() {
  const basketId = useBasketId();
  const client = useQueryClient();
  const toast = useToast();
  const { pop } = useCorvan();
  const key = queryKeys.basket.selectedDelivery(basketId);
  return useMutation(
    guestMutationOptions({
      mutationFn: (time: Date | null) =>
        orderRequest(orderPath('basket', { id: basketId }, 'delivery'), {
          method: 'PUT',
          body: { deliveryDate: time ? time.toISOString() : null },
          read: toSelectedDelivery,
        }),
      onMutate: (time) => {
        // Undefined when nothing was cached yet; onError then has nothing to restore and relies on
        // the invalidation alone.
        const kept = client.getQueryData<SelectedDelivery>(key);
        client.setQueryData<SelectedDelivery>(key, { ...kept, when: time });
        return { kept };
      },
      onSuccess: (answer) => {
        client.setQueryData<SelectedDelivery>(key, { when: answer.when });
        pop();
      },
      onError: async (error, _time, context) => {
        toast.error(error);
        if (context?.kept) {
          client.setQueryData<SelectedDelivery>(
            key,
            (current) => ({ ...current, ...context.kept }) as SelectedDelivery,
          );
        }
        // Awaited, so the mutation stays pending until the refetch for mounted readers has
        // finished.
        await client.invalidateQueries({ queryKey: key });
      },
    }),
  );
}
