// The wallet's sections, composed by the tickets tab.
export { Section, type SectionProps } from './section';
export { SectionListItem, type SectionListItemProps } from './section-list-item';
export { SectionTickets, SectionLegacyTickets, type TicketQueryState } from './section-tickets';
export {
  SectionAnnualPasses,
  AnnualPassCard,
  type AnnualPassQueryState,
  type AnnualPassCardProps,
} from './section-annual-passes';
export { SectionEmptyState } from './section-empty-state';
export { SectionTicketPromotions } from './section-ticket-promotions';
export { RestaurantReservationsSection } from './restaurant-reservations-section';
export { NotAuthenticated } from './not-authenticated';
