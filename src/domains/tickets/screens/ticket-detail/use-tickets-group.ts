/*
 * Looks up one ticket record by id for the detail screen. The source picks one of three hooks;
 * each runs its own list query, searches the result and returns the query's state with `data`
 * narrowed from the list to the single record. Loading and error flags therefore describe the
 * whole list.
 */
import { useMemo } from 'react';
import type { TicketGroup } from '@/app/services/tickets';
import { useGetLegacyTicketsQuery, useTicketsQuery } from '@/app/services/tickets';
import { useRestaurantReservations, type RestaurantReservation } from '@/domains/poi';

export type TicketRecord = TicketGroup | RestaurantReservation;

/**
 * Gives undefined both while the list is not loaded and when no item has the id.
 */
function find<Item extends { id: string }>(list: readonly Item[] | undefined, id: string) {
  return list?.find((item) => item.id === id);
}

// The source never changes during one screen, so each screen reads one query for its life.
function useDefault(id: string) {
  const query = useTicketsQuery();
  const data = useMemo(() => find(query.data, id), [query.data, id]);
  return { ...query, data: data as TicketRecord | undefined };
}

function useLegacy(id: string) {
  const query = useGetLegacyTicketsQuery();
  const data = useMemo(() => find(query.data, id), [query.data, id]);
  return { ...query, data: data as TicketRecord | undefined };
}

function useReservation(id: string) {
  const query = useRestaurantReservations();
  const data = useMemo(() => find(query.data, id), [query.data, id]);
  return { ...query, data: data as TicketRecord | undefined };
}

const READS = {
  default: useDefault,
  legacy: useLegacy,
  'restaurant-reservation': useReservation,
} as const;

export function useTicketsGroup(id: string, source?: string) {
  // Undefined or an unknown source such as 'abc' falls back to the default read.
  const read =
    source === 'legacy' || source === 'restaurant-reservation' ? READS[source] : READS.default;
  return read(id);
}

/**
 * Narrows the union by `ticketType`; a missing record counts as no reservation.
 */
export const isReservation = (record: TicketRecord | undefined): record is RestaurantReservation =>
  record?.ticketType === 'RestaurantReservation';
