import { Hono } from 'hono';

export interface StoredGuest {
  fullName: string;
  dateOfBirth: string;
}

/** What the operator holds for the check-in: guests per booking, the customer's plates, opt-ins. */
export interface CheckInState {
  guests: Map<string, StoredGuest[]>;
  plates: { identifier: string }[];
  /** Booking (folio) numbers opted in for the digital key, in the order they came. */
  optIns: string[];
  /** The plate records each removal sent, as sent. */
  plateRemovals: unknown[][];
}

export function createCheckInState(): CheckInState {
  return {
    guests: new Map([['BK-90224', [{ fullName: 'Daan de Vries', dateOfBirth: '2016-06-03' }]]]),
    plates: [{ identifier: 'KV-204-X' }],
    optIns: [],
    plateRemovals: [],
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const isGuest = (value: unknown): value is StoredGuest =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as StoredGuest).fullName === 'string' &&
  typeof (value as StoredGuest).dateOfBirth === 'string' &&
  DAY.test((value as StoredGuest).dateOfBirth);

const plateList = (body: unknown): { identifier: string }[] | null => {
  const list = (body as { licensePlates?: unknown } | null)?.licensePlates;
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  return list.every((plate) => typeof plate?.identifier === 'string') ? list : null;
};

/** The booking-guests service ("mach"): read and whole-list replace per booking id. */
export function bookingGuestRoutes(state: () => CheckInState) {
  const routes = new Hono();
  routes.get('/getbybookingid', (c) => {
    const bookingId = c.req.query('BookingId');
    if (!bookingId) {
      return c.json({ message: 'BookingId is required' }, 400);
    }
    return c.json({ guests: state().guests.get(bookingId) ?? [] });
  });
  routes.post('/update', async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      bookingId?: unknown;
      guests?: unknown;
    } | null;
    if (
      !body ||
      typeof body.bookingId !== 'string' ||
      !Array.isArray(body.guests) ||
      !body.guests.every(isGuest)
    ) {
      return c.json(
        { message: 'An update needs a bookingId and guests with a name and a day' },
        400,
      );
    }
    const guests = body.guests.map(({ fullName, dateOfBirth }) => ({ fullName, dateOfBirth }));
    state().guests.set(body.bookingId, guests);
    return c.json({ guests });
  });
  return routes;
}

/** The customer's licence plates ("mach"): read, add, remove; the removal reads its body. */
export function licensePlateRoutes(state: () => CheckInState) {
  const routes = new Hono();
  routes.get('/', (c) => c.json(state().plates));
  routes.post('/', async (c) => {
    const plates = plateList(await c.req.json().catch(() => null));
    if (!plates) {
      return c.json({ message: 'Add needs licensePlates with an identifier' }, 400);
    }
    const current = state();
    for (const { identifier } of plates) {
      if (!current.plates.some((plate) => plate.identifier === identifier)) {
        current.plates.push({ identifier });
      }
    }
    return c.json(current.plates);
  });
  routes.delete('/', async (c) => {
    const plates = plateList(await c.req.json().catch(() => null));
    if (!plates) {
      return c.json({ message: 'Remove needs licensePlates with an identifier' }, 400);
    }
    const gone = new Set(plates.map((plate) => plate.identifier));
    const current = state();
    current.plateRemovals.push(plates);
    current.plates = current.plates.filter((plate) => !gone.has(plate.identifier));
    return c.body(null, 204);
  });
  return routes;
}

/** The digital-key opt-in ("app"): records the booking numbers. */
export function mobileKeyOptInRoutes(state: () => CheckInState) {
  const routes = new Hono();
  routes.post('/optin', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { folioNrs?: unknown } | null;
    const folios = body?.folioNrs;
    if (
      !Array.isArray(folios) ||
      folios.length === 0 ||
      !folios.every((folio) => typeof folio === 'string' && folio !== '')
    ) {
      return c.json({ message: 'An opt-in needs folioNrs' }, 400);
    }
    const current = state();
    folios.forEach((folio) => {
      if (!current.optIns.includes(folio)) {
        current.optIns.push(folio);
      }
    });
    return c.json({ success: true });
  });
  return routes;
}

/** For the simulated device: the bookings opted in, as the key service would learn them. */
export function mobileKeyControlRoutes(state: () => CheckInState) {
  const routes = new Hono();
  routes.get('/optins', (c) => c.json(state().optIns));
  return routes;
}
