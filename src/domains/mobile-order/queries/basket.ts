/*
 * Keeps the guest's basket in the query cache and changes it through the order service. The hooks
 * take the basket id from the session and share one cache entry per id, so a change made on one
 * screen shows on the others. Adding and changing a quantity write an expected basket first, then
 * take the server's; a failure puts the earlier basket back, shows a toast and asks for a fresh
 * read. Promo codes and lifted restrictions write only the server's answer. A basket must first be
 * created for the location, and a reset removes both the baskets and their ids.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useToastActions, createToast } from '@/app/components/toast';
import { queryKeys } from '@/app/services/orders';
import { orderPath, orderRequest, type OrderReadOptions } from '../api/request';
import {
  addToCachedBasket,
  generateNewBasket,
  readBasket,
  readCreatedBasket,
} from '../api/transforms';
import type { MobileOrderBasket, OrderLineInput } from '../api/types';
import { BASKET_GC_TIME, BASKET_ID_GC_TIME, BASKET_STALE_TIME } from '../durations';
import { useSessionContext } from '../session/session-context';
import { annualPassSelectionStore, paymentMethodStore } from '../stores/choices';
import { guestQueryOptions, guestMutationOptions } from '@/app/services/identity';

/** The channel on which failed basket changes are told, wherever they were made. */
export const MENU_TOAST_CHANNEL = '/mobile-order/menu';

// These two texts are the service desk's own and are shown as they stand in every language.
const FAIL_TITLE = 'Oeps!';
const ADD_FAILED = 'Je item kon niet toegevoegd worden';
const CHANGE_FAILED = 'Je wijziging kon niet verwerkt worden';

/**
 * Throws only when there is no session at all. An empty id passes through: useBasket then stays
 * off, and the adds, quantity changes and lifted restrictions reject.
 */
export function useBasketId(): string {
  const session = useSessionContext();
  if (!session) {
    throw new Error('useBasketId must be used within a SessionContextProvider');
  }
  return session.basketId;
}

const missingBasket = () => new Error('Basket ID is missing');

/** A basket answer read strictly; null or a list would leave the basket's loader turning for ever. */
function basketRequest(
  path: string,
  options: Omit<OrderReadOptions<MobileOrderBasket>, 'read'>,
): Promise<MobileOrderBasket> {
  // The reader comes after the spread, so the options cannot replace it and every basket answer is
  // checked in the same way.
  return orderRequest(path, { ...options, read: readBasket });
}

export function createBasket(locationId: string): Promise<{ basketId: string }> {
  return orderRequest(orderPath('basket'), {
    method: 'POST',
    body: { locationId },
    read: readCreatedBasket,
  });
}

/**
 * The signal lets a cancelled query abort its request. There is no check for an empty id here;
 * useBasket keeps the query off in that case.
 */
export function fetchBasket(basketId: string, signal?: AbortSignal) {
  return basketRequest(orderPath('basket', { id: basketId }), { signal });
}

/**
 * Being async, it turns a missing id into a rejected promise, which reaches the mutation's error
 * handler like a failed request.
 */
export async function addToBasket(basketId: string, orderLine: OrderLineInput) {
  if (!basketId) throw missingBasket();
  // The defaults stand before the spread, so the line's own values win: an item id alone sends
  // quantity 1, a line with quantity 2 sends 2.
  return basketRequest(orderPath('basket', { id: basketId }, 'lines'), {
    method: 'POST',
    body: { steps: [], quantity: 1, ...orderLine },
  });
}

/**
 * Takes the new quantity itself, not the difference; the hook below does the addition.
 */
export async function changeOrderLineQuantity(basketId: string, lineId: string, quantity: number) {
  if (!basketId) throw missingBasket();
  return basketRequest(orderPath('basket', { id: basketId }, 'lines', { id: lineId }), {
    method: 'PUT',
    body: { quantity },
  });
}

export async function clearRestrictions(basketId: string) {
  if (!basketId) throw missingBasket();
  return basketRequest(orderPath('basket', { id: basketId }, 'sales-restrictions', 'lift'), {
    method: 'POST',
  });
}

/** The basket created for a location: once per location until the orders are reset. */
export function useCreateBasket(locationId: string, enabled: boolean) {
  // Creation is a POST run as a query, so any refetch would open another basket. Endless freshness
  // and the two switched-off refetch triggers prevent that, and a second caller for the same
  // location shares the cached id.
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.basket.useBasketId(locationId),
      queryFn: () => createBasket(locationId),
      staleTime: Infinity,
      gcTime: BASKET_ID_GC_TIME,
      retry: 1,
      enabled,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
  );
}

export function useBasket() {
  const basketId = useBasketId();
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.basket.useBasket(basketId),
      queryFn: ({ signal }) => fetchBasket(basketId, signal),
      staleTime: BASKET_STALE_TIME,
      gcTime: BASKET_GC_TIME,
      retry: 1,
      enabled: Boolean(basketId),
    }),
  );
}

function useBasketChangeFailure() {
  const { show, reset } = useToastActions();
  return useCallback(
    (message: string) => {
      // Resets the toasts before showing the new one, so repeated failures do not pile up.
      reset();
      show(MENU_TOAST_CHANNEL, createToast('fail', FAIL_TITLE, message));
    },
    [show, reset],
  );
}

