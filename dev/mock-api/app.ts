import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { API_HOSTS, CLOUD_HOSTS, SITE_HOSTS } from '@/app/services/http/settings';
import { isControl, isGuestPath, isSampleGuestToken, unauthorized } from './auth';
import { Faults, type Fault } from './faults';
import { animationRoutes } from './routes/animations';
import { accountSyncRoutes, annualPassRoutes, facilityCardRoutes } from './routes/annual-pass';
import {
  bookingGuestRoutes,
  licensePlateRoutes,
  mobileKeyControlRoutes,
  mobileKeyOptInRoutes,
} from './routes/check-in';
import { bookingShareControlRoutes, bookingShareRoutes } from './routes/booking-share';
import { chatVendorRoutes, CHAT_VENDOR_HOST, foreignPageRoutes } from './routes/chat-vendor';
import { contentRoutes } from './routes/content';
import { extraAccessTimeRoutes } from './routes/extra-access-time';
import { samplePicture, videoRoutes } from './routes/media';
import { mobileOrderRoutes, settlePayment } from './routes/mobile-order';
import {
  MOCK_HOST_HEADER,
  PAYMENT_PAGE_HOST_NAMES,
  paymentMethodPictureRoutes,
  paymentPageRoutes,
} from './routes/mobile-order-payment';
import { partnerDataRoutes } from './routes/partner-data';
import { profileRoutes } from './routes/profile';
import { reminderRoutes } from './routes/reminders';
import { forecastRoutes, waitingTimeFeedbackRoutes } from './routes/waiting-times';
import { PAYMENT_LOGO_HOST } from '@/app/services/payment/settings';
import { brandLogoRoutes, roomBillingRoutes } from './routes/room-billing';
import { scanVerifyRoutes } from './routes/scan-verify';
import { searchRoutes } from './routes/search';
import { searchHomeRoutes } from './routes/search-home';
import { siteRoutes } from './routes/site';
import { snapcardRoutes } from './routes/snapcard';
import {
  TABLE_RESERVATION_HOST,
  tableReservationPageRoutes,
  tableReservationRoutes,
} from './routes/table-reservations';
import { surveyIntakeRoutes } from './routes/survey-intake';
import { ticketPromotionRoutes } from './routes/ticket-promotions';
import { ticketReservationRoutes, ticketSyncRoutes } from './routes/ticket-reservations';
import { annualPassAvailabilityRoutes } from './routes/annual-pass-availability';
import { virtualQueueControlRoutes, virtualQueueRoutes } from './routes/virtual-queue';
import { createSampleState, type MockState } from './state';

export const STATIC_HOST = 'static.kaldoria.example';
/** The data-intake host of the visit survey. */
export const DATA_HOST = 'data.kaldoria.example';

/** Thrown to drop the connection instead of answering. */
export class DroppedConnection extends Error {
  constructor() {
    super('Connection dropped on purpose');
  }
}

/**
 * Waits `ms`, or less when `wakeAll` ends every wait: a reset lets the requests it cut off go at
 * once, not when their delay is up, so none outlives the run that asked for it.
 */
function delays() {
  const waking = new Set<() => void>();
  return {
    sleep: (ms: number) =>
      new Promise<void>((resolve) => {
        // The pair the timer was set with: a test may switch to fake timers while it runs.
        const clear = clearTimeout;
        const wake = () => {
          clear(timer);
          waking.delete(wake);
          resolve();
        };
        const timer = setTimeout(wake, ms);
        waking.add(wake);
      }),
    wakeAll: () => [...waking].forEach((wake) => wake()),
  };
}

type HostKind =
  | 'api'
  | 'cloud'
  | 'static'
  | 'site'
  | 'data'
  | 'logos'
  | 'vendor'
  | 'payment'
  | 'tables';

