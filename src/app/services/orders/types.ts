/*
 * Describes orders, mobile keys and door failures as the app sees them after conversion, which is
 * why times are Date or null. The index signatures admit host fields that are not declared here,
 * typed unknown so that a reader has to check them first. Nothing is verified at run time; the
 * transforms cast their results to these types.
 */
import type { ResortPropertyCode } from '../bookings/types';

export interface ActiveOrderStatus {
  state?: string;
  disabled: boolean;
  pickupArea?: string;
  /** Point-of-interest id of the outlet. */
  location: string;
  lastUpdated: Date | null;
  [field: string]: unknown;
}

export interface Fulfilment {
  type?: string;
  when: Date | null;
  location: { location: string; subLocation?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OrderLine {
  product: {
    details: { name: string; image?: string; [field: string]: unknown };
    steps?: unknown[];
    [field: string]: unknown;
  };
  quantity: number;
  total: { inclVat: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ActiveOrder {
  basketId: string;
  orderNumber: string;
  externalId: string;
  status: ActiveOrderStatus;
  fulfilment: Fulfilment | null;
  lines: OrderLine[];
  payments: { paymentMethod: string; amount: number; [field: string]: unknown }[];
  total: { inclVat: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface MobileKeyMetadata {
  bookingId: string;
  /**
   * Null when the host's resort name has no property code; the key itself is kept.
   */
  property: ResortPropertyCode | null;
  arrivalDate: Date | null;
  departureDate: Date | null;
  room?: string;
  /**
   * Since string absorbs the two literals, the compiler accepts any text here.
   */
  readerType?: 'door' | 'wall' | string;
  accessLocations?: { type: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface MobileKey {
  status: string;
  metadata: MobileKeyMetadata;
  [field: string]: unknown;
}

export interface DoorFailedEvent {
  /**
   * Both levels are optional, because a failure can arrive without a code.
   */
  error?: { code?: number; [field: string]: unknown };
  [field: string]: unknown;
}
