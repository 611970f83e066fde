export {
  cacheKey as ticketPromotionsCacheKey,
  ticketPromotionsQueryKey,
  useTicketPromotionsQuery,
} from './ticket-promotions';
export {
  fetchTicketPromotions,
  type TicketPromotion,
  type TicketPromotionCarousel,
} from '../api/ticket-promotions';