function hostKind(host: string): HostKind | undefined {
  if (Object.values(API_HOSTS).includes(host)) return 'api';
  if (Object.values(CLOUD_HOSTS).includes(host)) return 'cloud';
  if (host === STATIC_HOST) return 'static';
  if (host === PAYMENT_LOGO_HOST) return 'logos';
  if (host === DATA_HOST) return 'data';
  if (host === CHAT_VENDOR_HOST) return 'vendor';
  if (PAYMENT_PAGE_HOST_NAMES.includes(host)) return 'payment';
  if (host === TABLE_RESERVATION_HOST) return 'tables';
  if (Object.values(SITE_HOSTS).includes(host)) return 'site';
  return undefined;
}

/**
 * Whether a request, as the log records it ("/<host>/<path>"), is the guest's own: one of her
 * interfaces, or one naming a stay, a booking or a room of hers.
 */
export function isGuestRequest(recorded: string): boolean {
  const [, host = '', ...rest] = recorded.split('/');
  const kind = hostKind(host);
  const path = `/${rest.join('/')}`;
  return (
    ((kind === 'api' || kind === 'cloud') && isGuestPath(kind, path)) ||
    /\b(GB|BK)-[\w-]+|(:|%3A)P-VM[A-D](:|%3A)/i.test(path)
  );
}

const notFound = (app: Hono) =>
  app.notFound((c) => c.json({ message: `No mock for ${c.req.method} ${c.req.path}` }, 404));

/** The interfaces on the operator's API host: "app", "intelligence" and "qov". */
function apiHost(state: MockState) {
  const app = new Hono();
  app.route('/app/api/profile', profileRoutes(state));
  app.route(
    '/app/api/booking',
    bookingShareRoutes(() => state.bookingShare),
  );
  app.route('/app/api/preview-scan', scanVerifyRoutes());
  app.route('/app/api/ticketpromotions', ticketPromotionRoutes());
  app.route('/app/api/annualpass/availability', annualPassAvailabilityRoutes());
  app.route(
    '/app/api/annualpass',
    annualPassRoutes(() => state.account),
  );
  app.route(
    '/app/api/ticketreservations',
    ticketReservationRoutes(() => state.ticketReservations),
  );
  app.route(
    '/app/api/facilitycard',
    facilityCardRoutes(() => state.account),
  );
  app.route(
    '/app/api/snapcard',
    snapcardRoutes(() => state.photography),
  );
  app.route('/app/api/content', contentRoutes());
  app.route(
    '/app/api/virtualqueue',
    virtualQueueRoutes(() => state.virtualQueue),
  );
  app.route(
    '/app/api/reminders',
    reminderRoutes(() => state.reminders),
  );
  app.route(
    '/app/api/mobilekey',
    mobileKeyOptInRoutes(() => state.checkIn),
  );
  app.route(
    '/app/api/waitingtimes',
    waitingTimeFeedbackRoutes(() => state.feedback),
  );
  app.route('/intelligence/api/waitingtimes', forecastRoutes());
  app.route('/app/qov/extraaccesstime', extraAccessTimeRoutes());
  return notFound(app);
}

/** The interfaces on the operator's cloud host ("mach"). */
function cloudHost(state: MockState) {
  const app = new Hono();
  // The state object stays; a reset replaces its fields.
  app.route(
    '/api/hotelsresorts/roombilling',
    roomBillingRoutes(() => state.roomBilling),
  );
  app.route('/assets/images/payment-methods', paymentMethodPictureRoutes());
  app.route(
    '/api/mobile-order',
    mobileOrderRoutes(
      () => state.mobileOrder,
      () => state.roomBilling,
    ),
  );
  app.route(
    '/api/hotelsresorts/booking/guests',
    bookingGuestRoutes(() => state.checkIn),
  );
  app.route(
    '/api/hotelsresorts/booking/customers/licenseplates',
    licensePlateRoutes(() => state.checkIn),
  );
  app.route('/api/search/poi/home', searchHomeRoutes());
  app.route('/api/search/poi', searchRoutes());
  app.route('/api/account/partnerdata', partnerDataRoutes());
  app.route('/api/table-reservations', tableReservationRoutes());
  return notFound(app);
}

