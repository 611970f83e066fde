/*
 * Simulates sharing a booking: handing out invitation links, accepting them, and listing or
 * removing travel companions. A new link is entered in `invites`; accepting it marks it used and
 * puts the sample stay in `joinedStays`, which the control route then hands to the device.
 * Accepting does not touch `companions`, which only the removal route changes. The handlers call
 * `current()` on each request, so a replaced state takes effect at once.
 */
import { Hono } from 'hono';
import { parkIso, parkTime } from '../../device/sample-park/clock';
import { sampleBookings } from '../../device/sample-park/resort';

export interface SimCompanion {
  travelCompanionId: string;
  /**
   * Can be empty when only the email is known, as with `tc-88301-2`.
   */
  name: string;
  email: string;
  mainBooker: boolean;
}

type InviteKind = 'valid' | 'full' | 'accepted' | 'expired';

export interface BookingShareState {
  /** Per booking, who has joined it; the main booker is listed too. */
  companions: Map<string, SimCompanion[]>;
  /** Bookings of which the sample guest is the main booker: only those may lose companions. */
  mainBookerOf: Set<string>;
  /**
   * By invitation id. An id that is not in the map is answered as expired.
   */
  invites: Map<string, InviteKind>;
  /** Stays the sample guest joined by accepting an invitation, as the booking service holds them. */
  joinedStays: unknown[];
  /**
   * Goes up by one for each link handed out and makes the link's id unique; joining or removing
   * someone does not change it.
   */
  companionsAdded: number;
}

/** Invitation ids of the sample park, one per answer the interface gives. */
export const SAMPLE_INVITES = {
  valid: 'INV-7Q2M-K4',
  full: 'INV-FULL-01',
  accepted: 'INV-DONE-02',
  expired: 'INV-OLD-03',
} as const;

/**
 * Shared by the joined stay and the answer to an accepted invitation, which must name the same
 * booking. The check against adding the stay twice looks for the group id.
 */
const JOINED_GROUP_BOOKING_ID = 'GB-2026-CV-0604';
const JOINED_BOOKING_ID = 'BK-91107';

const SANNE = {
  name: 'Sanne de Vries',
  email: 'sanne.devries@example.com',
  mainBooker: true,
};

/**
 * Builds new maps, lists and companion objects on each call, so changes made to one state never
 * reach the next.
 */
export function createBookingShareState(): BookingShareState {
  const main = (id: string): SimCompanion => ({ travelCompanionId: id, ...SANNE });
  return {
    companions: new Map([
      [
        'BK-90224',
        [
          main('tc-90224-1'),
          {
            travelCompanionId: 'tc-90224-2',
            name: 'Daan Jansen',
            email: 'daan.jansen@example.com',
            mainBooker: false,
          },
        ],
      ],
      ['BK-90225', [main('tc-90225-1')]],
      [
        'BK-88301',
        [
          main('tc-88301-1'),
          {
            travelCompanionId: 'tc-88301-2',
            name: '',
            email: 'lotte@example.com',
            mainBooker: false,
          },
        ],
      ],
      ['BK-88302', [main('tc-88302-1')]],
    ]),
    mainBookerOf: new Set(['BK-88301', 'BK-88302', 'BK-90224', 'BK-90225']),
    invites: new Map<string, InviteKind>([
      [SAMPLE_INVITES.valid, 'valid'],
      [SAMPLE_INVITES.full, 'full'],
      [SAMPLE_INVITES.accepted, 'accepted'],
      [SAMPLE_INVITES.expired, 'expired'],
    ]),
    joinedStays: [],
    companionsAdded: 0,
  };
}

/** The stay behind the sample invitation: another guest's Crestview booking, a week on. */
export function joinedStay(now = new Date()) {
  // The second sample booking is the template and must have at least one room; whatever is not
  // overridden below is copied from it.
  const crestview = sampleBookings(now)[1];
  const [room] = crestview.bookings;
  // Arrival is at 15:00 ten days from `now` and departure at 11:00 on day twelve, so two nights.
  // The flags describe a companion: not the main booker, unable to invite others, and shown no
  // prices.
  const booking = {
    ...room,
    bookingId: JOINED_BOOKING_ID,
    bookingNumber: '91107',
    accommodationNumber: '231',
    arrivalDate: parkIso(parkTime(15, 0, 10, now)),
    departureDate: parkIso(parkTime(11, 0, 12, now)),
    travelGroup: { adults: 2, children: 1, infants: 0 },
    isMainBooker: false,
    canInviteTravelCompanions: false,
    hidePrices: true,
  };
  // The totals are set to 0 so that the amounts of the template booking do not come along.
  return {
    ...crestview,
    groupBookingId: JOINED_GROUP_BOOKING_ID,
    groupBookingName: 'KAL-604-118',
    bookings: [booking],
    totalPrice: 0,
    totalPaid: 0,
    totalToBePaid: 0,
  };
}

