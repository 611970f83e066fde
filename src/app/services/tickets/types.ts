/**
 * Shapes for single tickets, for tickets gathered into a dated group, and for legacy tickets
 * gathered into an order. A group carries its count beside its list, so code that changes one must
 * change the other. Apart from the group, the shapes accept extra fields as unknown, which a
 * reader has to narrow before use.
 */
export interface TicketItem {
  barcode: string;
  orderId: string;
  orderNumber: string;
  ticketType: string;
  offerId: number;
  productId: number;
  offerName: string;
  productName: string;
  isCancelled: boolean;
  isRebookable: boolean;
  validFrom: Date | null;
  validTill: Date | null;
  firstScanAt: Date | null;
  licensePlate: string | null;
  [field: string]: unknown;
}

export interface TicketGroup {
  id: string;
  /** Null only when the first ticket has no readable validity start. */
  date: Date | null;
  ticketType: string;
  tickets: TicketItem[];
  amountOfTickets: number;
}

export interface LegacyTicket {
  barcode: string;
  id: string;
  title: string;
  type: string;
  used: boolean;
  valid: boolean;
  showtime: Date | null;
  validFrom: Date | null;
  validUntil: Date | null;
  reservationId: string | number | null;
  reportingNamespace: string;
  [field: string]: unknown;
}

export interface LegacyTicketOrder {
  id: string;
  orderId: string;
  reservationId: string | number | null;
  cover: string | null;
  background: string | null;
  used: boolean;
  tickets: LegacyTicket[];
  [field: string]: unknown;
}
