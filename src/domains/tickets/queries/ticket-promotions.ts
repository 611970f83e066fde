/*
 * Reads the ticket promotions through the query cache, under one shared key, so components that
 * use the hook together share one entry and one request.
 */
import { useQuery } from '@tanstack/react-query';
import { TICKET_PROMOTIONS_STALE_TIME, offlineQueryOptions } from '@/app/services/query-client';
import { fetchTicketPromotions } from '../api/ticket-promotions';

export const cacheKey = 'ticketpromotions';

export const ticketPromotionsQueryKey = [cacheKey] as const;

export function useTicketPromotionsQuery() {
  // The shared options are spread last, so a staleTime among them would replace the one set here.
  return useQuery({
    queryKey: ticketPromotionsQueryKey,
    queryFn: fetchTicketPromotions,
    staleTime: TICKET_PROMOTIONS_STALE_TIME,
    ...offlineQueryOptions,
  });
}
