/*
 * Mocks a table-reservation service for one sample guest: a JSON list of tables, and small HTML
 * pages to change or cancel one of them. Both read sampleTableReservations, which rebuilds the
 * list from the clock on every call, so no state is kept between requests. A page request goes
 * from the route, which checks the action and settles the language, to reservationPage, which
 * looks up the id and fills a template from PAGE_TEXTS.
 */
import { Hono } from 'hono';
import { parkIso, parkTime } from '../../device/sample-park/clock';
import { sampleInnTable } from '../../device/sample-park/qov';
import { TABLE_RESERVATION_SITE } from '@/domains/tickets/table-reservation-site';

/** The table-reservation service's own web site, where a table is changed or cancelled. */
export const TABLE_RESERVATION_HOST = new URL(TABLE_RESERVATION_SITE).hostname;

/**
 * Shared by the reservations that don't bring their own details; TR-1006 replaces it with a first
 * name alone.
 */
const guest = { firstName: 'Sanne', lastName: 'de Vries' };

/** The sample guest's tables, made for the current day so the preview always shows today. */
export function sampleTableReservations(now = new Date()) {
  // Takes the day offset first, while parkTime wants it after the hours and minutes: at(1, 12, 15)
  // becomes parkTime(12, 15, 1, now), a quarter past twelve tomorrow.
  const at = (days: number, hours: number, minutes = 0) =>
    parkIso(parkTime(hours, minutes, days, now));
  // The fields are spread last, so they win over the defaults: TR-1001 ends up with 2 people
  // instead of 4. The merge is shallow, so a details override replaces the whole guest and must
  // hold every name it wants to keep.
  const reservation = (
    reservationId: string,
    pointOfInterest: string,
    startDate: string | null,
    fields: Record<string, unknown> = {},
  ) => ({
    reservationId,
    status: 'Accepted',
    startDate,
    details: guest,
    pointOfInterest,
    numberOfPeople: 4,
    canChange: true,
    canCancel: true,
    ...fields,
  });
  // Not sorted by date: TR-1003, a week ahead, comes before TR-1001, which is today. The set also
  // covers a created and a cancelled table, one without a start date, and one whose time comes
  // from sampleInnTable.
  return [
    reservation('TR-1003', 'lanternrestaurant', at(7, 19)),
    reservation('TR-1001', 'lanternrestaurant', at(0, 18, 30), { numberOfPeople: 2 }),
    reservation('TR-1002', 'lanternrestaurant', at(1, 12, 15), { status: 'Created' }),
    reservation('TR-1004', 'verguldeketel', parkIso(sampleInnTable(now))),
    reservation('TR-1005', 'lanternrestaurant', at(2, 19), { status: 'Cancelled' }),
    reservation('TR-1006', 'lanternrestaurant', null, {
      details: { firstName: 'Sanne' },
      numberOfPeople: 3,
    }),
  ];
}

/** The table-reservation interface ("mach"); only the signed-in guest has reservations. */
export function tableReservationRoutes() {
  const routes = new Hono();
  // Called without a date, so each request gets times relative to the moment it is answered.
  routes.get('/reservations', (c) => c.json(sampleTableReservations()));
  return routes;
}

type PageLanguage = 'nl' | 'en' | 'de' | 'fr';
type Action = 'change' | 'cancel';

/**
 * The Record type makes the compiler demand every text in every language. At run time the keys
 * also serve the page route as its list of supported languages, so a language added here is
 * accepted there at once.
 */
const PAGE_TEXTS: Record<
  PageLanguage,
  Record<Action | 'missing', { title: string; intro: string }> & {
    /**
     * Printed after the number as it stands, hence a plural; the sample tables seat 2, 3 or 4.
     */
    people: string;
    button: Record<Action, string>;
  }
