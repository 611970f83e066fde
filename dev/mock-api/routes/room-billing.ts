/*
 * Simulates the room-billing and card payment interfaces for group bookings, plus the brand logos
 * shown with them. A booking's bill is created at its first use and carries the whole state: the
 * hold, a waiting challenge, the sample purchases and the barcode count. A payment either takes a
 * hold at once, is refused, or parks its card on the bill until the details request completes it.
 * A hold starts as pending and turns accepted when the authorisation details are read late enough.
 * Transactions are listed only once the status is no longer 'NoHold'.
 */
import { Hono } from 'hono';
import type { SampleLanguage } from '../../device/sample-park';
import { parkTime } from '../../device/sample-park/clock';
import { languageOf, texts, type Texts } from '../language';

/** What the operator's room-billing service holds for one group booking. */
export interface RoomBill {
  /**
   * The code here writes 'NoHold', 'HoldPending' and 'HoldAccepted', but the preview's PUT can
   * store any other string too.
   */
  status: string;
  severity: string;
  preAuthorizationAmount: number;
  /**
   * A payment stores just the last four digits here, never the full number.
   */
  creditCardNumber?: string;
  creditCardBrand?: string;
  transactions: {
    createdAtUtc: string;
    items: { description: string; quantity: number; amountInclTax: number }[];
  }[];
  /** Device codes handed out, counted so each secret differs. */
  barcodesIssued: number;
  /** When the provider took the hold; it is accepted a little later. */
  pendingSince?: number;
  /** A challenge waiting for the shopper: the card it is for. */
  challenge?: { last4: string; brand: string };
}

/**
 * Bills by group booking id.
 */
export type RoomBillingState = Map<string, RoomBill>;

/** A prefix only the simulated payment SDK writes: the encrypted card values as the stand-in reads them. */
export const SIM_TOKEN_PREFIX = 'sim-enc:';

/** Test cards by number: how the provider answers a pre-authorisation with them. */
export const TEST_CARDS = {
  frictionless: '4111111111111111',
  challenge: '4212345678910006',
  refusedCvc: '5555555555554444',
  refusedOther: '5454545454545454',
  answerAsText: '4988438843884305',
} as const;

/** How long a fresh hold stays pending before the provider accepts it. */
export const HOLD_SETTLES_MS = 4000;

const SCHEME_BRANDS = ['visa', 'mc', 'amex', 'maestro', 'cup', 'jcb', 'discover'];

/** The sample purchases in each language, by their English text; the outlets keep their names. */
const PURCHASES: ReadonlyMap<string, Texts> = new Map([
  [
    'Lantern bar: hot chocolate',
    texts(
      'Lantern bar: warme chocolademelk',
      'Lantern bar: hot chocolate',
      'Lantern bar: heiße Schokolade',
      'Lantern bar : chocolat chaud',
    ),
  ],
  [
    'Night shop: snacks',
    texts('Night shop: snacks', 'Night shop: snacks', 'Night shop: Snacks', 'Night shop : en-cas'),
  ],
  [
    'Harbour café: breakfast',
    texts(
      'Harbour café: ontbijt',
      'Harbour café: breakfast',
      'Harbour café: Frühstück',
      'Harbour café : petit-déjeuner',
    ),
  ],
  [
    'Harbour café: orange juice',
    texts(
      'Harbour café: sinaasappelsap',
      'Harbour café: orange juice',
      'Harbour café: Orangensaft',
      'Harbour café : jus d’orange',
    ),
  ],
]);

/**
 * Looks each description up by its English text and falls back to the stored text when the table
 * has no entry. It builds copies, so the bill keeps the English text that the next lookup needs.
 */
const inLanguage = (transactions: RoomBill['transactions'], language: SampleLanguage) =>
  transactions.map((transaction) => ({
    ...transaction,
    items: transaction.items.map((item) => ({
      ...item,
      description: PURCHASES.get(item.description)?.[language] ?? item.description,
    })),
  }));

/**
 * The times are set on the park's clock but stored in UTC, so the date can shift: with a park two
 * hours ahead of UTC, 00:30 today is stored as 22:30 of the day before.
 */
function newBill(now = new Date()): RoomBill {
  // Purchases either side of midnight park time, yesterday evening and this morning.
  const at = (hours: number, minutes: number, days: number) =>
    parkTime(hours, minutes, days, now).toISOString();
  return {
    status: 'NoHold',
    severity: 'Info',
    preAuthorizationAmount: 150,
    transactions: [
      {
        createdAtUtc: at(23, 30, -1),
        items: [{ description: 'Lantern bar: hot chocolate', quantity: 2, amountInclTax: 7.5 }],
      },
      {
        createdAtUtc: at(0, 30, 0),
        items: [{ description: 'Night shop: snacks', quantity: 1, amountInclTax: 4.25 }],
      },
      {
        createdAtUtc: at(9, 15, 0),
        items: [
          { description: 'Harbour café: breakfast', quantity: 2, amountInclTax: 24 },
          { description: 'Harbour café: orange juice', quantity: 2, amountInclTax: 6.5 },
        ],
      },
    ],
    barcodesIssued: 0,
  };
}

