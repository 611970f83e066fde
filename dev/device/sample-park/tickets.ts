import { MOCK_API_BASE } from '@/app/services/http/settings';
import type { SimQueryModule } from '../kit';
import { minutesFrom, parkTime } from './clock';
import { n, type SampleLanguage, type SampleNames } from './points';

/** The offer and product names of ticket products, by product id. */
export type SampleProducts = Record<number, { offer: SampleNames; product: SampleNames }>;

interface TicketOrder {
  barcode: string;
  orderId: string;
  orderNumber: string;
}

/** A ticket's type, validity and any fields that differ from a plain unused ticket. */
export type TicketTerms = [
  ticketType: string,
  from: Date,
  till: Date,
  extra?: Record<string, unknown>,
];

/**
 * Ticket records as the ticket service delivers them, named in the language from the products,
 * with the bounds of park days counted from now.
 */
export function ticketKit(products: SampleProducts, language: SampleLanguage, now: Date) {
  return {
    startOfDay: (days: number) => parkTime(0, 0, days, now),
    endOfDay: (days: number) => minutesFrom(parkTime(0, 0, days + 1, now), -1),
    ticket: (
      { barcode, orderId, orderNumber }: TicketOrder,
      productId: number,
      ...[ticketType, from, till, extra = {}]: TicketTerms
    ) => ({
      barcode,
      orderId,
      orderNumber,
      ticketType,
      offerId: productId + 9000,
      offerName: products[productId].offer[language],
      productId,
      productName: products[productId].product[language],
      isCancelled: false,
      isRebookable: false,
      validFromUtc: from.toISOString(),
      validTillUtc: till.toISOString(),
      firstScanAtUtc: null,
      licensePlate: null,
      ...extra,
    }),
  };
}

const ZURIDO_OFFER = n(
  'Zurido Zaroz actie',
  'Zurido Zaroz offer',
  'Zurido-Zaroz-Aktion',
  'Offre Zurido Zaroz',
);
const BIRTHDAY_OFFER = n('Verjaardag', 'Birthday', 'Geburtstag', 'Anniversaire');

/** Ticket groups of every further type the wallet draws, beside the guest's own tickets. */
export const MORE_PRODUCTS: SampleProducts = {
  2201: {
    offer: ZURIDO_OFFER,
    product: n(
      'Daldagticket',
      'Off-peak day ticket',
      'Nebensaison-Tageskarte',
      'Billet heures creuses',
    ),
  },
  2202: {
    offer: ZURIDO_OFFER,
    product: n(
      'Flexibel dagticket',
      'Flexible day ticket',
      'Flexible Tageskarte',
      'Billet flexible',
    ),
  },
  2203: {
    offer: n('Bezoekdag', 'Visit day', 'Besuchstag', 'Jour de visite'),
    product: n(
      'Reservering bezoekdag',
      'Visit day reservation',
      'Besuchstag-Reservierung',
      'Réservation du jour',
    ),
  },
  2204: {
    offer: n('Voorpremière', 'Sneak preview', 'Vorpremiere', 'Avant-première'),
    product: n(
      'Stormvalk voorpremière',
      'Stormvalk sneak preview',
      'Stormvalk-Vorpremiere',
      'Avant-première Stormvalk',
    ),
  },
  2205: {
    offer: n('Winterfeest', 'Winter festival', 'Winterfest', "Fête d'hiver"),
    product: n('Nieuwjaarsticket', 'New Year ticket', 'Neujahrskarte', 'Billet Nouvel An'),
  },
  2206: {
    offer: BIRTHDAY_OFFER,
    product: n('Verjaardagsticket', 'Birthday ticket', 'Geburtstagskarte', "Billet d'anniversaire"),
  },
  2207: {
    offer: BIRTHDAY_OFFER,
    product: n('Verjaardagsdag', 'Birthday visit', 'Geburtstagsbesuch', "Visite d'anniversaire"),
  },
  2208: {
    offer: n('Parkeren', 'Parking', 'Parken', 'Parking'),
    product: n(
      'Parkeerkaart (oud)',
      'Parking card (old)',
      'Parkkarte (alt)',
      'Carte parking (ancienne)',
    ),
  },
};

export function moreSampleTickets(language: SampleLanguage = 'en', now = new Date()) {
  const kit = ticketKit(MORE_PRODUCTS, language, now);
  const { startOfDay, endOfDay } = kit;
  let serial = 100;
  // Each ticket its own order, numbered in the order they are listed.
  const ticket = (productId: number, ...terms: TicketTerms) => {
    serial += 1;
    const order = {
      barcode: `KAL0582${serial}01`,
      orderId: `ORD-2026-${productId}`,
      orderNumber: `${productId}${serial}`,
    };
    return kit.ticket(order, productId, ...terms);
  };
  const reservation = () =>
    ticket(2203, 'Reservation', parkTime(10, 0, 3, now), parkTime(18, 0, 3, now));
  return [
    ticket(2201, 'AhLow', startOfDay(-2), endOfDay(60)),
    ticket(2202, 'AhFlexible', startOfDay(-2), endOfDay(90)),
    reservation(),
    reservation(),
    reservation(),
    ticket(2204, 'SneakPreview', parkTime(19, 0, 5, now), parkTime(21, 0, 5, now)),
    ticket(2205, 'NewYear', parkTime(18, 0, 12, now), parkTime(23, 59, 12, now), {
      isRebookable: true,
    }),
    ticket(2206, 'Birthday', startOfDay(20), endOfDay(64)),
    ticket(2207, 'Birthday2', parkTime(10, 0, 24, now), parkTime(18, 0, 24, now)),
    // A type the app does not know: drawn as a dated entrance ticket.
    ticket(2208, 'parking', startOfDay(1), endOfDay(1)),
  ];
}

/**
 * The ticket service syncs with the guest's account when told to, as the host's sync would: it
 * adds the campaign tickets linked on the stand-in since. Offline it keeps what it holds.
 */
export async function pickUpLinkedTickets(self: SimQueryModule<any>): Promise<void> {
  try {
    const response = await fetch(`${MOCK_API_BASE}__mock/tickets/linked`);
    const linked: unknown = response.ok ? await response.json() : null;
    if (!Array.isArray(linked) || linked.length === 0) {
      return;
    }
    const current: any[] = Array.isArray(self.value) ? self.value : [];
    const held = new Set(current.map((ticket) => ticket?.barcode));
    const added = linked.filter((ticket) => !held.has(ticket?.barcode));
    if (added.length > 0) {
      self.value = [...current, ...added];
    }
  } catch {
    // keeps the tickets it holds
  }
}
