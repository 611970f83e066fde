/*
 * Turns basket changes into ecommerce analytics events. A change passes through
 * `logModifyBasketAnalytics`, which works out name and value, has the product mapped to an
 * analytics item and hands both to `logEcomEvent`, where the currency is added. All of this runs
 * inside `guardEvent`, so a product that cannot be mapped costs the event and not the basket
 * action.
 */
import { logEvent } from '@/app/services/analytics';
import { CURRENCY, roundToCents } from '@/app/money';

export type MutationLocation = 'PLP' | 'PDP' | 'CART';

export interface AnalyticsProduct {
  item_id: string;
  item_name: string;
  price: number;
  item_category: 'food';
  quantity: number;
  is_menu_item: 'yes' | 'no';
  category2?: string;
  location?: MutationLocation;
}

interface ProductLike {
  price?: number;
  details: { productId?: string; name: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AnalyticsProductInput {
  product: ProductLike;
  quantity?: number;
  overridePrice?: number;
  isPartOfMenu?: boolean;
  category2?: string;
}

/**
 * The price is per piece and not rounded: the override if given, else the list price, else 0.
 * Since `??` is used, an override of 0 counts as a real price. Quantity defaults to 1, and
 * `category2` is left out entirely when undefined.
 */
export function mapApiProductToAnalyticsProduct({
  product,
  quantity,
  overridePrice,
  isPartOfMenu,
  category2,
}: AnalyticsProductInput): AnalyticsProduct {
  return {
    item_id: String(product.details.productId),
    item_name: product.details.name,
    price: overridePrice ?? product.price ?? 0,
    item_category: 'food',
    quantity: quantity ?? 1,
    is_menu_item: isPartOfMenu ? 'yes' : 'no',
    ...(category2 === undefined ? {} : { category2 }),
  };
}

export function mapApiProductToAnalyticsProductWithLocation(
  input: AnalyticsProductInput & { location: MutationLocation },
): AnalyticsProduct {
  return { ...mapApiProductToAnalyticsProduct(input), location: input.location };
}

export interface EcomEventData {
  value: number;
  affiliation?: string;
  items: AnalyticsProduct[];
  coupon?: string;
  transaction_id?: string;
}

/**
 * The currency comes after the spread, so callers cannot replace it, and the items are copied so
 * the logger does not receive the caller's own objects.
 */
export function logEcomEvent({ name, data }: { name: string; data: EcomEventData }) {
  logEvent(name, {
    ...data,
    currency: CURRENCY,
    items: data.items.map((item) => ({ ...item })),
  });
}

/** Runs an event's building and sending; a failure is only logged, never reaches the guest. */
export function guardEvent(name: string, build: () => void) {
  // Only errors thrown while `build` runs are caught; a promise that rejects later is not.
  try {
    build();
  } catch (error) {
    console.debug(`Analytics event ${name} not sent`, error);
  }
}

/**
 * The sign of `quantityChange` carries the direction. A change of -2 at a price of 3 becomes
 * 'remove_from_cart' with quantity 2 and value 6; a change of 0 sends nothing.
 */
export function logModifyBasketAnalytics({
  product,
  quantityChange,
  poiId,
  mutationLocation,
  overridePrice,
  category,
}: {
  product: ProductLike;
  quantityChange: number;
  poiId?: string;
  mutationLocation: MutationLocation;
  overridePrice?: number;
  category?: string;
}) {
  guardEvent('add_to_cart', () => {
    if (quantityChange === 0) {
      return;
    }
    const quantity = Math.abs(quantityChange);
    // Rounds once, after multiplying: 1.999 three times is 5.997 and becomes 6.
    const value = roundToCents((overridePrice ?? product.price ?? 0) * quantity);
    logEcomEvent({
      name: quantityChange > 0 ? 'add_to_cart' : 'remove_from_cart',
      data: {
        value,
        ...(poiId === undefined ? {} : { affiliation: poiId }),
        items: [
          mapApiProductToAnalyticsProductWithLocation({
            product,
            quantity,
            overridePrice,
            location: mutationLocation,
            category2: category,
          }),
        ],
      },
    });
  });
}