/**
 * The companions map doubles as the list of existing bookings.
 */
const knownBooking = (state: BookingShareState, bookingId: string) =>
  state.companions.has(bookingId);

/** Invite codes and links of a booking, its travel companions, and invitations (kind "app"). */
export function bookingShareRoutes(current: () => BookingShareState) {
  const app = new Hono();

  // Only looks the invitation up; accepting is the POST below. Hono tries routes in the order they
  // were added, so `/invite/…` is matched here ahead of the `/:bookingId/…` routes.
  app.get('/invite/:inviteId', (c) => {
    const kind = current().invites.get(c.req.param('inviteId'));
    if (kind === 'valid') return c.json({ status: 'valid' });
    // Hono's status types do not include 432, hence the cast.
    if (kind === 'full') return c.json({ message: 'Full' }, 432 as never);
    if (kind === 'accepted') return c.json({ message: 'Already accepted' }, 409);
    return c.json({ message: 'Expired' }, 410);
  });

  app.post('/invite/:inviteId', (c) => {
    const state = current();
    const id = c.req.param('inviteId');
    const kind = state.invites.get(id);
    if (kind === 'full') return c.json({ message: 'Full' }, 432 as never);
    if (kind === 'accepted') return c.json({ message: 'Already accepted' }, 409);
    // Catches unknown ids too, as their kind is undefined.
    if (kind !== 'valid') return c.json({ message: 'Expired' }, 410);
    // Marked before the answer goes out, so a second POST with this id gets 409.
    state.invites.set(id, 'accepted');
    // Every valid invitation leads to the same sample stay. Accepting `INV-7Q2M-K4` and then a
    // newly made link uses up both but leaves one stay in the list.
    if (!state.joinedStays.some((stay: any) => stay.groupBookingId === JOINED_GROUP_BOOKING_ID)) {
      state.joinedStays.push(joinedStay());
    }
    return c.json({
      mainBookerFirstName: 'Noor',
      folio: JOINED_BOOKING_ID,
      groupBookingId: JOINED_GROUP_BOOKING_ID,
    });
  });

  app.get('/:bookingId/invitecode', (c) => {
    if (!knownBooking(current(), c.req.param('bookingId'))) {
      return c.json({ message: 'No such booking' }, 404);
    }
    // Seven days from the moment of asking, worked out anew each time. It is not stored, and
    // invitations are not checked against it.
    const expiresBy = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
    return c.json({ expiresBy });
  });

  app.get('/:bookingId/invitecode/url', (c) => {
    const state = current();
    const bookingId = c.req.param('bookingId');
    // A booking that does not exist is not in this set either, so it gets 403 here where the route
    // above answers 404.
    if (!state.mainBookerOf.has(bookingId)) {
      return c.json({ message: 'Only the main booker can invite' }, 403);
    }
    // Each link is an invitation of its own, valid until accepted.
    state.companionsAdded += 1;
    // The counter runs across all bookings: a first link for `BK-90224` is `INV-BK-90224-1`, and a
    // next one for `BK-90225` is `INV-BK-90225-2`.
    const inviteId = `INV-${bookingId}-${state.companionsAdded}`;
    state.invites.set(inviteId, 'valid');
    return c.json({
      inviteUrl: `https://www.kaldoria.example/app/invite?id=${encodeURIComponent(inviteId)}`,
    });
  });

  app.get('/:bookingId/travelcompanions', (c) => {
    const list = current().companions.get(c.req.param('bookingId'));
    if (!list) {
      return c.json({ message: 'No such booking' }, 404);
    }
    return c.json(list);
  });

  app.delete('/:bookingId/travelcompanions/:companionId', (c) => {
    const state = current();
    const bookingId = c.req.param('bookingId');
    const list = state.companions.get(bookingId);
    if (!list) {
      return c.json({ message: 'No such booking' }, 404);
    }
    // Comes after the lookup, so an unknown booking gives 404 and only a known one can give 403.
    if (!state.mainBookerOf.has(bookingId)) {
      return c.json({ message: 'Only the main booker can remove travel companions' }, 403);
    }
    const companion = list.find((entry) => entry.travelCompanionId === c.req.param('companionId'));
    // The main booker is treated as not found, so a booking always keeps at least that entry.
    if (!companion || companion.mainBooker) {
      return c.json({ message: 'No such travel companion' }, 404);
    }
    // Puts a new list in the map instead of changing the old one, which stays as it was for
    // whoever still holds it.
    state.companions.set(
      bookingId,
      list.filter((entry) => entry !== companion),
    );
    return c.json({});
  });

  return app;
}

/** What the device's booking service takes on a refresh: the stays joined by invitation. */
export function bookingShareControlRoutes(current: () => BookingShareState) {
  const app = new Hono();
  // Reading does not empty the list, so each refresh receives all the joined stays again.
  app.get('/joined', (c) => c.json(current().joinedStays));
  return app;
}
