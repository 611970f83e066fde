import { readDate } from '@/app/time';
import {
  isFiniteNumber,
  isRecord,
  isText,
  ReadError,
  readDecimal,
  readId,
  readList,
  readRecord,
  required,
} from '@/app/services/guards';
import type {
  BasketLine,
  BasketOptionGroup,
  DeliveryWindowOptions,
  LocationStatus,
  MenuProduct,
  MobileOrderBasket,
  MobileOrderMenuData,
  MobileOrderPaymentMethod,
  ProductStep,
  SelectedDelivery,
  SubMenu,
} from './types';

const STEPS = 'Product steps';

/** A step's limit: a decimal, as a number or as text. */
function readLimit(value: unknown, field: string): number {
  return required(readDecimal(value), STEPS, field);
}

/** An option of a step, its own steps read the same way; one that is no product drops itself. */
function readStepOption(raw: unknown): MenuProduct | undefined {
  if (!isRecord(raw) || readId(raw.itemId) === undefined) return undefined;
  const steps = raw.steps === undefined || raw.steps === null ? [] : toNumericSteps(raw.steps);
  return { ...raw, steps } as MenuProduct;
}

/**
 * The steps of a complex product, limits turned into numbers at every depth. An answer that is no
 * list fails, and so does a step whose limits cannot be read: a required choice never vanishes.
 */
export function toNumericSteps(steps: unknown): ProductStep[] {
  return readList(steps, STEPS, (step) => {
    if (!isRecord(step)) return undefined;
    return {
      ...step,
      minimumSelection: readLimit(step.minimumSelection, 'minimumSelection'),
      maximumSelection: readLimit(step.maximumSelection, 'maximumSelection'),
      options: readList(step.options, STEPS, readStepOption),
    } as ProductStep;
  });
}

/** A time as sent: null (as soon as possible) or a real moment; anything else is unreadable. */
function readWhen(value: unknown, what: string, field: string): Date | null {
  if (value === null) return null;
  const date = readDate(value);
  if (typeof value !== 'string' || date === null) {
    throw new ReadError(what, `${field} is no time`);
  }
  return date;
}

/** The chosen delivery time; an answer without a readable `when` fails, it is not "as soon as possible". */
export function toSelectedDelivery(raw: unknown): SelectedDelivery {
  const what = 'Selected delivery';
  const record = readRecord(raw, what);
  if (!('when' in record)) {
    throw new ReadError(what, 'when is missing');
  }
  return { ...record, when: readWhen(record.when, what, 'when') };
}

const optionalFlag = (value: unknown) =>
  value === undefined ? false : typeof value === 'boolean' ? value : undefined;

export function toDeliveryWindows(raw: unknown): DeliveryWindowOptions {
  const what = 'Delivery windows';
  const record = readRecord(raw, what);
  return {
    asap: readWhen(record.asap ?? null, what, 'asap'),
    windows: readList(record.windows, what, (entry) => {
      if (!isRecord(entry)) return undefined;
      const time = readDate(entry.time);
      const available = optionalFlag(entry.available);
      const expired = optionalFlag(entry.expired);
      if (typeof entry.time !== 'string' || time === null) return undefined;
      if (available === undefined || expired === undefined) return undefined;
      return { ...entry, time, available, expired };
    }),
  };
}

/** The basket a location's order starts with; without its id there is no basket. */
export function readCreatedBasket(raw: unknown): { basketId: string } {
  const what = 'New basket';
  return { basketId: required(readId(readRecord(raw, what).basketId), what, 'basketId') };
}

/** The payment methods of a basket; a method without id or name drops itself. */
export function readOrderPaymentMethods(raw: unknown): MobileOrderPaymentMethod[] {
  return readList(raw, 'Payment methods', (entry) => {
    if (!isRecord(entry)) return undefined;
    const paymentMethodId = readId(entry.paymentMethodId);
    if (paymentMethodId === undefined || !isText(entry.name)) return undefined;
    return { ...entry, paymentMethodId, name: entry.name } as MobileOrderPaymentMethod;
  });
}

const MENU = 'Menu';

/** A product of the menu: an item id and details with a name; a price, where sent, a number. */
function readMenuProduct(raw: unknown): MenuProduct | undefined {
  if (!isRecord(raw) || readId(raw.itemId) === undefined) return undefined;
  if (!isRecord(raw.details) || !isText(raw.details.name)) return undefined;
  if (raw.price !== undefined && raw.price !== null && !isFiniteNumber(raw.price)) return undefined;
  return raw as MenuProduct;
}

function readSubMenu(raw: unknown): SubMenu | undefined {
  if (!isRecord(raw) || !isText(raw.name)) return undefined;
  if (!Array.isArray(raw.products) || !Array.isArray(raw.subMenu)) return undefined;
  return {
    ...raw,
    name: raw.name,
    products: readList(raw.products, MENU, readMenuProduct),
    subMenu: readList(raw.subMenu, MENU, readSubMenu),
  };
}

