export { TicketBridge, type TicketBridgeModule } from './ticket-bridge';
export { LegacyTicketBridge, type LegacyTicketBridgeModule } from './legacy-ticket-bridge';
export { transform as ticketTransform, ticketGroupKey } from './ticket-transform';
export { transform as legacyTicketTransform, legacyTransform } from './legacy-transform';
export { makeImageUrl } from './image-url';
export { IMAGE_HOSTS } from './settings';
export { useTicketsQuery, useGetLegacyTicketsQuery } from './hooks';
export type * from './types';
