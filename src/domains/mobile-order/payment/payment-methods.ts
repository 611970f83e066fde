import { isRecord } from '@/app/services/guards';
import { API_BASES, selectUrl } from '@/app/services/http';
import type { ImageSourceInput } from '@/app/resources';
import type { MobileOrderPaymentMethod } from '../api/types';
import type { SelectedPaymentMethod } from '../stores/choices';
import roomBillPicture from '../resources/room-bill.png';

/** The fields of a room bill that a payment choice shows and sends. */
export interface AcceptedRoomBill {
  groupBookingId: string;
  creditCardNumber?: string;
  creditCardBrand?: string;
  severity?: string;
  status?: string;
}

/** A room-bill method is only one the guest can pay with when it charges a registered card. */
export const isRoomBillingMethod = (method: MobileOrderPaymentMethod): boolean =>
  method.roomBillMethod === true && method.needPaymentCard === true;

/**
 * The methods the guest may choose: the online ones, and the card room bill while a room bill has
 * an accepted hold; the room bill first, then by name in the language's order.
 */
export function offeredPaymentMethods(
  methods: readonly MobileOrderPaymentMethod[],
  acceptedRoomBills: readonly AcceptedRoomBill[],
  locale: string,
): MobileOrderPaymentMethod[] {
  const hasRoomBill = acceptedRoomBills.length > 0;
  // A method without a record or a name cannot be drawn or sorted: it drops itself.
  return methods
    .filter((method) => isRecord(method) && typeof method.name === 'string')
    .filter((method) => method.type === 'online' || (isRoomBillingMethod(method) && hasRoomBill))
    .sort((a, b) => {
      const first = Number(isRoomBillingMethod(b)) - Number(isRoomBillingMethod(a));
      return first !== 0 ? first : a.name.localeCompare(b.name, locale);
    });
}

export function chooseMethod(method: MobileOrderPaymentMethod): SelectedPaymentMethod {
  return {
    name: method.name,
    paymentMethodId: method.paymentMethodId,
    isRoomBillingMethod: isRoomBillingMethod(method),
  };
}

export function chooseBank(
  method: MobileOrderPaymentMethod,
  bank: { id: string; name: string },
): SelectedPaymentMethod {
  return { ...chooseMethod(method), bankId: bank.id, bankName: bank.name };
}

export function chooseRoomBill(
  method: MobileOrderPaymentMethod,
  bill: AcceptedRoomBill,
): SelectedPaymentMethod {
  return {
    ...chooseMethod(method),
    roomBillingContext: {
      groupBookingId: bill.groupBookingId,
      creditCardNumber: bill.creditCardNumber,
      creditCardBrand: bill.creditCardBrand,
    },
  };
}

/** The operator's cloud host, which serves the method pictures beside its interfaces. */
const pictureHost = () => selectUrl(API_BASES.mach).replace(/\/api$/, '');

export function resolvePaymentMethodImage(
  poiId: string,
  paymentMethodId: string,
  isRoomBill = false,
): ImageSourceInput {
  if (isRoomBill) {
    return roomBillPicture;
  }
  const segments = [poiId, paymentMethodId].map((segment) => encodeURIComponent(segment));
  return `${pictureHost()}/assets/images/payment-methods/${segments.join('/')}/image.png`;
}