/**
 * The basket as it stood before the optimistic write; absent when none was cached, which tells the
 * error handlers that there is nothing to restore.
 */
interface Kept {
  kept?: MobileOrderBasket;
}

/**
 * Runs before the request and returns the context for a rollback. The change must build a new
 * basket and leave its argument alone, because that same object is put back on failure.
 */
function keepAndWrite(
  client: QueryClient,
  basketId: string,
  change: (basket: MobileOrderBasket) => MobileOrderBasket,
): Kept {
  const key = queryKeys.basket.useBasket(basketId);
  const kept = client.getQueryData<MobileOrderBasket>(key);
  // Without a cached basket nothing is written, as there are no totals to add to; the server's
  // answer fills the entry later.
  if (kept) {
    client.setQueryData(key, change(kept));
  }
  return { kept };
}

export function useAddProductToBasket() {
  const basketId = useBasketId();
  const client = useQueryClient();
  const tell = useBasketChangeFailure();
  return useMutation(
    guestMutationOptions({
      // The price serves only the optimistic total and is not sent; the amount that stays is the
      // server's.
      mutationFn: ({ orderLine }: { orderLine: OrderLineInput; price?: number }) =>
        addToBasket(basketId, orderLine),
      // Only the add waits for the connection; its optimistic write still shows at once.
      networkMode: 'online',
      onMutate: ({ orderLine, price }) =>
        keepAndWrite(client, basketId, (basket) =>
          addToCachedBasket(basket, price, orderLine.quantity),
        ),
      onSuccess: (basket) => client.setQueryData(queryKeys.basket.useBasket(basketId), basket),
      // The kept basket goes back before the entries are invalidated, so the guest sees the old
      // totals while the fresh read is on its way. That read is still needed, since the add may
      // have reached the service although its answer failed.
      onError: (_error, _variables, context) => {
        tell(ADD_FAILED);
        if (context?.kept) {
          client.setQueryData(queryKeys.basket.useBasket(basketId), context.kept);
        }
        void client.invalidateQueries({ queryKey: queryKeys.basket.useBasket(basketId) });
        // A failed add also refreshes the menu, which a failed quantity change does not.
        void client.invalidateQueries({ queryKey: queryKeys.menuItems.useMenu(basketId) });
      },
    }),
  );
}

export function useChangeOrderLineQuantity() {
  const basketId = useBasketId();
  const client = useQueryClient();
  const tell = useBasketChangeFailure();
  return useMutation(
    guestMutationOptions({
      mutationFn: ({
        lineId,
        oldQuantity,
        quantityChange,
      }: {
        lineId: string;
        oldQuantity: number;
        quantityChange: number;
      }) => changeOrderLineQuantity(basketId, lineId, oldQuantity + quantityChange),
      // Uses the same two numbers as the request, so both sides agree: an old quantity of 2 and a
      // change of -1 send 1 and show 1.
      onMutate: ({ lineId, oldQuantity, quantityChange }) =>
        keepAndWrite(client, basketId, (basket) =>
          generateNewBasket(basket, lineId, oldQuantity, quantityChange),
        ),
      onSuccess: (basket) => client.setQueryData(queryKeys.basket.useBasket(basketId), basket),
      onError: (_error, _variables, context) => {
        tell(CHANGE_FAILED);
        if (context?.kept) {
          client.setQueryData(queryKeys.basket.useBasket(basketId), context.kept);
        }
        void client.invalidateQueries({ queryKey: queryKeys.basket.useBasket(basketId) });
      },
    }),
  );
}

/**
 * Nothing is written ahead, because the discount is known only from the answer. A refused code
 * leaves the cached basket as it was and shows no toast here; the caller learns of it from the
 * mutation's error.
 */
export function useApplyPromo() {
  const basketId = useBasketId();
  const client = useQueryClient();
  return useMutation(
    guestMutationOptions({
      mutationFn: (body: Record<string, unknown>) =>
        basketRequest(orderPath('basket', { id: basketId }, 'promo'), {
          method: 'POST',
          body,
        }),
      onSuccess: (basket) => client.setQueryData(queryKeys.basket.useBasket(basketId), basket),
    }),
  );
}

export function useLiftSalesRestrictions() {
  const basketId = useBasketId();
  const client = useQueryClient();
  return useMutation(
    guestMutationOptions({
      mutationFn: () => clearRestrictions(basketId),
      // The answer is the whole basket, so it replaces the cached one without another read.
      onSuccess: (basket) => client.setQueryData(queryKeys.basket.useBasket(basketId), basket),
    }),
  );
}

/** Ends every order kept on the device: choices, baskets and the basket ids per location. */
export function useResetBaskets() {
  const client = useQueryClient();
  return useCallback(() => {
    // The payment method and annual pass live in their own stores, outside the query cache, so
    // removing the queries would leave them for the next order.
    paymentMethodStore.getState().clear();
    annualPassSelectionStore.getState().selectAnnualPass(null);
    const queryKey = queryKeys.basket.allBaskets();
    // Cancelling comes before removing because it finds the running reads through the cache; once
    // removed, they could no longer be reached by this key.
    void client.cancelQueries({ queryKey });
    client.removeQueries({ queryKey });
  }, [client]);
}