export function createRoomBillingState(): RoomBillingState {
  return new Map();
}

/**
 * Finds the booking's bill or creates and stores one, so an unknown id gets a fresh bill rather
 * than an error. It needs only get and set, which lets both a plain map and the wrapper in the
 * routes be passed.
 */
function bill(state: Pick<RoomBillingState, 'get' | 'set'>, groupBookingId: string): RoomBill {
  let found = state.get(groupBookingId);
  if (!found) {
    found = newBill();
    state.set(groupBookingId, found);
  }
  return found;
}

/** Sets a booking's hold as the provider would, for tests and the preview's panel. */
export function setRoomBill(
  state: RoomBillingState,
  groupBookingId: string,
  change: Partial<RoomBill>,
) {
  // The old start time is cleared before the change is applied. A 'HoldPending' set this way
  // therefore stays pending, because settle needs a start time, unless the change brings its own.
  Object.assign(bill(state, groupBookingId), { pendingSince: undefined }, change);
}

/**
 * Decodes the base64 text after the prefix. A missing prefix, a value that is not a string and
 * invalid base64 all count as unreadable, which the pay route answers with 422 when it concerns
 * the card number.
 */
function readToken(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith(SIM_TOKEN_PREFIX)) {
    return '';
  }
  try {
    return atob(value.slice(SIM_TOKEN_PREFIX.length));
  } catch {
    return '';
  }
}

/**
 * Judges by the leading digits: 4 is visa, 51 to 55 is mc, 34 or 37 is amex, and every other
 * number falls to maestro.
 */
const brandOf = (number: string) =>
  number.startsWith('4')
    ? 'visa'
    : /^5[1-5]/.test(number)
      ? 'mc'
      : /^3[47]/.test(number)
        ? 'amex'
        : 'maestro';

/**
 * Picks the fields a client may see, leaving out the bill's bookkeeping such as pendingSince and
 * challenge. The two card fields appear together, or not at all while no card is stored.
 */
const authorisationOf = (entry: RoomBill) => ({
  status: entry.status,
  severity: entry.severity,
  preAuthorizationAmount: entry.preAuthorizationAmount,
  ...(entry.creditCardNumber
    ? { creditCardNumber: entry.creditCardNumber, creditCardBrand: entry.creditCardBrand }
    : {}),
});

/**
 * Takes the hold for a card. The status and the start time belong together: settle moves a hold on
 * only when it finds both.
 */
function accept(entry: RoomBill, card: { last4: string; brand: string }) {
  entry.status = 'HoldPending';
  entry.severity = 'Success';
  entry.creditCardNumber = card.last4;
  entry.creditCardBrand = card.brand;
  entry.pendingSince = Date.now();
}

/**
 * No timer runs; a hold moves on when someone reads it. Taken at 10000 ms, it is still pending
 * when read at 13999 and accepted when read at 14000.
 */
function settle(entry: RoomBill) {
  if (
    entry.status === 'HoldPending' &&
    entry.pendingSince !== undefined &&
    Date.now() - entry.pendingSince >= HOLD_SETTLES_MS
  ) {
    entry.status = 'HoldAccepted';
    entry.pendingSince = undefined;
  }
  return entry;
}

const randomSecret = () =>
  Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

