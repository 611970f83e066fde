/*
 * Builds the sample guest's tickets, older orders, annual passes, show reminder and inbox in the
 * shapes the services deliver. Most dates are worked out from the `now` passed in, so the records
 * stay current whenever they are made, and one `now` gives the same result again. Texts that
 * depend on the language are chosen while building; tickets can also be renamed afterwards through
 * the same product table. The functions keep no state: each call returns new records.
 */
import { minutesFrom, parkIso, parkTime, seconds } from './clock';
import { samplePictureUrl } from './picture-url';
import { n, type SampleLanguage } from './points';
import {
  MORE_PRODUCTS,
  moreSampleTickets,
  ticketKit,
  type SampleProducts,
  type TicketTerms,
} from './tickets';

/** The sample guest's own records. The guest is Sanne de Vries (see the identity bridge). */

export {
  sampleFacilityCards,
  sampleFavorites,
  sampleNotificationPreferences,
  sampleVirtualQueue,
} from './park-guest';

/**
 * Keyed by product id and used twice: when tickets are built and when `relocaliseTickets` renames
 * them. The names in each entry stand in the order Dutch, English, German, French.
 */
const PRODUCTS: SampleProducts = {
  2101: {
    offer: n('Zomerseizoen', 'Summer season', 'Sommersaison', "Saison d'été"),
    product: n('Dagticket', 'Day ticket', 'Tageskarte', 'Billet journée'),
  },
  2102: {
    offer: n('Flexibel bezoek', 'Flexible visit', 'Flexibler Besuch', 'Visite flexible'),
    product: n('Flexticket', 'Flexible ticket', 'Flexticket', 'Billet flexible'),
  },
  2103: {
    offer: n('Parkeren', 'Parking', 'Parken', 'Parking'),
    product: n('Parkeerticket', 'Parking ticket', 'Parkticket', 'Ticket de parking'),
  },
  2104: {
    offer: n(
      'Schouwburg Kaldoria',
      'Kaldoria Playhouse',
      'Schauspielhaus Kaldoria',
      'Théâtre Kaldoria',
    ),
    product: n(
      'De Lichtvangers: avondvoorstelling',
      'The Light Catchers: evening show',
      'Die Lichtfänger: Abendvorstellung',
      'Les Attrape-Lumière : soirée',
    ),
  },
  2105: {
    offer: n('Hotelarrangement', 'Hotel package', 'Hotelpaket', 'Forfait hôtel'),
    product: n(
      'Parkticket hotelgast',
      'Hotel guest park ticket',
      'Parkticket Hotelgast',
      'Billet parc client hôtel',
    ),
  },
};

/** Tickets of the current ticket service, one per person and day, as the host delivers them. */
export function sampleTickets(language: SampleLanguage = 'en', now = new Date()) {
  // The kit gets the same `now` as the lines below, so all tickets are dated from one moment.
  const kit = ticketKit(PRODUCTS, language, now);
  // Both take a number of days from today: the flexible tickets run from 20 days ago until 160
  // days ahead, the hotel ones from yesterday until tomorrow.
  const { startOfDay, endOfDay } = kit;
  // One order for most: the theatre and hotel tickets name their own.
  const ticket = (barcode: string, productId: number, ...terms: TicketTerms) =>
    kit.ticket({ barcode, orderId: 'ORD-2026-58213', orderNumber: '58213' }, productId, ...terms);
  // With `now` at 14:00 in the park this is 12:25, written in UTC as 10:25 in summer. Only the
  // first ticket carries the stamp, so the sample holds both a scanned and an unscanned day
  // ticket.
  const scannedThisMorning = minutesFrom(now, -95);
  return [
    ticket('KAL0582130001', 2101, 'EntranceDated', startOfDay(0), endOfDay(0), {
      isRebookable: true,
      firstScanAtUtc: scannedThisMorning.toISOString(),
    }),
    ticket('KAL0582130002', 2101, 'EntranceDated', startOfDay(0), endOfDay(0), {
      isRebookable: true,
    }),
    ticket('KAL0582130003', 2102, 'EntranceFlexible', startOfDay(-20), endOfDay(160)),
    ticket('KAL0582130004', 2102, 'EntranceFlexible', startOfDay(-20), endOfDay(160)),
    ticket('KAL0582130005', 2103, 'Parking', startOfDay(0), endOfDay(0), {
      licensePlate: 'KL-482-V',
    }),
    ticket('KAL0582130006', 2104, 'Theater', parkTime(19, 30, 6, now), parkTime(21, 30, 6, now), {
      orderId: 'ORD-2026-58377',
      orderNumber: '58377',
    }),
    ticket('KAL0582130007', 2104, 'Theater', parkTime(19, 30, 6, now), parkTime(21, 30, 6, now), {
      orderId: 'ORD-2026-58377',
      orderNumber: '58377',
    }),
    ticket('KAL0582130008', 2105, 'Resort', startOfDay(-1), endOfDay(1), {
      orderId: 'GB-2026-LH-0417',
      orderNumber: 'KAL-417-208',
    }),
    ticket('KAL0582130009', 2105, 'Resort', startOfDay(-1), endOfDay(1), {
      orderId: 'GB-2026-LH-0417',
      orderNumber: 'KAL-417-208',
    }),
    ...moreSampleTickets(language, now),
  ];
}

