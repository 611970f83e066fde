import { Hono } from 'hono';
import { CLOUD_HOSTS, MOCK_API_BASE } from '@/app/services/http/settings';
import { PAYMENT_PAGE_HOSTS } from '@/domains/mobile-order/settings';
import type { SampleLanguage } from '../../device/sample-park';
import { minutesFrom, seconds } from '../../device/sample-park/clock';
import { languageOf, texts, type Texts } from '../language';
import type { RoomBillingState } from './room-billing';

/** The payment provider's checkout hosts; in mock mode their pages are served by the stand-in. */
export const PAYMENT_PAGE_HOST_NAMES: readonly string[] = Object.values(PAYMENT_PAGE_HOSTS);

/** The header the stand-in passes on with the host a request was sent to. */
export const MOCK_HOST_HEADER = 'x-mock-host';

/** The checkout host of the environment whose cloud host a request came through. */
function checkoutHostFor(cloudHost: string | undefined): string {
  const environment = (Object.keys(CLOUD_HOSTS) as (keyof typeof CLOUD_HOSTS)[]).find(
    (key) => CLOUD_HOSTS[key] === cloudHost,
  );
  return PAYMENT_PAGE_HOSTS[environment ?? 'dev'];
}

export type MockPaymentState = 'Open' | 'Paid' | 'Failed' | 'Cancelled';

export interface MockPayment {
  reference: string;
  basketId: string;
  paymentMethodId: string;
  state: MockPaymentState;
  successUrl: string;
  failureUrl: string;
  bankId?: string;
  paymentCardNumber?: string;
  /** The app's language when it started the payment: its order is written in it. */
  language: SampleLanguage;
}

/** An option as an order line lists it: the option's own options below it. */
export interface PaidOption {
  itemId: string;
  details: { name: string };
  steps: { options: PaidOption[] }[];
}

/** What a basket is when its payment is made: the order the kitchen then receives. */
export interface PaidBasket {
  basketId: string;
  locationId: string;
  /** What is charged: the lines less the discount. */
  total: number;
  lines: {
    productId: string;
    productName: string;
    image?: string;
    quantity: number;
    total: number;
    steps: { options: PaidOption[] }[];
  }[];
  /** The annual pass's discount, negative; absent without one. */
  discount?: { description: string; amount: number };
  /** The chosen pickup or delivery time (ISO), null for as soon as possible. */
  when: string | null;
  paymentMethod: string;
}

export interface PaymentState {
  payments: Map<string, MockPayment>;
  /** The orders of the payments made, as the device's order service lists them. */
  paidOrders: Record<string, unknown>[];
  issued: number;
}

export function createPaymentState(): PaymentState {
  return { payments: new Map(), paidOrders: [], issued: 0 };
}

export const PAYMENT_METHODS = [
  {
    paymentMethodId: 'ideal',
    name: 'iDEAL',
    type: 'online',
    parameters: {
      banks: [
        { id: 'ABNANL2A', name: 'ABN AMRO' },
        { id: 'INGBNL2A', name: 'ING' },
        { id: 'RABONL2U', name: 'Rabobank' },
      ],
    },
  },
  { paymentMethodId: 'creditcard', name: 'Credit card', type: 'online' },
  { paymentMethodId: 'applepay', name: 'Apple Pay', type: 'online' },
  {
    paymentMethodId: 'roombill',
    name: 'Room bill',
    type: 'roombilling',
    roomBillMethod: true,
    needPaymentCard: true,
  },
  // Paid at the counter: the app never offers it.
  { paymentMethodId: 'cash', name: 'Cash', type: 'offline' },
];

/** The methods' names in each language, where they are not a brand's own. */
const METHOD_NAMES: ReadonlyMap<string, Texts> = new Map([
  ['creditcard', texts('Creditcard', 'Credit card', 'Kreditkarte', 'Carte de crédit')],
  ['roombill', texts('Op de kamerrekening', 'Room bill', 'Zimmerrechnung', 'Note de chambre')],
  ['cash', texts('Contant', 'Cash', 'Bar', 'Espèces')],
]);

/** The payment methods as the service names them in the language asked for. */
export function paymentMethods(language: SampleLanguage) {
  return PAYMENT_METHODS.map((method) => ({
    ...method,
    name: METHOD_NAMES.get(method.paymentMethodId)?.[language] ?? method.name,
  }));
}