export function roomBillingRoutes(current: () => RoomBillingState) {
  const routes = new Hono();
  // Asks for the current map at each call, so a state replaced between requests is used at once.
  const state = {
    get: (id: string) => current().get(id),
    set: (id: string, entry: RoomBill) => current().set(id, entry),
  };

  routes.get('/payment/:id/authorization-details', (c) =>
    c.json(authorisationOf(settle(bill(state, c.req.param('id'))))),
  );

  // Not the operator's: the preview's control of the hold.
  routes.put('/payment/:id/authorization-details', async (c) => {
    const entry = bill(state, c.req.param('id'));
    const change = (await c.req.json()) as Partial<Pick<RoomBill, 'status' | 'severity'>>;
    // Clearing the start time keeps the chosen status in place; otherwise a running hold could
    // still turn accepted later. Changing the severity alone leaves the clock running.
    if (typeof change.status === 'string') {
      entry.status = change.status;
      entry.pendingSince = undefined;
    }
    if (typeof change.severity === 'string') entry.severity = change.severity;
    return c.json(authorisationOf(entry));
  });

  routes.get('/payment/:id/payment-methods', (c) => {
    bill(state, c.req.param('id'));
    return c.json({
      paymentMethods: [
        { type: 'scheme', name: 'Cards', brands: SCHEME_BRANDS },
        { type: 'ideal', name: 'iDEAL' },
      ],
    });
  });

  routes.post('/payment/:id/pay', async (c) => {
    const entry = bill(state, c.req.param('id'));
    const body = (await c.req.json()) as { paymentMethod?: Record<string, unknown> };
    const method = body.paymentMethod ?? {};
    // Drops spaces and other separators, so '4111 1111 1111 1111' still equals the test number in
    // the switch.
    const number = readToken(method.encryptedCardNumber).replace(/\D/g, '');
    const cvc = readToken(method.encryptedSecurityCode);
    if (!number) {
      return c.json({ message: 'The card could not be read' }, 422);
    }
    const card = { last4: number.slice(-4), brand: brandOf(number) };
    // The numbers with their own case are decided before the security code is looked at. The
    // frictionless card has no case, so it takes the default branch, where the code '000' is
    // refused.
    switch (number) {
      case TEST_CARDS.challenge:
        // No hold is taken yet: the card waits on the bill until the details request approves it.
        entry.challenge = card;
        return c.json({
          resultCode: 'ChallengeShopper',
          action: {
            type: 'threeDS2',
            subtype: 'challenge',
            paymentMethodType: 'scheme',
            paymentData: `challenge-${card.last4}`,
          },
        });
      case TEST_CARDS.refusedCvc:
        return c.json({ resultCode: 'Refused', refusalReasonCode: '24' });
      case TEST_CARDS.refusedOther:
        return c.json({ resultCode: 'Refused', refusalReasonCode: '14' });
      case TEST_CARDS.answerAsText:
        accept(entry, card);
        // The object is turned into text first and then encoded again, so the client receives a
        // JSON string that it has to parse a second time.
        return c.json(JSON.stringify({ resultCode: 'Authorised' }));
      default:
        if (cvc === '000') {
          return c.json({ resultCode: 'Refused', refusalReasonCode: '24' });
        }
        accept(entry, card);
        return c.json({ resultCode: 'Authorised' });
    }
  });

  routes.post('/payment/:id/details', async (c) => {
    const entry = bill(state, c.req.param('id'));
    const body = (await c.req.json()) as { details?: { threeDSResult?: string } };
    const challenge = entry.challenge;
    // Cleared before the result is judged, so a challenge can be answered once. After an approval
    // or a refusal, a second call gets the 422 until a new payment raises another challenge.
    entry.challenge = undefined;
    if (!challenge) {
      return c.json({ message: 'No payment waits for details' }, 422);
    }
    if (body.details?.threeDSResult !== 'approved') {
      return c.json({
        resultCode: 'Refused',
        refusalReasonCode: '20',
        threeDS2ResponseData: { cardHolderInfo: 'The bank did not confirm the payment.' },
      });
    }
    accept(entry, challenge);
    return c.json({ resultCode: 'Authorised' });
  });

  routes.post('/barcodes', async (c) => {
    const body = (await c.req.json()) as { Reference?: unknown };
    if (typeof body.Reference !== 'string' || body.Reference === '') {
      return c.json({ message: 'Reference is required' }, 400);
    }
    const entry = bill(state, body.Reference);
    // Counted per booking, so the first barcode ends in 001 and the second in 002. The padding is
    // a minimum width: the thousandth ends in 1000.
    entry.barcodesIssued += 1;
    return c.json({
      barcode: `RB-${body.Reference}-${String(entry.barcodesIssued).padStart(3, '0')}`,
      secret: randomSecret(),
    });
  });

  routes.get('/transactions/:id', (c) => {
    const entry = bill(state, c.req.param('id'));
    // The bill already holds its sample purchases at this point, but they stay hidden until a hold
    // exists in some form.
    if (entry.status === 'NoHold') return c.json([]);
    return c.json(inLanguage(entry.transactions, languageOf(c)));
  });

  return routes;
}

const LOGO_COLOURS: Record<string, [string, string]> = {
  visa: ['#1A1F71', 'VISA'],
  mc: ['#EB001B', 'MC'],
  amex: ['#2E77BC', 'AMEX'],
  maestro: ['#0099DF', 'MAES'],
  cup: ['#D10429', 'UP'],
  jcb: ['#0B4EA2', 'JCB'],
  discover: ['#F48120', 'DISC'],
  diners: ['#004A97', 'DC'],
};

/** The provider's brand logos, drawn here: a coloured card with the brand's short name. */
export function brandLogoRoutes() {
  const routes = new Hono();
  routes.get('/checkoutshopper/images/logos/:file', (c) => {
    const brand = c.req.param('file').replace(/\.svg$/, '');
    // Checks own keys only, so a name that objects inherit, such as 'constructor', gets the 404
    // instead of breaking the destructuring below.
    if (!Object.hasOwn(LOGO_COLOURS, brand)) {
      return c.json({ message: 'No logo for this brand' }, 404);
    }
    const [colour, text] = LOGO_COLOURS[brand];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24" viewBox="0 0 40 24">` +
      `<rect width="40" height="24" rx="4" fill="#FFFFFF"/>` +
      `<rect x="2" y="2" width="36" height="20" rx="3" fill="${colour}"/>` +
      `<text x="20" y="16" font-family="sans-serif" font-size="9" font-weight="bold" ` +
      `fill="#FFFFFF" text-anchor="middle">${text}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
  return routes;
}
