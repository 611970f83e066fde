import { readDate } from '@/app/time';
import { isFiniteNumber, isRecord, isText } from '@/app/services/guards';
import type {
  BasketLine,
  BasketOptionGroup,
  DeliveryWindowOptions,
  LocationStatus,
  MenuProduct,
  MobileOrderBasket,
  ProductStep,
  SelectedDelivery,
} from './types';

const asNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Limits arrive as text or numbers; every depth is turned into numbers. */
export function toNumericSteps(steps: unknown): ProductStep[] {
  if (!Array.isArray(steps)) {
    return [];
  }
  return steps.filter(isRecord).map((step) => ({
    ...step,
    minimumSelection: asNumber(step.minimumSelection),
    maximumSelection: asNumber(step.maximumSelection),
    options: (Array.isArray(step.options) ? step.options : [])
      .filter(isRecord)
      .map((option) => ({ ...option, steps: toNumericSteps(option.steps) }) as MenuProduct),
  })) as ProductStep[];
}

export function toSelectedDelivery(raw: unknown): SelectedDelivery {
  const record = isRecord(raw) ? raw : {};
  return { ...record, when: readDate(record.when) };
}

export function toDeliveryWindows(raw: unknown): DeliveryWindowOptions {
  const record = isRecord(raw) ? raw : {};
  const windows = Array.isArray(record.windows) ? record.windows.filter(isRecord) : [];
  return {
    asap: readDate(record.asap),
    windows: windows.map((entry) => ({
      ...entry,
      time: readDate(entry.time),
      available: Boolean(entry.available),
      expired: Boolean(entry.expired),
    })),
  };
}

export function toLocationStatus(raw: unknown): LocationStatus {
  if (!isRecord(raw) || !isRecord(raw.hours)) {
    throw new Error('Location status without hours');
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
    throw new TypeError('The basket answer is not a basket');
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
