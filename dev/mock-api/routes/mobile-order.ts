/*
 * Answers the ordering service's requests from in-memory state: opening a basket at a location,
 * browsing its menu, changing lines, choosing a time, applying a pass and paying. A request is
 * logged first, then a basket path passes a gate that refuses missing, expired or forbidden
 * baskets, and only then does a handler run. Handlers change the basket in place and answer with
 * totals worked out afresh from its lines, so no total is stored. Payment routes share the same
 * app and reach the baskets through a small adapter that turns a basket into the order to be paid.
 */
import { Hono, type Context } from 'hono';
import { minutesFrom, parkTime } from '../../device/sample-park/clock';
import type { SampleLanguage } from '../../device/sample-park';
import { languageOf, texts } from '../language';
import { indexProducts, menuForLocation, type MockProduct } from './mobile-order-menus';
import {
  addPaymentRoutes,
  createPaymentState,
  settleWith,
  type PaidBasket,
  type PaymentState,
} from './mobile-order-payment';
import type { RoomBillingState } from './room-billing';

/**
 * A choice as the app sends it: nested item ids without names or prices. Those are looked up in
 * the menu when the line is priced.
 */
interface PickedStep {
  stepId: string;
  options: { itemId: string; steps?: PickedStep[] }[];
}

/**
 * The priced form of the picked steps. The outer price covers the whole line, with the option's
 * count and the line's quantity multiplied in, while the price inside the product is that of a
 * single one.
 */
interface MockOptionGroup {
  options: {
    price: number;
    product: { itemId: string; price: number; details: { name: string } };
    options: MockOptionGroup[];
  }[];
}

interface MockLine {
  id: string;
  productName: string;
  quantity: number;
  /**
   * The product alone times the quantity. Options are priced apart in their own groups, so a
   * line's full amount is this plus optionsTotal.
   */
  price: number;
  product: MockProduct & { price?: number };
  options: MockOptionGroup[];
  /** What makes two adds the same line. */
  signature: string;
  /**
   * The raw choices, kept so that a change of quantity can rebuild the option prices from the
   * menu. Like the signature, they are taken out of the answers.
   */
  picked: PickedStep[];
}

export interface MockBasket {
  basketId: string;
  locationId: string;
  lines: MockLine[];
  /**
   * Only ever counts up, so the id of a removed line is not given to a later one.
   */
  nextLine: number;
  /** The chosen delivery or pickup time (ISO), null for as soon as possible. */
  delivery: string | null;
  /** The guest confirmed the age for the restricted products. */
  restrictionsLifted: boolean;
  /** The annual pass whose discount applies. */
  promoBarcode: string | null;
}

/** How an ordering location answers its status. */
export type LocationMode = 'open' | 'not-accepting' | 'closed' | 'no-hours';

export interface MobileOrderState {
  baskets: Map<string, MockBasket>;
  created: number;
  /** Per location; locations not named are open. */
  locations: Map<string, LocationMode>;
  /** Locations that refuse every basket request (403). */
  forbidden: Set<string>;
  /** Baskets that no longer exist on the server (404). */
  expired: Set<string>;
  /** Raw request paths in order, as they reached the service. */
  requests: { method: string; path: string }[];
  payment: PaymentState;
}

/**
 * Builds new maps and sets on each call, so two states share nothing and a fresh one starts
 * without baskets, payments or logged requests.
 */
