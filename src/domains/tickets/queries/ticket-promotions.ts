import { useQuery } from '@tanstack/react-query';
import { offlineQueryOptions } from '@/app/services/query-client/options';
import { fetchTicketPromotions } from '../api/ticket-promotions';

export const cacheKey = 'ticketpromotions';

export const ticketPromotionsQueryKey = [cacheKey] as const;

export function useTicketPromotionsQuery() {
  return useQuery({
    queryKey: ticketPromotionsQueryKey,
    queryFn: fetchTicketPromotions,
    staleTime: 3600000,
    ...offlineQueryOptions,
  });
}