/** A basket's menu: its products and sub-menus; an answer without both lists is no menu. */
export function readMenu(raw: unknown): MobileOrderMenuData {
  const record = readRecord(raw, MENU);
  return {
    products: readList(record.products, MENU, readMenuProduct),
    subMenu: readList(record.subMenu, MENU, readSubMenu),
  };
}

export function toLocationStatus(raw: unknown): LocationStatus {
  if (!isRecord(raw) || !isRecord(raw.hours)) {
    throw new ReadError('Location status', 'the answer holds no hours');
  }
  return {
    ...raw,
    isOpen: Boolean(raw.isOpen),
    isAcceptingOrders: Boolean(raw.isAcceptingOrders),
    hours: { from: readDate(raw.hours.from), to: readDate(raw.hours.to) },
  };
}

/** A picture reference as text, as the payment page's return address carries it. */
export function imageSourceToString(source: unknown): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'string') return source;
  if (isRecord(source) && typeof source.uri === 'string') return source.uri;
  return String(source);
}

const optionalAmount = (value: unknown) => value === undefined || isFiniteNumber(value);

/** Option groups with amounts as numbers at every depth, or undefined when one is not. */
function readOptionGroups(raw: unknown): BasketOptionGroup[] | undefined {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return undefined;
  const groups: BasketOptionGroup[] = [];
  for (const group of raw) {
    if (!isRecord(group) || !Array.isArray(group.options)) return undefined;
    for (const option of group.options) {
      if (
        !isRecord(option) ||
        !isFiniteNumber(option.price) ||
        !isRecord(option.product) ||
        !optionalAmount(option.product.price) ||
        readOptionGroups(option.options) === undefined
      ) {
        return undefined;
      }
    }
    groups.push(group as BasketOptionGroup);
  }
  return groups;
}

function readLine(raw: unknown): BasketLine | undefined {
  if (
    !isRecord(raw) ||
    !isText(raw.id) ||
    !isFiniteNumber(raw.quantity) ||
    !isFiniteNumber(raw.price) ||
    !isRecord(raw.product) ||
    !optionalAmount(raw.product.price)
  ) {
    return undefined;
  }
  const options = readOptionGroups(raw.options);
  return options ? ({ ...raw, options } as BasketLine) : undefined;
}

/**
 * A basket answer, read strictly: the totals are numbers or the answer fails; a line whose amounts
 * are not numbers (a price sent as text, say) is refused and logged, the rest kept.
 */
export function readBasket(raw: unknown): MobileOrderBasket {
  const order = isRecord(raw) ? raw.order : undefined;
  if (
    !isRecord(raw) ||
    !isRecord(order) ||
    !isFiniteNumber(order.total) ||
    !isFiniteNumber(order.subTotal) ||
    !isFiniteNumber(order.totalItems) ||
    !Array.isArray(order.lines)
  ) {
    throw new ReadError('Basket', 'the answer is not a basket');
  }
  const lines: BasketLine[] = [];
  order.lines.forEach((entry, index) => {
    const line = readLine(entry);
    if (line) lines.push(line);
    else console.warn(`Basket line ${index} has amounts that are not numbers; left out`);
  });
  return { ...raw, order: { ...order, lines } } as MobileOrderBasket;
}

/** The cached basket as it will be once a line's quantity has changed. */
export function generateNewBasket(
  basket: MobileOrderBasket,
  lineId: string,
  oldQuantity: number,
  quantityChange: number,
): MobileOrderBasket {
  const line = basket.order.lines.find((entry) => entry.id === lineId);
  if (!line) {
    return basket;
  }
  const unitPrice = line.product.price ?? 0;
  const optionsTotal = line.options.reduce(
    (sum, group) => sum + group.options.reduce((inner, option) => inner + (option.price ?? 0), 0),
    0,
  );
  const optionsPerUnit = oldQuantity === 0 ? 0 : optionsTotal / oldQuantity;
  const delta = quantityChange * (unitPrice + optionsPerUnit);
  const changed = {
    ...line,
    quantity: oldQuantity + quantityChange,
    price: line.price + quantityChange * unitPrice,
    options: line.options.map((group) => ({
      ...group,
      options: group.options.map((option) => ({
        ...option,
        price: option.price + quantityChange * (option.product.price ?? 0),
      })),
    })),
  };
  return {
    ...basket,
    order: {
      ...basket.order,
      total: basket.order.total + delta,
      subTotal: basket.order.subTotal + delta,
      totalItems: basket.order.totalItems + quantityChange,
      lines: basket.order.lines
        .map((entry) => (entry === line ? changed : entry))
        .filter((entry) => entry.quantity > 0),
    },
  };
}

/** The cached basket while an add is on its way: the total and the count grow at once. */
export function addToCachedBasket(
  basket: MobileOrderBasket,
  price: number | undefined,
  quantity: number | undefined,
): MobileOrderBasket {
  return {
    ...basket,
    order: {
      ...basket.order,
      total: basket.order.total + (price ?? 0),
      totalItems: basket.order.totalItems + (quantity ?? 1),
    },
  };
}
