/*
 * Turns the legacy service's orders into the same kind of wallet rows that the other ticket
 * transform yields. legacyTransform cleans the raw records first: it drops unusable orders and
 * tickets with a log line, fills in defaults and sorts; transform then maps each remaining order
 * to one TicketGroup. Dropping happens per record, so one bad entry does not cost the rest of the
 * reading.
 */
import { isRecord, isText, mapRecords, dateField, reportMalformed } from '../bookings/record-rules';
import { readId } from '../guards';
import { makeImageUrl } from './image-url';
import type { LegacyTicket, LegacyTicketOrder, TicketGroup, TicketItem } from './types';

const BRIDGE = 'LegacyTicketBridge';

const presentImage = (value: unknown) => (isText(value) ? makeImageUrl(value) : null);

/**
 * The delivered fields are spread first so that the normalised ones after them win. A ticket's own
 * reservationId goes before the order's, and ?? keeps an explicit valid: false.
 */
function legacyTicket(
  ticket: Record<string, any>,
  order: Record<string, any>,
  where: string,
): LegacyTicket {
  const date = (field: string) => dateField(ticket[field], { bridge: BRIDGE, where, field });
  return {
    ...ticket,
    id: ticket.barcode,
    reservationId: ticket.reservationId ?? order.reservationId ?? null,
    reportingNamespace: ticket.reportingNamespace ?? 'general',
    valid: ticket.valid ?? true,
    showtime: date('showtime'),
    validFrom: date('validFrom'),
    validUntil: date('validUntil'),
  } as LegacyTicket;
}

/** The legacy service's orders, normalised, ordered by the first ticket's validity start. */
export function legacyTransform(raw: unknown): LegacyTicketOrder[] {
  const orders = mapRecords(raw, BRIDGE, (order, where): LegacyTicketOrder | null => {
    // An order without an id is no order: it would show as a wallet row without fields.
    if (readId(order.id) === undefined) {
      reportMalformed(BRIDGE, where, 'has no id; skipped');
      return null;
    }
    const delivered: unknown[] = Array.isArray(order.tickets) ? order.tickets : [];
    const tickets: LegacyTicket[] = [];
    // The index counts delivered tickets, skipped ones included, so a log line points at the
    // position in the raw data.
    delivered.forEach((ticket, index) => {
      const ticketWhere = `${where} ticket ${index}`;
      if (!isRecord(ticket) || !isText(ticket.barcode)) {
        reportMalformed(BRIDGE, ticketWhere, 'has no barcode; skipped');
        return;
      }
      tickets.push(legacyTicket(ticket, order, ticketWhere));
    });
    // An empty list passes the used test below, so an order left without tickets counts as used.
    return {
      ...order,
      used: tickets.every((ticket) => Boolean(ticket.used)),
      cover: presentImage(order.cover),
      background: presentImage(order.background),
      tickets,
    } as LegacyTicketOrder;
  });
  // A missing date counts as the epoch; the sort is stable.
  const start = (order: LegacyTicketOrder) => order.tickets[0]?.validFrom?.getTime() ?? 0;
  return [...orders].sort((left, right) => start(left) - start(right));
}

/**
 * orderNumber prefers the order's reservationId, then orderId, then id: 4711 gives '4711', and
 * null gives 'LT-778' when that is the orderId. A theatre ticket starts at its showtime, and
 * without one its start stays null even if validFrom is set.
 */
function ticketItem(ticket: LegacyTicket, order: LegacyTicketOrder, convertedAt: Date): TicketItem {
  return {
    ...ticket,
    barcode: ticket.barcode,
    orderId: order.id,
    orderNumber:
      order.reservationId !== null && order.reservationId !== undefined
        ? String(order.reservationId)
        : (order.orderId ?? order.id),
    ticketType: ticket.type,
    offerId: 0,
    productId: 0,
    offerName: ticket.title,
    productName: ticket.title,
    isCancelled: false,
    isRebookable: false,
    validFrom: ticket.type === 'Theater' ? ticket.showtime : ticket.validFrom,
    validTill: ticket.validUntil,
    // The legacy service tells only that a ticket was used, not when: its stamp shows the read.
    firstScanAt: ticket.used === true ? convertedAt : null,
    licensePlate: null,
  };
}

/** Each legacy order as one wallet row. */
export function transform(raw: unknown): TicketGroup[] {
  // Taken once, so all rows and scan stamps of one reading carry the same moment.
  const convertedAt = new Date();
  return legacyTransform(raw).map((order) => ({
    id: order.id,
    date: convertedAt,
    ticketType: order.tickets[0]?.type ?? 'EntranceFlexible',
    tickets: order.tickets.map((ticket) => ticketItem(ticket, order, convertedAt)),
    amountOfTickets: order.tickets.length,
  }));
}
