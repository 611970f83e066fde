import { readDate } from '@/app/time';
import { isRecord, readCount, readText } from '@/app/services/guards';
import { request } from '@/app/services/http';

/**
 * A table reservation as the table-reservation service sends it, completed for the app: the
 * fields it reads are read, the others kept as delivered.
 */
export interface RestaurantReservation {
  reservationId: string;
  status: string;
  /** The restaurant's point-of-interest id. */
  pointOfInterest: string;
  numberOfPeople?: number;
  /** Only a plain yes from the service offers the change or the cancellation. */
  canChange: boolean;
  canCancel: boolean;
  id: string;
  /** The start; null when the service gave none that reads as a date. */
  date: Date | null;
  name: string;
  ticketType: 'RestaurantReservation';
  amountOfTickets: 1;
  [field: string]: unknown;
}

const KEPT_STATUSES = new Set(['Created', 'Accepted']);

const nameOf = (details: unknown) => {
  if (!isRecord(details)) return '';
  return [details.firstName, details.lastName]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .join(' ');
};

/** Reservations without a readable start go last, keeping their order. */
export function byDate(a: { date: Date | null }, b: { date: Date | null }): number {
  if (!a.date || !b.date) return (a.date ? 0 : 1) - (b.date ? 0 : 1);
  return a.date.getTime() - b.date.getTime();
}

/** Live reservations only, each with its app fields, earliest first. */
export function transform(list: unknown): RestaurantReservation[] {
  if (!Array.isArray(list)) {
    throw new TypeError('The table reservations are not a list');
  }
  const kept: RestaurantReservation[] = [];
  list.forEach((item, index) => {
    if (!isRecord(item) || typeof item.reservationId !== 'string') {
      console.warn(`Dropped table reservation ${index}: it has no id`);
      return;
    }
    const pointOfInterest = readText(item.pointOfInterest);
    if (pointOfInterest === undefined) {
      console.warn(`Dropped table reservation ${index}: it names no restaurant`);
      return;
    }
    if (typeof item.status !== 'string' || !KEPT_STATUSES.has(item.status)) return;
    kept.push({
      ...item,
      reservationId: item.reservationId,
      status: item.status,
      pointOfInterest,
      numberOfPeople: readCount(item.numberOfPeople),
      canChange: item.canChange === true,
      canCancel: item.canCancel === true,
      id: item.reservationId,
      date: readDate(item.startDate),
      name: nameOf(item.details),
      ticketType: 'RestaurantReservation',
      amountOfTickets: 1,
    });
  });
  return kept.sort(byDate);
}

/** The list again after the persisted cache turned its dates into text. */
export function reviveReservations(list: unknown): RestaurantReservation[] {
  // A value stored by an older version may be anything: it shows nothing until the next read.
  if (!Array.isArray(list)) {
    console.warn('The stored table reservations are not a list; left out');
    return [];
  }
  return list.flatMap((reservation: unknown, index) => {
    if (!isRecord(reservation) || typeof reservation.id !== 'string') {
      console.warn(`Dropped stored table reservation ${index}: it has no id`);
      return [];
    }
    const kept = reservation as RestaurantReservation;
    return [
      kept.date instanceof Date || kept.date === null
        ? kept
        : { ...kept, date: readDate(kept.date) },
    ];
  });
}

/** The guest's reservations; the request layer adds the guest's credentials for the operator. */
export function fetchReservations(): Promise<RestaurantReservation[]> {
  return request('/table-reservations/reservations', { api: 'mach', read: transform });
}