/**
 * Changes only the offer and product names, on copies of the tickets, so scans, dates and order
 * numbers survive a language change, which a newly built sample would not guarantee. A value that
 * is not a list comes back untouched.
 */
export function relocaliseTickets(value: unknown, language: SampleLanguage): unknown {
  if (!Array.isArray(value)) {
    return value;
  }
  return value.map((ticket) => {
    // An empty entry stops at the first check, and an id found in neither table gives no names;
    // both are returned as they are. An id present in both tables takes its names from `PRODUCTS`.
    const names = ticket && (PRODUCTS[ticket.productId] ?? MORE_PRODUCTS[ticket.productId]);
    return names
      ? { ...ticket, offerName: names.offer[language], productName: names.product[language] }
      : ticket;
  });
}

/**
 * One order of the older ticket service, read today: its row and the used ticket's stamp show the
 * day it was read, so its tickets are today's, one used and one still to use.
 */
export function sampleLegacyOrders(now = new Date()) {
  // The times are park hours written in UTC, so 10:00 in summer reads as 08:00Z. The used ticket
  // ends today at 18:00, the other one 45 days later. `reservationId` is a number on the order but
  // a string on the ticket.
  return [
    {
      id: 'legacy-880412',
      orderId: 'LT-2025-0932',
      reservationId: 880412,
      cover: '/media/tickets/legacy-cover.png',
      background: '/media/tickets/legacy-background.png',
      tickets: [
        {
          barcode: 'LGC8804120001',
          title: 'Dagticket voorverkoop',
          type: 'EntranceDated',
          used: true,
          valid: true,
          // The service sends the gates' hours, not bare days: a bare day reads as 01:00.
          validFrom: parkTime(10, 0, 0, now).toISOString(),
          validUntil: parkTime(18, 0, 0, now).toISOString(),
        },
        {
          barcode: 'LGC8804120002',
          title: 'Dagticket voorverkoop',
          type: 'EntranceDated',
          used: false,
          // The legacy service leaves out valid and the namespace for most tickets.
          validFrom: parkTime(10, 0, 0, now).toISOString(),
          validUntil: parkTime(18, 0, 45, now).toISOString(),
          reservationId: 'R-880412-2',
        },
      ],
    },
  ];
}

/**
 * The validity moves along with today: it began 120 days ago and ends 245 days ahead, in seconds
 * since the epoch. Birth dates are fixed, and `cancelFrom` is a plain date or null.
 */
export function sampleAnnualPasses(now = new Date()) {
  // `getFullYear` reads the machine's own zone. Noon keeps the park's year there in nearly every
  // zone, while midnight on 1 January would still be 31 December in a zone west of the park.
  const year = parkTime(12, 0, 0, now).getFullYear();
  return [
    {
      id: '604011223344',
      name: 'Sanne de Vries',
      barcode: 'AP604011223344',
      annualPassType: 'plus',
      photo: samplePictureUrl('annualpass-sanne.svg'),
      birthDate: '1989-05-14',
      validFrom: seconds(parkTime(0, 0, -120, now)),
      validUntil: seconds(parkTime(23, 59, 245, now)),
      cancelFrom: `${year}-11-01`,
      properties: ['parking'],
      canBeUnlinked: true,
      style: 'sunrise',
    },
    {
      id: '604011223345',
      name: 'Daan de Vries',
      barcode: 'AP604011223345',
      annualPassType: 'classic',
      // No photo yet: the pass shows the mascot.
      photo: '',
      birthDate: '2017-09-02',
      validFrom: seconds(parkTime(0, 0, -120, now)),
      validUntil: seconds(parkTime(23, 59, 245, now)),
      cancelFrom: null,
      properties: ['child'],
      canBeUnlinked: false,
    },
  ];
}

/** A reminder for the next evening show of the Light Catchers. */
export function sampleNotifications(language: SampleLanguage = 'en', now = new Date()) {
  // The show's moment is part of the id, so every read on one day gives the same id and the next
  // day gives a new one. Scheduling under an id already in the list replaces that reminder.
  const show = parkTime(19, 30, 0, now);
  // All the texts are built and one is picked by language, so a language added to `SampleLanguage`
  // needs its entry here as well.
  const text = {
    nl: { title: 'De Lichtvangers beginnen zo', body: 'Over 15 minuten begint de voorstelling.' },
    en: { title: 'The Light Catchers start soon', body: 'The show starts in 15 minutes.' },
    de: { title: 'Die Lichtfänger beginnen gleich', body: 'Die Show beginnt in 15 Minuten.' },
    fr: {
      title: 'Les Attrape-Lumière commencent bientôt',
      body: 'Le spectacle commence dans 15 minutes.',
    },
  }[language];
  // The reminder fires at 19:15 park time, a quarter of an hour before the show, as its text says.
  return [
    {
      id: `lichtvangers:${seconds(show)}`,
      ...text,
      fireDate: parkIso(minutesFrom(show, -15)),
      channel: 'poi',
    },
  ];
}

/** Two unread answers of customer service. */
export function sampleInbox(now = new Date()) {
  // `received` comes in two forms, seconds since the epoch and an ISO string, so a reader of the
  // inbox has to handle both. The older message stands first.
  return [
    { id: 'msg-3391', received: seconds(minutesFrom(now, -130)), topic: 'tickets' },
    { id: 'msg-3397', received: minutesFrom(now, -12).toISOString(), topic: 'hotel' },
  ];
}
