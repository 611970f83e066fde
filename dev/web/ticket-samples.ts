/*
 * Turns the simulated device's tickets and the sample table reservations into labelled properties
 * for the ticket detail route. Everything is read at call time, so a later call can give other
 * entries.
 */
import { legacyTicketTransform, ticketTransform } from '@/app/services/tickets';
import type { Device } from '../device';
import { sampleTableReservations } from '../mock-api/routes/table-reservations';

export interface RouteSample {
  label: string;
  props: Record<string, unknown>;
}

/** Every ticket group the device holds now (ids follow its language and dates), legacy ones, tables. */
export function ticketDetailSamples(device: Device): RouteSample[] {
  // A group without tickets keeps its entry, with the product name left blank.
  const groups = ticketTransform(device.modules.TicketBridge.value).map((group) => ({
    label: `${group.ticketType}: ${group.tickets[0]?.productName ?? ''} (${group.amountOfTickets})`,
    props: { id: group.id, ticketType: 'default' },
  }));
  // The ticketType beside each id tells the three sources apart.
  const legacy = legacyTicketTransform(device.modules.LegacyTicketBridge.value).map((group) => ({
    label: `Legacy ${group.ticketType} (${group.amountOfTickets})`,
    props: { id: group.id, ticketType: 'legacy' },
  }));
  // Cancelled reservations get no entry.
  const tables = sampleTableReservations()
    .filter((reservation) => reservation.status !== 'Cancelled')
    .map((reservation) => ({
      label: `Table ${reservation.reservationId} at ${reservation.pointOfInterest}`,
      props: { id: reservation.reservationId, ticketType: 'restaurant-reservation' },
    }));
  // Current groups come first, then legacy ones, then tables.
  return [...groups, ...legacy, ...tables];
}