export function createMobileOrderState(): MobileOrderState {
  return {
    baskets: new Map(),
    created: 0,
    locations: new Map([
      ['hotellanternrestaurant', 'open'],
      ['Breakfast:P-VMB:214', 'not-accepting'],
      // The sample stays' room-service outlets.
      ['RoomService:P-VMB:214', 'open'],
      ['RoomService:P-VMB:216', 'open'],
      ['Breakfast:P-VMB:216', 'closed'],
      ['RoomService:P-VMC:224', 'open'],
      ['Breakfast:P-VMC:224', 'open'],
      ['RoomService:P-VMC:226', 'open'],
      ['Breakfast:P-VMC:226', 'not-accepting'],
    ]),
    forbidden: new Set(),
    expired: new Set(),
    requests: [],
    payment: createPaymentState(),
  };
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Prices the picks against the menu, recursing into each option's own steps with the quantity
 * multiplied on the way down. An option of 0.50 picked twice on a line of 3 costs 0.50 × 2 × 3 =
 * 3.00, and its own options are then priced for 6.
 */
function groupsFor(
  picked: PickedStep[] | undefined,
  index: Map<string, MockProduct>,
  quantity: number,
): MockOptionGroup[] {
  return (picked ?? []).map((pickedStep) => {
    // An option picked twice comes as two entries: one option of twice the price.
    const counts = new Map<string, { count: number; steps?: PickedStep[] }>();
    for (const entry of pickedStep.options ?? []) {
      const seen = counts.get(entry.itemId);
      // When the same option comes twice, the count adds up but the nested steps of the last entry
      // replace those of the earlier one.
      counts.set(entry.itemId, { count: (seen?.count ?? 0) + 1, steps: entry.steps });
    }
    return {
      options: [...counts].flatMap(([itemId, { count, steps }]) => {
        const found = index.get(itemId);
        // An option that the menu does not have is dropped without an error, so it adds neither an
        // entry nor a price.
        if (!found) return [];
        const unit = found.price ?? 0;
        return [
          {
            price: cents(unit * count * quantity),
            product: { itemId, price: unit, details: { name: found.details.name } },
            options: groupsFor(steps, index, quantity * count),
          },
        ];
      }),
    };
  });
}

/**
 * Sums the options at every depth. The prices already hold the line's quantity, so multiplying the
 * result by it again would charge it twice.
 */
function optionsTotal(groups: MockOptionGroup[]): number {
  return groups.reduce(
    (sum, group) =>
      sum +
      group.options.reduce((inner, entry) => inner + entry.price + optionsTotal(entry.options), 0),
    0,
  );
}

/**
 * Sets price and options anew from the unit price and the current quantity instead of adjusting
 * the old amounts. It must run after each change of quantity, or the line keeps its former price.
 */
function reprice(line: MockLine, index: Map<string, MockProduct>, picked: PickedStep[]) {
  line.price = cents((line.product.price ?? 0) * line.quantity);
  line.options = groupsFor(picked, index, line.quantity);
}

/** An annual pass takes a tenth off every line. */
const PROMO_SHARE = 0.1;

// German and French set a no-break space before the sign, so it never starts a line of its own.
const DISCOUNT = texts(
  'Korting met abonnement 10%',
  'Annual pass discount 10%',
  'Rabatt mit Jahreskarte 10\u00a0%',
  'Réduction abonnement annuel 10\u00a0%',
);

/**
 * Gives a list with one item, or an empty one when no pass is set or the basket has no lines. The
 * tenth is taken from the sum of all lines with their options and rounded once: 24.00 gives an
 * effect of -2.40.
 */
function discountOf(basket: MockBasket, language: SampleLanguage) {
  if (!basket.promoBarcode || basket.lines.length === 0) return [];
  const amount = cents(
    basket.lines.reduce((sum, line) => sum + line.price + optionsTotal(line.options), 0) *
      PROMO_SHARE,
  );
  return [
    {
      description: DISCOUNT[language],
      effectAmount: -amount,
      lines: basket.lines.map((line) => line.id),
    },
  ];
}

/**
 * The basket as the app sees it. The discount is already negative, so it is added: a subtotal of
 * 24.00 and -2.40 make a total of 21.60.
 */
function answer(basket: MockBasket, language: SampleLanguage = 'en') {
  const subTotal = cents(
    basket.lines.reduce((sum, line) => sum + line.price + optionsTotal(line.options), 0),
  );
  const discount = discountOf(basket, language);
  const total = cents(subTotal + discount.reduce((sum, item) => sum + item.effectAmount, 0));
  // The fields used only on this side, the signature and raw picks of the line and the steps and
  // alcohol mark of the product, are left out by destructuring. The stored line itself stays
  // untouched.
  const lines = basket.lines.map(({ signature: _signature, picked: _picked, ...line }) => {
    const { steps: _steps, alcohol: _alcohol, ...product } = line.product;
    return { ...line, product };
  });
  return {
    order: {
      total,
      subTotal,
      totalItems: basket.lines.reduce((sum, line) => sum + line.quantity, 0),
      alcoholInOrder:
        !basket.restrictionsLifted && basket.lines.some((line) => line.product.alcohol),
      lines,
      discount: { items: discount },
    },
    context: { isAcceptingDeliveryWindow: !basket.locationId.includes(':') },
  };
}

const withoutSteps = (product: MockProduct) => {
  const { steps: _steps, ...rest } = product;
  return rest;
};

/** The ordering service (kind "mach", under /mobile-order): baskets, menus and location status. */
const QUARTER = 15;
const WINDOW_COUNT = 12;

/** Windows every quarter hour around now: the two before now expired, the sixth taken. */
export function windowsFrom(now = new Date()) {
  // The first quarter at or after now to the millisecond: rounding up the minutes alone made a
  // third window expire in the minute of a quarter.
  const quarter = QUARTER * 60_000;
  // At 12:07 the start is 12:15, so the windows run from 11:45 to 14:30, with 11:45 and 12:00
  // expired and 13:00 taken. At exactly 12:15 the start is that same moment, which does not count
  // as expired.
  const start = new Date(Math.ceil(now.getTime() / quarter) * quarter);
  return Array.from({ length: WINDOW_COUNT }, (_, index) => {
    const time = minutesFrom(start, (index - 2) * QUARTER);
    return {
      time: time.toISOString(),
      expired: time.getTime() < now.getTime(),
      available: index !== 5,
    };
  });
}

/** A line's options as an order lists them: the option's own options as its steps. */
function paidSteps(groups: MockOptionGroup[]): PaidBasket['lines'][number]['steps'] {
  return groups.map((group) => ({
    options: group.options.map((entry) => ({
      itemId: entry.product.itemId,
      details: { name: entry.product.details.name },
      steps: paidSteps(entry.options),
    })),
  }));
}

/**
 * Takes the total and discount from answer, so what is charged equals what the app was shown for
 * the same basket. Line totals include their options but not the discount. The payment method is
 * filled in by settleWith, which knows the payment.
 */
function paidBasket(basket: MockBasket, language: SampleLanguage = 'en'): PaidBasket {
  const priced = answer(basket, language);
  const [discount] = priced.order.discount.items;
  return {
    basketId: basket.basketId,
    locationId: basket.locationId,
    total: priced.order.total,
    paymentMethod: '',
    when: basket.delivery,
    discount: discount
      ? { description: discount.description, amount: discount.effectAmount }
      : undefined,
    lines: basket.lines.map((line) => ({
      productId: line.product.details.productId,
      productName: line.productName,
      image: line.product.details.image,
      quantity: line.quantity,
      total: cents(line.price + optionsTotal(line.options)),
      steps: paidSteps(line.options),
    })),
  };
}

/**
 * Reads the state again on each call instead of holding on to it. As settleWith asks for the
 * basket at the moment of settling, the order follows the basket's lines at that time, not those
 * at the start of the payment.
 */
function paymentDeps(read: () => MobileOrderState, roomBilling: () => RoomBillingState) {
  return {
    read: () => read().payment,
    roomBilling,
    basketOf: (basketId: string, language: SampleLanguage) => {
      const basket = read().baskets.get(basketId);
      return basket ? paidBasket(basket, language) : undefined;
    },
  };
}

/** The hosted page's "Pay": the payment is paid and its order goes to the kitchen. */
export function settlePayment(state: MobileOrderState, reference: string) {
  // Settling never consults the room bills, so an empty map will do here. A reference that is
  // unknown or already paid leaves the state as it was.
  settleWith(
    paymentDeps(
      () => state,
      () => new Map(),
    ),
    reference,
  );
}

/**
 * Hono runs matching handlers in the order they are registered, so the log must come first and the
 * gates must stand before the basket routes. With the default for the room bills, no device code
 * is accepted.
 */
export function mobileOrderRoutes(
  read: () => MobileOrderState,
  roomBilling: () => RoomBillingState = () => new Map(),
) {
  const app = new Hono();

  app.use('*', async (c, next) => {
    const raw = new URL(c.req.url).pathname;
    // Logged before anything is decided, so refused requests are listed too.
    read().requests.push({ method: c.req.method, path: raw });
    await next();
  });

  app.post('/basket', async (c) => {
    const state = read();
    const body = (await c.req.json().catch(() => ({}))) as { locationId?: string };
    const locationId = body.locationId ?? '';
    // A forbidden location is refused before its menu is looked up, and the counter moves only
    // after both checks, so a refused request uses up no number.
    if (state.forbidden.has(locationId)) {
      return c.json({ message: 'This location does not accept orders' }, 403);
    }
    if (!menuForLocation(locationId)) {
      return c.json({ message: `No ordering location ${locationId}` }, 404);
    }
    state.created += 1;
    // The slug turns each run of other characters into one hyphen: "Breakfast:P-VMB:214" as the
    // first basket becomes "basket-breakfast-p-vmb-214-1". The counter keeps ids apart when
    // locations share a slug.
    const basketId = `basket-${locationId.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${state.created}`;
    state.baskets.set(basketId, {
      basketId,
      locationId,
      lines: [],
      nextLine: 1,
      delivery: null,
      restrictionsLifted: false,
      promoBarcode: null,
    });
    return c.json({ basketId });
  });

  app.get('/location/:locationId', (c) => {
    const locationId = c.req.param('locationId');
    const mode = read().locations.get(locationId) ?? 'open';
    const hours = { from: parkTime(10, 0).toISOString(), to: parkTime(20, 0).toISOString() };
    // This mode counts as open and accepting; only the hours are left out. Of the others,
    // "not-accepting" is open without taking orders, and "closed" is neither.
    if (mode === 'no-hours') {
      return c.json({ isOpen: true, isAcceptingOrders: true });
    }
    return c.json({
      isOpen: mode !== 'closed',
      isAcceptingOrders: mode === 'open',
      hours,
    });
  });

  // Every basket route: the basket must exist, and its location must accept orders.
  app.use('/basket/:basketId/*', async (c, next) => {
    const state = read();
    const basket = state.baskets.get(c.req.param('basketId'));
    if (!basket || state.expired.has(basket.basketId)) {
      return c.json({ message: 'Basket not found' }, 404);
    }
    if (state.forbidden.has(basket.locationId)) {
      return c.json({ message: 'This location does not accept orders' }, 403);
    }
    await next();
  });
  app.use('/basket/:basketId', async (c, next) => {
    const state = read();
    const basket = state.baskets.get(c.req.param('basketId'));
    if (!basket || state.expired.has(basket.basketId)) {
      return c.json({ message: 'Basket not found' }, 404);
    }
    if (state.forbidden.has(basket.locationId)) {
      return c.json({ message: 'This location does not accept orders' }, 403);
    }
    await next();
  });

  // The cast relies on the gates above, which answer 404 for an unknown basket before a handler
  // runs. A route using this must be registered below them.
  const basketOf = (id: string) => read().baskets.get(id) as MockBasket;
  // The menu of the request's basket, in the language the request asks for.
  const menuOf = (c: Context) =>
    menuForLocation(basketOf(c.req.param('basketId') ?? '').locationId, languageOf(c));
  // The index is built for each request because names depend on its language. Without a menu it is
  // empty, so each lookup simply finds nothing.
  const productsOf = (c: Context) => indexProducts(menuOf(c) ?? { products: [], subMenu: [] });

  app.get('/basket/:basketId', (c) =>
    c.json(answer(basketOf(c.req.param('basketId')), languageOf(c))),
  );

  app.get('/basket/:basketId/menu', (c) => {
    const menu = menuOf(c);
    const strip = (list: MockProduct[]) => list.map(withoutSteps);
    // Copies the tree of submenus at every depth without the products' steps, which the app
    // fetches per product from the route below.
    const walk = (subMenu: NonNullable<typeof menu>['subMenu']): unknown[] =>
      subMenu.map((entry) => ({
        name: entry.name,
        products: strip(entry.products),
        subMenu: walk(entry.subMenu),
      }));
    return c.json({ products: strip(menu?.products ?? []), subMenu: walk(menu?.subMenu ?? []) });
  });

  app.get('/basket/:basketId/product/:productId/steps', (c) => {
    const menu = menuOf(c);
    const found = menu && indexProducts(menu).get(c.req.param('productId'));
    if (!found) {
      return c.json({ message: 'No such product' }, 404);
    }
    return c.json(found.steps ?? []);
  });

  app.post('/basket/:basketId/lines', async (c) => {
    const basket = basketOf(c.req.param('basketId'));
    const index = productsOf(c);
    const body = (await c.req.json()) as {
      itemId?: string;
      quantity?: number;
      steps?: PickedStep[];
    };
    const found = body.itemId ? index.get(body.itemId) : undefined;
    if (!found || found.soldOut) {
      return c.json({ message: 'This product cannot be ordered' }, 400);
    }
    // A missing, zero or negative quantity becomes 1, and a fraction is rounded: 2.4 adds 2.
    const quantity = Math.max(1, Math.round(body.quantity ?? 1));
    const steps = body.steps ?? [];
    // The same product with the same steps joins the existing line, so adding 2 and then 1 gives
    // one line of 3. The text keeps the order of the steps, so the same choices in another order
    // make a line of their own.
    const signature = JSON.stringify([found.itemId, steps]);
    let line = basket.lines.find((entry) => entry.signature === signature);
    if (line) {
      line.quantity += quantity;
    } else {
      line = {
        id: `line-${basket.nextLine++}`,
        productName: found.details.name,
        quantity,
        price: 0,
        product: found,
        options: [],
        signature,
        picked: steps,
      };
      basket.lines.push(line);
    }
    reprice(line, index, line.picked);
    return c.json(answer(basket, languageOf(c)));
  });

  app.put('/basket/:basketId/lines/:lineId', async (c) => {
    const basket = basketOf(c.req.param('basketId'));
    const index = productsOf(c);
    const line = basket.lines.find((entry) => entry.id === c.req.param('lineId'));
    if (!line) {
      return c.json({ message: 'No such line' }, 404);
    }
    const { quantity } = (await c.req.json()) as { quantity: number };
    // The quantity sent here replaces the old one instead of adding to it, and zero or less
    // removes the line.
    if (quantity <= 0) {
      basket.lines = basket.lines.filter((entry) => entry !== line);
    } else {
      line.quantity = Math.round(quantity);
      reprice(line, index, line.picked);
    }
    return c.json(answer(basket, languageOf(c)));
  });

  app.get('/basket/:basketId/delivery', (c) =>
    c.json({ when: basketOf(c.req.param('basketId')).delivery }),
  );

  app.put('/basket/:basketId/delivery', async (c) => {
    const basket = basketOf(c.req.param('basketId'));
    const { deliveryDate } = (await c.req.json().catch(() => ({}))) as { deliveryDate?: unknown };
    // No date, null or a body that is not JSON all return the basket to as soon as possible.
    if (deliveryDate === null || deliveryDate === undefined) {
      basket.delivery = null;
      return c.json({ when: null });
    }
    const chosen = typeof deliveryDate === 'string' ? new Date(deliveryDate) : null;
    // Windows are worked out anew at this moment, so a time offered earlier is refused once it has
    // passed. Comparing instants lets any notation of the same moment match, while an unreadable
    // date matches none and so never reaches toISOString, which would throw on it.
    const window = windowsFrom().find(
      (entry) => chosen && new Date(entry.time).getTime() === chosen.getTime(),
    );
    if (!chosen || !window || window.expired || !window.available) {
      return c.json({ message: 'This time can no longer be chosen' }, 400);
    }
    basket.delivery = chosen.toISOString();
    return c.json({ when: basket.delivery });
  });

  app.get('/basket/:basketId/delivery/windows', (c) => {
    const now = new Date();
    // One reading of the clock serves both values, so they cannot fall on different sides of a
    // quarter.
    return c.json({ asap: minutesFrom(now, QUARTER).toISOString(), windows: windowsFrom(now) });
  });

  app.post('/basket/:basketId/promo', async (c) => {
    const basket = basketOf(c.req.param('basketId'));
    const body = (await c.req.json().catch(() => ({}))) as { barCode?: unknown };
    // Only the form is checked: "AP" and exactly twelve digits. A basket without lines takes the
    // pass too, and the discount then appears with its first line.
    if (typeof body.barCode !== 'string' || !/^AP\d{12}$/.test(body.barCode)) {
      return c.json({ message: 'This annual pass gives no discount' }, 400);
    }
    basket.promoBarcode = body.barCode;
    return c.json(answer(basket, languageOf(c)));
  });

  app.post('/basket/:basketId/sales-restrictions/lift', (c) => {
    const basket = basketOf(c.req.param('basketId'));
    basket.restrictionsLifted = true;
    return c.json(answer(basket, languageOf(c)));
  });

  // Registered after the gates, so payment start, status and cancel also answer 404 or 403 for an
  // expired or forbidden basket.
  addPaymentRoutes(app, paymentDeps(read, roomBilling));

  return app;
}