/** A device code the room-billing service handed out: RB-{booking}-{issue}:{counter}. */
function roomBillAccepts(code: string, roomBilling: RoomBillingState): boolean {
  const match = /^RB-(.+)-(\d{3}):\d+$/.exec(code);
  if (!match) return false;
  const bill = roomBilling.get(match[1]);
  return Boolean(bill && bill.status === 'HoldAccepted' && bill.barcodesIssued >= Number(match[2]));
}

const html = (body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Kaldoria checkout</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1b2440}
h1{font-size:20px}.amount{font-size:32px;font-weight:600;margin:16px 0}
button{display:block;width:100%;padding:14px;margin:12px 0;font-size:17px;border:0;border-radius:8px}
.pay{background:#1d5bd8;color:#fff}.fail{background:#e3e6ee;color:#1b2440}
</style></head><body>${body}</body></html>`;

/**
 * The hosted checkout: one page per payment with "Pay" and "Fail". Either marks the payment, then
 * goes back to the app's return address; inside the preview's browser pane it tells the pane.
 */
export function paymentPageRoutes(read: () => PaymentState, settle: (ref: string) => void) {
  const app = new Hono();
  app.get('/session/:reference', (c) => {
    const payment = read().payments.get(c.req.param('reference'));
    if (!payment) {
      return c.html(html('<h1>This payment does not exist</h1>'), 404);
    }
    const action = (outcome: string) => `${c.req.param('reference')}/${outcome}`;
    return c.html(
      html(`<h1>Kaldoria checkout</h1>
<p>Payment ${payment.reference} · ${payment.paymentMethodId}${payment.bankId ? ` · ${payment.bankId}` : ''}</p>
<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action('fail')}"><button class="fail" type="submit">Fail</button></form>`),
    );
  });
  app.post('/session/:reference/:outcome', (c) => {
    const payment = read().payments.get(c.req.param('reference'));
    if (!payment) {
      return c.html(html('<h1>This payment does not exist</h1>'), 404);
    }
    const paid = c.req.param('outcome') === 'pay';
    if (payment.state === 'Open') {
      if (paid) settle(payment.reference);
      else payment.state = 'Failed';
    }
    const back = paid ? payment.successUrl : payment.failureUrl;
    const quoted = JSON.stringify(back);
    return c.html(
      html(`<h1>${paid ? 'Paid' : 'Payment failed'}</h1><p>Returning to the app…</p>
<script>
const back = ${quoted};
if (window.parent !== window) window.parent.postMessage({ type: 'kaldoria.openUrl', url: back }, '*');
else window.location.href = back;
</script>`),
    );
  });
  return app;
}