> = {
  nl: {
    change: {
      title: 'Reservering wijzigen',
      intro: 'Kies een ander moment of aantal personen voor je tafel.',
    },
    cancel: {
      title: 'Reservering annuleren',
      intro: 'Weet je zeker dat je deze tafel wilt annuleren?',
    },
    missing: { title: 'Reservering niet gevonden', intro: 'Deze reservering bestaat niet (meer).' },
    people: 'personen',
    button: { change: 'Wijziging opslaan', cancel: 'Annuleren bevestigen' },
  },
  en: {
    change: {
      title: 'Change your reservation',
      intro: 'Choose another time or number of guests for your table.',
    },
    cancel: {
      title: 'Cancel your reservation',
      intro: 'Are you sure you want to cancel this table?',
    },
    missing: {
      title: 'Reservation not found',
      intro: 'This reservation does not exist (any more).',
    },
    people: 'guests',
    button: { change: 'Save change', cancel: 'Confirm cancellation' },
  },
  de: {
    change: {
      title: 'Reservierung ändern',
      intro: 'Wähle eine andere Zeit oder Personenzahl für deinen Tisch.',
    },
    cancel: {
      title: 'Reservierung stornieren',
      intro: 'Möchtest du diesen Tisch wirklich stornieren?',
    },
    missing: {
      title: 'Reservierung nicht gefunden',
      intro: 'Diese Reservierung gibt es nicht (mehr).',
    },
    people: 'Personen',
    button: { change: 'Änderung speichern', cancel: 'Stornierung bestätigen' },
  },
  fr: {
    change: {
      title: 'Modifier votre réservation',
      intro: 'Choisissez une autre heure ou un autre nombre de convives.',
    },
    cancel: {
      title: 'Annuler votre réservation',
      intro: 'Voulez-vous vraiment annuler cette table ?',
    },
    missing: {
      title: 'Réservation introuvable',
      intro: 'Cette réservation n’existe pas (ou plus).',
    },
    people: 'personnes',
    button: { change: 'Enregistrer', cancel: 'Confirmer l’annulation' },
  },
};

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again. The
 * non-null assertion holds because the pattern and the map list the same four characters; extend
 * both together. Single quotes stay as they are, so an attribute filled with this text needs
 * double quotes.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function reservationPage(language: PageLanguage, action: Action, reservationId: string): string {
  const texts = PAGE_TEXTS[language];
  // The id must match exactly, including case. With no match, the page falls back to the missing
  // texts and leaves out the details and the button.
  const reservation = sampleTableReservations().find(
    (item) => item.reservationId === reservationId,
  );
  const { title, intro } = reservation ? texts[action] : texts.missing;
  // A null start date, as in TR-1006, drops the time and its separator but keeps the id, the party
  // size and the button. The time is shown on the Amsterdam clock whatever zone the server runs
  // in, with the page language as its locale.
  const details = reservation
    ? `<p><strong>${escapeHtml(reservation.reservationId)}</strong> · ${reservation.numberOfPeople} ${texts.people}` +
      (reservation.startDate
        ? ` · ${escapeHtml(new Date(reservation.startDate).toLocaleString(language, { timeZone: 'Europe/Amsterdam', dateStyle: 'long', timeStyle: 'short' }))}`
        : '') +
      `</p><button type="button">${escapeHtml(texts.button[action])}</button>`
    : '';
  // The details are markup by now and go in unescaped; escaping them here would show their tags as
  // text. The language needs no escaping because the route has narrowed it to a key of PAGE_TEXTS.
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#2b3841;background:#fcf9f5}button{font:inherit;padding:12px 16px;border:0;border-radius:8px;background:#aa182c;color:#fff}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(intro)}</p>${details}</body></html>`;
}

/** The table-reservation service's pages for changing or cancelling a table, in four languages. */
export function tableReservationPageRoutes() {
  const routes = new Hono();
  routes.get('/:locale/:reservationId/:action', (c) => {
    const { locale, reservationId, action } = c.req.param();
    // Also narrows the action from any string to the Action type that reservationPage asks for.
    if (action !== 'change' && action !== 'cancel') {
      return c.notFound();
    }
    // Checks own keys only, so an inherited name such as toString falls back to English, just as
    // an unsupported locale like es does. The cast is needed because hasOwn does not narrow the
    // type.
    const language = (Object.hasOwn(PAGE_TEXTS, locale) ? locale : 'en') as PageLanguage;
    return c.html(reservationPage(language, action, reservationId));
  });
  return routes;
}
