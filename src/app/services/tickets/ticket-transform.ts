/*
 * Converts raw ticket records into wallet rows. Records without a barcode are skipped, the UTC
 * fields become Date values or null, and tickets with equal keys are gathered into one group;
 * sorting the groups by date comes last.
 */
import { isoDay } from '@/app/time';
import {
  isText,
  mapRecords,
  dateField,
  reportMalformed,
  sortByDate,
} from '../bookings/record-rules';
import type { TicketGroup, TicketItem } from './types';

const BRIDGE = 'TicketBridge';

const part = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/**
 * Uses the UTC day, not the time: validity that differs by hours within a day gives one key. A
 * missing part is written as 'null', so the key keeps its four parts.
 */
export function ticketGroupKey(ticket: TicketItem): string {
  return [
    part(ticket.ticketType),
    part(ticket.productName),
    part(isoDay(ticket.validFrom)),
    part(isoDay(ticket.validTill)),
  ].join('-');
}

/** One wallet row per ticket type, product and validity period, earliest first. */
export function transform(raw: unknown): TicketGroup[] {
  const tickets = mapRecords(raw, BRIDGE, (ticket, where): TicketItem | null => {
    if (!isText(ticket.barcode)) {
      reportMalformed(BRIDGE, where, 'has no barcode; skipped');
      return null;
    }
    const date = (field: string) => dateField(ticket[field], { bridge: BRIDGE, where, field });
    return {
      ...ticket,
      validFrom: date('validFromUtc'),
      validTill: date('validTillUtc'),
      firstScanAt: date('firstScanAtUtc'),
    } as TicketItem;
  });
  const groups = new Map<string, TicketItem[]>();
  for (const ticket of tickets) {
    const key = ticketGroupKey(ticket);
    groups.set(key, [...(groups.get(key) ?? []), ticket]);
  }
  // The Map keeps insertion order, so members[0] is the first delivered ticket and its start dates
  // the row.
  const rows = [...groups.entries()].map(
    ([id, members]): TicketGroup => ({
      id,
      date: members[0].validFrom,
      ticketType: members[0].ticketType,
      tickets: members,
      amountOfTickets: members.length,
    }),
  );
  return sortByDate(rows, (row) => row.date);
}