/** Pictures of the sample park, drawn on request. */
function staticHost() {
  const app = new Hono();
  app.get('/images/:name', (c) => samplePicture(c, c.req.param('name')));
  app.route('/assets/animations', animationRoutes());
  app.route('/media/videos', videoRoutes());
  return notFound(app);
}

async function applyFault(
  fault: Fault | undefined,
  sleep: (ms: number) => Promise<void>,
): Promise<Response | undefined> {
  if (!fault) {
    return undefined;
  }
  if (fault.delayMs) {
    await sleep(fault.delayMs);
  }
  if (fault.offline) {
    throw new DroppedConnection();
  }
  if (fault.raw !== undefined) {
    const status = fault.status ?? 200;
    // A 204 may carry no body at all.
    return new Response(status === 204 ? null : fault.raw, {
      status,
      headers: { 'Content-Type': fault.contentType ?? 'text/html' },
    });
  }
  if (fault.malformed) {
    return new Response('<html>Bad gateway</html>', {
      status: fault.status ?? 502,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  if (fault.status) {
    return new Response(
      fault.status === 204
        ? null
        : JSON.stringify(fault.body ?? { message: `Failing on purpose (${fault.status})` }),
      {
        status: fault.status,
        headers: { 'Content-Type': 'application/json' },
      },
    );
  }
  return undefined;
}

/** One request that reached an interface host, as tests and the preview read it back. */
export interface RecordedRequest {
  method: string;
  /** The host and path, as mock mode addresses them: "/api.kaldoria.example/app/api/profile". */
  path: string;
  /** Whether it carried a bearer token of the sample guest. */
  signed: boolean;
  status: number;
  at: number;
}

const isJsonType = (type: string | undefined) =>
  type?.split(';')[0].trim().toLowerCase() === 'application/json';

/** The requests kept for reading back; the oldest go first. */
const REQUEST_LOG_SIZE = 2000;

/** The operator's HTTP interfaces as mock mode reaches them: the host is the first path segment. */
export function createMockApi() {
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  const record = (entry: RecordedRequest) => {
    requests.push(entry);
    if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
  };
  const state = createSampleState();
  // A request held back by a delay over a reset belongs to the state before it: it is dropped.
  let generation = 0;
  const { sleep, wakeAll } = delays();
  const reset = () => {
    generation += 1;
    wakeAll();
    faults.clear();
    requests.length = 0;
    Object.assign(state, createSampleState());
  };
  const hosts: Record<HostKind, Hono> = {
    api: apiHost(state),
    cloud: cloudHost(state),
    static: staticHost(),
    site: notFound(new Hono().route('/', siteRoutes())),
    logos: notFound(new Hono().route('/', brandLogoRoutes())),
    data: notFound(
      new Hono().route(
        '/',
        surveyIntakeRoutes(() => state.visitFeedback),
      ),
    ),
    vendor: notFound(new Hono().route('/', chatVendorRoutes())),
    tables: notFound(new Hono().route('/', tableReservationPageRoutes())),
    payment: notFound(
      new Hono().route(
        '/',
        paymentPageRoutes(
          () => state.mobileOrder.payment,
          (reference) => settlePayment(state.mobileOrder, reference),
        ),
      ),
    ),
  };

  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  // Controls for tests and the preview.
  app.get('/__mock/faults', (c) => c.json(faults.all()));
  app.post('/__mock/faults', async (c) => {
    faults.add((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.delete('/__mock/faults', (c) => {
    faults.clear(c.req.query('tag'));
    return c.json({ ok: true });
  });
  app.post('/__mock/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  app.get('/__mock/health', (c) => c.json({ ok: true }));
  // What reached the interface hosts, oldest first; `since` (ms) keeps the later ones.
  app.get('/__mock/requests', (c) => {
    const since = Number(c.req.query('since') ?? 0);
    return c.json(requests.filter((entry) => entry.at >= (Number.isFinite(since) ? since : 0)));
  });
  app.delete('/__mock/requests', (c) => {
    requests.length = 0;
    return c.json({ ok: true });
  });
  app.route(
    '/__mock/booking-share',
    bookingShareControlRoutes(() => state.bookingShare),
  );
  // The orders paid so far; the device's order service adds those it does not hold yet.
  app.get('/__mock/mobile-order/paid-orders', (c) => c.json(state.mobileOrder.payment.paidOrders));
  app.get('/__mock/mobile-order/payments', (c) =>
    c.json(
      [...state.mobileOrder.payment.payments.values()].map(
        ({ reference, basketId, paymentMethodId, state: paid }) => ({
          reference,
          basketId,
          paymentMethodId,
          state: paid,
        }),
      ),
    ),
  );
  // How an ordering location answers its status from now on.
  app.post('/__mock/mobile-order/locations', async (c) => {
    const { locationId, mode } = (await c.req.json()) as { locationId?: string; mode?: string };
    if (!locationId || !['open', 'not-accepting', 'closed', 'no-hours'].includes(mode ?? '')) {
      return c.json({ message: 'locationId and a mode are required' }, 400);
    }
    state.mobileOrder.locations.set(locationId, mode as never);
    return c.json({ ok: true });
  });
  app.route('/__chat', foreignPageRoutes());
  app.route(
    '/__mock/mobilekey',
    mobileKeyControlRoutes(() => state.checkIn),
  );
  app.route(
    '/__mock/virtualqueue',
    virtualQueueControlRoutes(() => state.virtualQueue),
  );
  app.route(
    '/__mock/account',
    accountSyncRoutes(() => state.account),
  );
  app.route(
    '/__mock/tickets',
    ticketSyncRoutes(() => state.ticketReservations),
  );

  app.all('/:host/*', async (c) => {
    const host = c.req.param('host');
    const kind = hostKind(host);
    if (!kind) {
      return c.json({ message: `Unknown host ${host}` }, 404);
    }
    const startedIn = generation;
    const entry: RecordedRequest = {
      method: c.req.method,
      path: c.req.path,
      signed: isSampleGuestToken(c.req.header('Authorization')),
      status: 0,
      at: Date.now(),
    };
    if (c.req.method !== 'OPTIONS') record(entry);
    const injected = await applyFault(faults.take(c.req.method, c.req.path), sleep);
    if (generation !== startedIn) {
      throw new DroppedConnection();
    }
    if (injected) {
      entry.status = injected.status;
      return injected;
    }
    const { origin, search } = new URL(c.req.url);
    const path = c.req.path.slice(host.length + 1) || '/';
    const method = c.req.method;
    if (
      method !== 'OPTIONS' &&
      (kind === 'api' || kind === 'cloud') &&
      isGuestPath(kind, path) &&
      !isControl(method, path) &&
      !entry.signed
    ) {
      entry.status = 401;
      return unauthorized();
    }
    const body = method === 'GET' || method === 'HEAD' ? undefined : await c.req.arrayBuffer();
    // The operator's interfaces read a body only as JSON, and say so when it is not declared so.
    if (
      (kind === 'api' || kind === 'cloud') &&
      body &&
      body.byteLength > 0 &&
      !isJsonType(c.req.header('Content-Type'))
    ) {
      entry.status = 415;
      return c.json({ message: 'A body must be sent as application/json' }, 415);
    }
    const headers = new Headers(c.req.raw.headers);
    headers.set(MOCK_HOST_HEADER, host);
    const response = await hosts[kind].fetch(
      new Request(`${origin}${path}${search}`, { method, headers, body }),
    );
    entry.status = response.status;
    return response;
  });

  app.onError((error, c) => {
    if (error instanceof DroppedConnection) {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
        ?.incoming;
      incoming?.socket?.destroy();
      throw error;
    }
    return c.json({ message: error.message }, 500);
  });

  notFound(app);
  return {
    app,
    faults,
    state,
    /** Every request that reached an interface host since the last reset. */
    requests,
    reset,
  };
}

export type MockApi = ReturnType<typeof createMockApi>;
