import type { TicketGroup } from '@/app/services/tickets';

export interface TicketQueryState {
  data?: TicketGroup[];
}

export function SectionTickets(_props: { query: TicketQueryState }) {
  return null;
}

export function SectionLegacyTickets(_props: { query: TicketQueryState }) {
  return null;
}
