import {
  getProfile,
  guestQueryOptions,
  profileQueryKey,
  type PrefetchQuery,
} from '@/app/services/identity';
import {
  SIGNED_IN_PREFETCH_STALE_TIME,
  TICKET_PROMOTIONS_STALE_TIME,
} from '@/app/services/query-client';
import { fetchMedia, fetchSnapcard, mediaQueryKey, snapcardQueryKey } from '@/domains/photography';
import { fetchTicketPromotions, ticketPromotionsQueryKey } from '@/domains/tickets';

/** Fetched ahead once a guest signs in, in this order; her own, so guest reads. */
export const SIGNED_IN_PREFETCHES: readonly PrefetchQuery[] = [
  { queryKey: profileQueryKey, queryFn: getProfile, staleTime: SIGNED_IN_PREFETCH_STALE_TIME },
  { queryKey: snapcardQueryKey, queryFn: fetchSnapcard, staleTime: SIGNED_IN_PREFETCH_STALE_TIME },
  { queryKey: mediaQueryKey, queryFn: fetchMedia, staleTime: SIGNED_IN_PREFETCH_STALE_TIME },
].map(guestQueryOptions);

/** Fetched ahead after every identity change, signed in or out. */
export const EVERYONE_PREFETCHES: readonly PrefetchQuery[] = [
  {
    queryKey: ticketPromotionsQueryKey,
    queryFn: fetchTicketPromotions,
    staleTime: TICKET_PROMOTIONS_STALE_TIME,
  },
];
