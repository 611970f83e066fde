// The tickets feature's public face: what other features and the app shell may use.
export {
  fetchTicketPromotions,
  ticketPromotionsCacheKey,
  ticketPromotionsQueryKey,
  useTicketPromotionsQuery,
  type TicketPromotion,
  type TicketPromotionCarousel,
} from './queries';
export {
  FacilityCardAvatar,
  type FacilityCardAccessValue,
  type FacilityCardAvatarProps,
} from './components/facility-card-avatar';
export {
  PresentAddTicketDialogContext,
  usePresentAddTicketDialog,
} from './add-tickets-dialog/context';
export { useTicketsRemoteConfig } from './add-tickets-dialog/config';
export {
  FacilityCardDate,
  isPermanentCard,
  useFacilityCardConfig,
  useGetFacilityCardQuery,
  useGetFacilityCardsQuery,
  useRemoveFacilityCardMutation,
} from './facility-card';
