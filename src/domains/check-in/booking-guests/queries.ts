import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useToast } from '@/app/components/toast';
import { GUESTS_STALE_TIME } from '../durations';
import { fetchBookingGuests, updateBookingGuests } from './api';
import { addIdToBookingGuests, type BookingGuest } from './guest-rules';
import { guestQueryOptions, guestMutationOptions } from '@/app/services/identity';

export const cacheKey = 'travel-guests';

export const bookingGuestsQueryKey = (bookingId: string) => [cacheKey, bookingId] as const;

/** The toast channel of every change of booking guests. */
export const BOOKING_GUESTS_CHANNEL = '/resorts/booking-guests';

export function useBookingGuests(bookingId: string) {
  return useQuery(
    guestQueryOptions({
      queryKey: bookingGuestsQueryKey(bookingId),
      queryFn: ({ signal }) => fetchBookingGuests(bookingId, signal),
      staleTime: GUESTS_STALE_TIME,
      enabled: bookingId !== '',
    }),
  );
}

export type NewBookingGuest = {
  fullName: string;
  dateOfBirth: Date;
};

interface Change<Input> {
  input: Input;
  /** The list the change was built on, put back when it fails. */
  previous?: BookingGuest[];
}

/**
 * The list a change builds on: the last read, when it succeeded. Otherwise the stored one is read
 * first (and a failed read fails the change before anything is sent), so a change never sends a
 * list that leaves out guests the server holds.
 */
async function baseList(client: QueryClient, bookingId: string): Promise<BookingGuest[]> {
  const key = bookingGuestsQueryKey(bookingId);
  const state = client.getQueryState<BookingGuest[]>(key);
  if (state?.data && state.status === 'success') {
    return state.data;
  }
  return client.fetchQuery({ queryKey: key, queryFn: () => fetchBookingGuests(bookingId) });
}

function useGuestChange<Input>(
  bookingId: string,
  apply: (list: BookingGuest[], input: Input) => BookingGuest[],
) {
  const client = useQueryClient();
  const toast = useToast(BOOKING_GUESTS_CHANNEL);
  const key = bookingGuestsQueryKey(bookingId);
  const mutation = useMutation(
    guestMutationOptions({
      mutationFn: async (change: Change<Input>) => {
        const previous = await baseList(client, bookingId);
        change.previous = previous;
        const next = apply(previous, change.input);
        client.setQueryData(key, next);
        return updateBookingGuests(bookingId, next);
      },
      onSuccess: (stored) => {
        if (stored) {
          client.setQueryData(key, stored);
        } else {
          client.invalidateQueries({ queryKey: key }).catch(() => undefined);
        }
      },
      onError: (error, change) => {
        toast.error(error);
        if (change.previous) {
          client.setQueryData(key, change.previous);
        }
        client.invalidateQueries({ queryKey: key }).catch(() => undefined);
      },
    }),
  );
  return {
    ...mutation,
    mutate: (input: Input) => mutation.mutate({ input }),
    mutateAsync: (input: Input) => mutation.mutateAsync({ input }),
  };
}

export function useAddBookingGuest(bookingId: string) {
  return useGuestChange<NewBookingGuest>(bookingId, (list, guest) => [
    ...list,
    addIdToBookingGuests(guest),
  ]);
}

export function useRemoveBookingGuest(bookingId: string) {
  return useGuestChange<string>(bookingId, (list, id) => list.filter((guest) => guest.id !== id));
}