interface PaymentRouteDeps {
  read: () => PaymentState;
  roomBilling: () => RoomBillingState;
  /** The basket as it stands, for the order made from it. */
  basketOf: (basketId: string, language: SampleLanguage) => PaidBasket | undefined;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The kitchen's order from a paid basket, as the device's order service lists it. */
function orderFrom(basket: PaidBasket, number: number, now = new Date()) {
  return {
    basketId: basket.basketId,
    orderNumber: String(number),
    externalId: `PSP-9000-${String(number).padStart(3, '0')}`,
    status: {
      state: 'OrderReceived',
      disabled: false,
      location: basket.locationId,
      lastUpdated: seconds(now),
    },
    fulfilment: basket.locationId.includes(':')
      ? {
          type: basket.locationId.split(':')[0],
          when: basket.when ?? minutesFrom(now, 45).toISOString(),
          location: {
            location: basket.locationId.split(':')[1],
            subLocation: basket.locationId.split(':')[2],
          },
        }
      : basket.when
        ? { when: basket.when, location: { location: basket.locationId } }
        : null,
    lines: basket.lines.map((line) => ({
      product: {
        details: { productId: line.productId, name: line.productName, image: line.image },
        steps: line.steps,
      },
      quantity: line.quantity,
      total: { inclVat: line.total },
    })),
    // What was paid by what: the method paid the total, the lines less the discount, and the
    // discount stands beside it with its own (negative) amount.
    payments: basket.discount
      ? [
          { paymentMethod: basket.paymentMethod, amount: cents(basket.total) },
          { paymentMethod: basket.discount.description, amount: basket.discount.amount },
        ]
      : [{ paymentMethod: basket.paymentMethod, amount: basket.total }],
    total: { inclVat: basket.total },
  };
}

/** Payment methods, payment start, status and cancel under /basket/:basketId. */
export function addPaymentRoutes(app: Hono, deps: PaymentRouteDeps) {
  app.get('/basket/:basketId/payment-methods', (c) => c.json(paymentMethods(languageOf(c))));

  app.post('/basket/:basketId/payment', async (c) => {
    const state = deps.read();
    const basketId = c.req.param('basketId');
    const body = (await c.req.json().catch(() => ({}))) as {
      paymentMethodId?: string;
      returnUrls?: { successUrl?: string; failureUrl?: string };
      properties?: { bankId?: string };
      paymentCardNumber?: string;
    };
    const method = PAYMENT_METHODS.find((entry) => entry.paymentMethodId === body.paymentMethodId);
    if (!method || method.type === 'offline') {
      return c.json({ message: 'Unknown payment method' }, 400);
    }
    const successUrl = body.returnUrls?.successUrl ?? '';
    const failureUrl = body.returnUrls?.failureUrl ?? '';
    if (!successUrl.startsWith('kaldoriaapp://') || !failureUrl.startsWith('kaldoriaapp://')) {
      return c.json({ message: 'Return addresses are required' }, 400);
    }
    const language = languageOf(c);
    const basket = deps.basketOf(basketId, language);
    if (!basket || basket.lines.length === 0) {
      return c.json({ message: 'The basket is empty' }, 400);
    }
    state.issued += 1;
    const reference = `PAY-${String(state.issued).padStart(5, '0')}`;
    const payment: MockPayment = {
      reference,
      basketId,
      paymentMethodId: method.paymentMethodId,
      state: 'Open',
      successUrl,
      failureUrl,
      bankId: body.properties?.bankId,
      paymentCardNumber: body.paymentCardNumber,
      language,
    };
    if (method.roomBillMethod) {
      if (!body.paymentCardNumber || !roomBillAccepts(body.paymentCardNumber, deps.roomBilling())) {
        return c.json({ message: 'The room bill does not accept this device code' }, 400);
      }
      // Charged to the room at once: no page to visit.
      state.payments.set(reference, payment);
      settleWith(deps, reference, method.name);
      return c.json({ paymentReference: reference, paymentUrl: '' });
    }
    state.payments.set(reference, payment);
    return c.json({
      paymentReference: reference,
      paymentUrl: `${MOCK_API_BASE}${checkoutHostFor(c.req.header(MOCK_HOST_HEADER))}/session/${reference}`,
    });
  });

  app.get('/basket/:basketId/payment/:reference/status', (c) => {
    const payment = deps.read().payments.get(c.req.param('reference'));
    if (!payment || payment.basketId !== c.req.param('basketId')) {
      return c.json({ message: 'No such payment' }, 404);
    }
    return c.json({ state: payment.state });
  });

  app.post('/basket/:basketId/payment/:reference/cancel', (c) => {
    const payment = deps.read().payments.get(c.req.param('reference'));
    if (!payment || payment.basketId !== c.req.param('basketId')) {
      return c.json({ message: 'No such payment' }, 404);
    }
    if (payment.state === 'Open' || payment.state === 'Failed') payment.state = 'Cancelled';
    return c.json({ state: payment.state });
  });
}

/** Marks a payment paid and hands its order to the kitchen, once. */
export function settleWith(deps: PaymentRouteDeps, reference: string, methodName?: string) {
  const state = deps.read();
  const payment = state.payments.get(reference);
  if (!payment || payment.state === 'Paid') return;
  payment.state = 'Paid';
  const basket = deps.basketOf(payment.basketId, payment.language);
  if (!basket) return;
  const name =
    methodName ??
    PAYMENT_METHODS.find((entry) => entry.paymentMethodId === payment.paymentMethodId)?.name ??
    payment.paymentMethodId;
  state.paidOrders.push(orderFrom({ ...basket, paymentMethod: name }, 200 + state.issued));
}

const PICTURE_COLOURS: Record<string, string> = {
  ideal: '#cc0066',
  creditcard: '#1d5bd8',
  applepay: '#111111',
};

/** The payment methods' pictures per outlet on the cloud host: the method's initials on a tile. */
export function paymentMethodPictureRoutes() {
  const app = new Hono();
  app.get('/:poiId/:methodId/image.png', (c) => {
    const id = c.req.param('methodId');
    const method = PAYMENT_METHODS.find((entry) => entry.paymentMethodId === id);
    if (!method) {
      return c.json({ message: 'No such payment method' }, 404);
    }
    const initials = method.name
      .split(/\s+/)
      .map((word) => word[0])
      .join('')
      .slice(0, 2)
      .replace(/[<&>]/g, '');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" rx="16" fill="${PICTURE_COLOURS[id] ?? '#4a5068'}"/><text x="40" y="50" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
  return app;
}
