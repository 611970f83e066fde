/*
 * Describes the data the mobile order works with, from menu and basket to delivery times and
 * payment methods; nothing here runs. The readers in the transforms check unknown answers and
 * return them in these shapes. Products and steps contain each other, and sub-menus and basket
 * options nest in the same way, so code that walks them has to recurse. The open index signatures
 * let further fields of an answer through as unknown, to be narrowed before use.
 */
import type { ImageSourceInput } from '@/app/resources';

export interface MobileOrderStore {
  title: string;
  subtitle?: string;
  image?: ImageSourceInput;
  qovId: string;
}

export interface DeliveryOption {
  type: string;
  icon?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

export type MobileOrderVariant = 'light' | 'dark';

export interface MobileOrderSession {
  basketId: string;
  locationId: string;
  /** Unknown after a return through the app's address that names no outlet and kept none. */
  store?: MobileOrderStore;
  deliveryOptions?: DeliveryOption;
  variant?: MobileOrderVariant;
  [field: string]: unknown;
}

export interface ProductDetails {
  productId: string;
  name: string;
  description?: string;
  image?: string;
  complex?: boolean;
  properties?: { allergens?: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface MenuProduct {
  itemId: string;
  /**
   * Optional: the menu reader accepts a product without a price but drops one whose price is not a
   * number.
   */
  price?: number;
  soldOut?: boolean;
  details: ProductDetails;
  steps?: ProductStep[];
  [field: string]: unknown;
}

export interface ProductStep {
  stepId: string;
  name: string;
  /**
   * toNumericSteps makes both limits numbers, since an answer may carry them as text.
   */
  minimumSelection: number;
  maximumSelection: number;
  options: MenuProduct[];
  [field: string]: unknown;
}

export interface SubMenu {
  name: string;
  products: MenuProduct[];
  subMenu: SubMenu[];
}

export interface MobileOrderMenuData {
  products: MenuProduct[];
  subMenu: SubMenu[];
}

export interface BasketOption {
  /**
   * For all pieces of the line together, while product.price is for one piece: 2 pieces at 0.50
   * give 1.
   */
  price: number;
  product: { itemId: string; price?: number; details: { name: string; [field: string]: unknown } };
  options: BasketOptionGroup[];
  [field: string]: unknown;
}

export interface BasketOptionGroup {
  options: BasketOption[];
  [field: string]: unknown;
}

export interface BasketLine {
  id: string;
  productName: string;
  quantity: number;
  /**
   * Quantity times unit price, without the options: 2 fries at 3.50 give 7, whatever sauces they
   * carry.
   */
  price: number;
  product: {
    itemId: string;
    price?: number;
    details: { name: string; image?: string; productId: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  options: BasketOptionGroup[];
  [field: string]: unknown;
}

export interface MobileOrderBasket {
  order: {
    total: number;
    subTotal: number;
    /**
     * Counts pieces, not lines: one line with quantity 2 counts as 2.
     */
    totalItems: number;
    alcoholInOrder: boolean;
    lines: BasketLine[];
    discount: {
      items: { description: string; effectAmount: number; lines: string[] }[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  context: { isAcceptingDeliveryWindow: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SelectedDelivery {
  /**
   * Null means as soon as possible; toSelectedDelivery throws on a missing or unreadable time so
   * that it is not mistaken for this.
   */
  when: Date | null;
  [field: string]: unknown;
}

export interface DeliveryWindowOptions {
  /**
   * Null when the answer sends null or leaves the field out.
   */
  asap: Date | null;
  windows: { time: Date | null; available: boolean; expired: boolean }[];
}

export interface MobileOrderPaymentMethod {
  paymentMethodId: string;
  name: string;
  type?: string;
  roomBillMethod?: boolean;
  needPaymentCard?: boolean;
  parameters?: { banks?: { id: string; name: string }[] };
  [field: string]: unknown;
}

export interface LocationStatus {
  isOpen: boolean;
  isAcceptingOrders: boolean;
  /**
   * Each end is read on its own, so one can be null while the other is a date.
   */
  hours: { from: Date | null; to: Date | null };
  [field: string]: unknown;
}

/** One configured step of an order line: the step's own id and its picks. */
export interface StepPick {
  stepId: string;
  options: { itemId: string; steps: StepPick[] }[];
}

/**
 * The intersection allows extra fields beside the three named ones.
 */
export type OrderLineInput = { itemId: string; quantity?: number; steps?: StepPick[] } & Record<
  string,
  unknown
>;
