import { useMutation, useQuery } from '@tanstack/react-query';
import { optional, readId, readRecord, readText, required } from '@/app/services/guards';
import { APIException, PAYMENT_REQUEST_TIME_LIMIT, ResponseParseError } from '@/app/services/http';
import { getBarcode } from '@/app/services/native-bridges';
import { queryKeys } from '@/app/services/orders';
import { orderPath, orderRequest } from '../api/request';
import { imageSourceToString } from '../api/transforms';
import type { MobileOrderStore, MobileOrderVariant } from '../api/types';
import { PAYMENT_STATUS_INTERVAL } from '../durations';
import { useOutletSession } from '../session/session-context';
import type { SelectedPaymentMethod } from '../stores/choices';
import { keepHandOver } from './hand-over-store';
import { guestQueryOptions, guestMutationOptions } from '@/app/services/identity';

/** The app's own address that the payment page returns to. */
export const APP_RETURN_ADDRESS = 'kaldoriaapp://mobile-order/callback?';

/** Sent when the guest chose no bank: the provider then asks on its own page. */
export const NO_BANK_ID = '42';

export interface PaymentStart {
  paymentUrl?: string;
  paymentReference: string;
  [field: string]: unknown;
}

/**
 * Form-encodes a flat record, leaving out fields without a value; a space is sent as %20, so a
 * plus sign in a value stays distinguishable.
 */
export function encodeObjectToUrlParams(record: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    params.append(name, String(value));
  }
  return params.toString().replace(/\+/g, '%20');
}

export interface InitiatePaymentFields {
  basketId: string;
  locationId: string;
  storeTitle: string;
  storeSubtitle?: string;
  storeImageUrl: string;
  storeQovId: string;
  paymentMethod: SelectedPaymentMethod;
  paymentCardNumber?: string;
  variant: MobileOrderVariant;
}

export function returnAddress(fields: InitiatePaymentFields, status: 'success' | 'failure') {
  return `${APP_RETURN_ADDRESS}${encodeObjectToUrlParams({
    basketId: fields.basketId,
    locationId: fields.locationId,
    storeTitle: fields.storeTitle,
    storeSubtitle: fields.storeSubtitle,
    storeImageUrl: fields.storeImageUrl,
    storeQovId: fields.storeQovId,
    variant: fields.variant,
    status,
  })}`;
}

export function paymentRequestBody(fields: InitiatePaymentFields) {
  const { paymentMethod } = fields;
  return {
    paymentMethodId: paymentMethod.paymentMethodId,
    returnUrls: {
      successUrl: returnAddress(fields, 'success'),
      failureUrl: returnAddress(fields, 'failure'),
    },
    properties: { bankId: paymentMethod.bankId ?? NO_BANK_ID },
    ...(paymentMethod.isRoomBillingMethod && fields.paymentCardNumber
      ? { paymentCardNumber: fields.paymentCardNumber }
      : {}),
  };
}

/** The hand-over to the payment page; without a payment reference there is no payment to follow. */
export function readPaymentStart(raw: unknown): PaymentStart {
  const what = 'Payment start';
  const record = readRecord(raw, what);
  return {
    ...record,
    paymentReference: required(readId(record.paymentReference), what, 'paymentReference'),
    paymentUrl: optional(record.paymentUrl, readText, what, 'paymentUrl'),
  };
}

export function initiatePayment(fields: InitiatePaymentFields): Promise<PaymentStart> {
  return orderRequest(orderPath('basket', { id: fields.basketId }, 'payment'), {
    method: 'POST',
    body: paymentRequestBody(fields),
    read: readPaymentStart,
    timeLimit: PAYMENT_REQUEST_TIME_LIMIT,
  });
}

/** A payment's state: an answer without one says nothing about the payment. */
export function readPaymentStatus(raw: unknown): { state: string } {
  const what = 'Payment status';
  return { state: required(readText(readRecord(raw, what).state), what, 'state') };
}

/** The device's current room-bill code, when the choice charges a room. */
async function roomBillCode(method: SelectedPaymentMethod): Promise<string | undefined> {
  const groupBookingId = method.roomBillingContext?.groupBookingId;
  if (!method.isRoomBillingMethod || !groupBookingId) return undefined;
  const answer = await getBarcode(groupBookingId);
  return typeof answer?.barcode === 'string' && answer.barcode !== '' ? answer.barcode : undefined;
}

export function useInitiatePayment(variant: MobileOrderVariant = 'light') {
  const session = useOutletSession();
  return useMutation(
    guestMutationOptions({
      mutationFn: async (paymentMethod: SelectedPaymentMethod) => {
        const { basketId, locationId, store } = session;
        const paymentCardNumber = await roomBillCode(paymentMethod);
        const answer = await initiatePayment({
          basketId,
          locationId,
          storeTitle: store.title,
          storeSubtitle: store.subtitle,
          storeImageUrl: imageSourceToString(store.image),
          storeQovId: store.qovId,
          paymentMethod,
          paymentCardNumber,
          variant,
        });
        keepHandOver(basketId, {
          paymentReference: answer.paymentReference,
          paymentUrl: answer.paymentUrl,
          store,
        });
        return answer;
      },
    }),
  );
}

/** The payment's state; off without a reference, so no request names an unknown payment. */
export function usePaymentStatus(
  basketId: string,
  paymentReference: string | undefined,
  enabled: boolean,
) {
  const reference = paymentReference ?? '';
  return useQuery(
    guestQueryOptions({
      queryKey: queryKeys.payment.usePaymentStatus(basketId, reference),
      queryFn: ({ signal }) =>
        orderRequest(
          orderPath('basket', { id: basketId }, 'payment', { id: reference }, 'status'),
          {
            signal,
            read: readPaymentStatus,
          },
        ),
      enabled: enabled && Boolean(basketId) && reference !== '',
      refetchInterval: PAYMENT_STATUS_INTERVAL,
    }),
  );
}

/** Cancels the payment; any answer counts as done, only a failed send fails. */
export function useCancelPayment(basketId: string, paymentReference: string | undefined) {
  return useMutation(
    guestMutationOptions({
      mutationFn: async () => {
        if (!paymentReference) return;
        try {
          await orderRequest(
            orderPath('basket', { id: basketId }, 'payment', { id: paymentReference }, 'cancel'),
            { method: 'POST', expect: 'none' },
          );
        } catch (error) {
          // The service's refusal (or an odd body) still ends the payment here; only a failed send fails.
          if (!(error instanceof APIException) && !(error instanceof ResponseParseError))
            throw error;
        }
      },
    }),
  );
}

export type { MobileOrderStore };
