import type { QueryClient } from '@tanstack/react-query';
import {
  fetchMedia,
  fetchSnapcard,
  mediaQueryKey,
  snapcardQueryKey,
} from '@/domains/photography/queries';
import { fetchTicketPromotions, ticketPromotionsQueryKey } from '@/domains/tickets/queries';
import { getProfile, profileQueryKey } from './profile';

const prefetchOptions = { retry: 0, networkMode: 'online' } as const;

/** What a signed-in guest sees first; fetched only when missing or stale, failures dropped. */
export async function prefetchAuthenticatedQueries(queryClient: QueryClient): Promise<void> {
  const staleTime = 1800000;
  await Promise.all([
    queryClient.prefetchQuery({
      queryKey: profileQueryKey,
      queryFn: getProfile,
      staleTime,
      ...prefetchOptions,
    }),
    queryClient.prefetchQuery({
      queryKey: snapcardQueryKey,
      queryFn: fetchSnapcard,
      staleTime,
      ...prefetchOptions,
    }),
    queryClient.prefetchQuery({
      queryKey: mediaQueryKey,
      queryFn: fetchMedia,
      staleTime,
      ...prefetchOptions,
    }),
  ]);
}

export async function prefetchUnauthenticatedQueries(queryClient: QueryClient): Promise<void> {
  await queryClient.prefetchQuery({
    queryKey: ticketPromotionsQueryKey,
    queryFn: fetchTicketPromotions,
    staleTime: 3600000,
    ...prefetchOptions,
  });
}
