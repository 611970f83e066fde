import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useToast } from '@/app/components/toast';
import {
  FacilityCardBridge,
  facilityCardQueryCacheKey,
  useGetFacilityCardsQuery,
  type FacilityCard,
} from '@/app/services/guest-records';
import { useNativeQuery } from '@/app/services/native-bridges';
import { useIntl } from '@/app/translations';
import { removeFacilityCard } from './api';
import { FacilityCardInteraction, logFacilityCardInteractionEvent } from './events';
import { guestMutationOptions } from '@/app/services/identity';

export { useGetFacilityCardsQuery };

export const TICKETS_TOAST_CHANNEL = '/tickets';

const cardListKey = [facilityCardQueryCacheKey] as const;

/** The card list's query state with the one card of this id as its data. */
export function useGetFacilityCardQuery(id: unknown) {
  const select = useCallback((cards: FacilityCard[]) => cards.find((card) => card.id === id), [id]);
  return useNativeQuery(FacilityCardBridge, { select });
}

/**
 * Removes the card given here (not one passed to mutate): gone from the list at once, back only
 * through the native re-read that follows every outcome.
 */
export function useRemoveFacilityCardMutation(id: string, companionRequired: boolean) {
  const client = useQueryClient();
  const toast = useToast(TICKETS_TOAST_CHANNEL);
  const intl = useIntl();
  return useMutation(
    guestMutationOptions<unknown, Error, void>({
      mutationFn: () => removeFacilityCard(id),
      onMutate: async () => {
        // A read already under way would put the card back until the re-read lands.
        await client.cancelQueries({ queryKey: cardListKey, exact: true });
        const cached = client.getQueryData<FacilityCard[]>(cardListKey);
        if (cached) {
          client.setQueryData<FacilityCard[]>(
            cardListKey,
            cached.filter((card) => card.id !== id),
          );
        }
      },
      onSuccess: () => {
        logFacilityCardInteractionEvent(FacilityCardInteraction.REMOVE, companionRequired);
      },
      onError: () => {
        toast.fail(
          `${intl.formatMessage({ id: 'app.error.fetch.message.title' })} ${intl.formatMessage({
            id: 'app.error.fetch.message.description',
          })}`,
        );
      },
      onSettled: () => FacilityCardBridge.module.invalidate(),
    }),
  );
}
