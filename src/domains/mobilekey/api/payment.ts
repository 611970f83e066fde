import {
  isRecord,
  isText,
  ReadError,
  readList,
  readRecord,
  readText,
  required,
} from '@/app/services/guards';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { logEvent } from '@/app/services/analytics';
import { currentAppProperties } from '@/app/services/app-properties';
import { APIException, PAYMENT_REQUEST_TIME_LIMIT, request, select } from '@/app/services/http';
import {
  isPaymentAction,
  paymentSdk,
  PAYMENT_CLIENT_KEYS,
  PAYMENT_PUBLIC_KEYS,
  PAYMENT_RETURN_URL,
  PAYMENT_SDK_ENVIRONMENTS,
  type EncryptedCard,
  type PaymentSdkConfiguration,
} from '@/app/services/payment';
import {
  authorizationDetailsKey,
  authorizationDetailsQueryOptions,
  ROOMBILLING_ROOT,
  WALLET_CACHE_KEY,
  type AuthorizationDetails,
} from './authorization-details';
import { guestQueryOptions } from '@/app/services/identity';

export interface PaymentResult {
  resultCode?: string;
  action?: unknown;
  refusalReasonCode?: string | number;
  threeDS2ResponseData?: { cardHolderInfo?: string };
  [field: string]: unknown;
}

export interface PaymentMethodsAnswer {
  paymentMethods?: { type?: string; brands?: string[]; [field: string]: unknown }[];
}

const paymentPath = (groupBookingId: string, tail: string) =>
  `/hotelsresorts/roombilling/payment/${encodeURIComponent(groupBookingId)}/${tail}`;

/** The payment methods offered; a method without a type drops itself, brands are texts. */
export function readPaymentMethods(body: unknown): PaymentMethodsAnswer {
  const what = 'Room-bill payment methods';
  const answer = readRecord(body, what);
  return {
    paymentMethods: readList(answer.paymentMethods, what, (method) => {
      if (!isRecord(method) || !isText(method.type)) return undefined;
      const brands =
        method.brands === undefined ? undefined : readList(method.brands, what, readText);
      return { ...method, type: method.type, brands };
    }),
  };
}

export function usePaymentMethods(groupBookingId: string) {
  return useQuery(
    guestQueryOptions({
      queryKey: [ROOMBILLING_ROOT, 'payment', groupBookingId, 'payment-methods'],
      enabled: groupBookingId.length > 0,
      queryFn: () =>
        request(paymentPath(groupBookingId, 'payment-methods'), {
          api: 'mach',
          read: readPaymentMethods,
        }),
    }),
  );
}

/** The accepted card brands: those of the first card scheme offered. */
export function schemeBrands(
  answer: PaymentMethodsAnswer | null | undefined,
): string[] | undefined {
  const methods: unknown = answer?.paymentMethods;
  if (!Array.isArray(methods)) return undefined;
  const scheme: unknown = methods.find((method) => isRecord(method) && method.type === 'scheme');
  return isRecord(scheme) && Array.isArray(scheme.brands)
    ? scheme.brands.filter((brand): brand is string => typeof brand === 'string')
    : undefined;
}

/** The SDK's country: the region of the phone when it is one, else the park's. */
export function countryCode(region: unknown): string {
  return typeof region === 'string' && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : 'NL';
}

export function useConfiguration(): PaymentSdkConfiguration {
  return {
    environment: select(PAYMENT_SDK_ENVIRONMENTS),
    clientKey: select(PAYMENT_CLIENT_KEYS),
    countryCode: countryCode(currentAppProperties.region),
    locale: currentAppProperties.locale,
    returnUrl: PAYMENT_RETURN_URL,
  };
}

export function encryptCard(values: { number: string; expiry: string; cvv: string }) {
  const [month = '', year = ''] = values.expiry.split('/');
  return paymentSdk.encryptCard(
    { number: values.number, expiryMonth: month, expiryYear: `20${year}`, cvv: values.cvv },
    select(PAYMENT_PUBLIC_KEYS),
  );
}

/**
 * The provider's outcome of a payment or of its further step; some answers arrive as JSON text
 * inside JSON. Without a result code the outcome is unknown: that fails the read, it is no refusal.
 */
export function readPaymentResult(body: unknown): PaymentResult {
  const what = 'Payment outcome';
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      throw new ReadError(what, 'the answer is text that is not JSON');
    }
  }
  const result = readRecord(value, what);
  return { ...result, resultCode: required(readText(result.resultCode), what, 'resultCode') };
}

export function makePayment(
  groupBookingId: string,
  {
    holderName,
    encryptedCard,
    shopperEmail,
  }: { holderName: string; encryptedCard: EncryptedCard; shopperEmail: string },
): Promise<PaymentResult> {
  return request(paymentPath(groupBookingId, 'pay'), {
    api: 'mach',
    method: 'POST',
    timeLimit: PAYMENT_REQUEST_TIME_LIMIT,
    read: readPaymentResult,
    body: {
      channel: Platform.OS === 'android' ? 'Android' : 'iOS',
      shopperEmail,
      paymentMethod: {
        type: 'scheme',
        holderName,
        encryptedCardNumber: encryptedCard.number,
        encryptedExpiryMonth: encryptedCard.expiryMonth,
        encryptedExpiryYear: encryptedCard.expiryYear,
        encryptedSecurityCode: encryptedCard.cvv,
        threeDS2SdkVersion: paymentSdk.threeDS2SdkVersion,
      },
      returnUrl: PAYMENT_RETURN_URL,
    },
  });
}

export function handleActionDetails(groupBookingId: string, details: unknown) {
  return request(paymentPath(groupBookingId, 'details'), {
    api: 'mach',
    method: 'POST',
    body: details,
    timeLimit: PAYMENT_REQUEST_TIME_LIMIT,
    read: readPaymentResult,
  });
}

const SUCCESS_CODES = new Set(['Authorised', 'Received', 'Pending', 'PresentToShopper']);

export const isSuccess = (result: PaymentResult) =>
  typeof result.resultCode === 'string' && SUCCESS_CODES.has(result.resultCode);

/** The refusal's own text when the catalogue has one, else the general text naming the code. */
export function refusalTitle(
  code: string | number | undefined,
  hasMessage: (id: string) => boolean,
): { id: string; values?: Record<string, string> } {
  const text = code === undefined || code === null ? '' : String(code);
  const own = `app.resorts.room-billing.form.refusal.${text}`;
  if (text !== '' && hasMessage(own)) {
    return { id: own };
  }
  // Without a code the general text must not read "undefined".
  return {
    id: 'app.resorts.room-billing.form.refusal.generic',
    values: { refusalReasonCode: text || '–' },
  };
}

export interface SubmissionDeps {
  groupBookingId: string;
  configuration: PaymentSdkConfiguration;
  shopperEmail: string;
  register: (groupBookingId: string) => Promise<unknown>;
  onError: (error: unknown) => void;
  onRefused: (result: PaymentResult) => void;
  onSuccess: () => void;
}

const exception = (type: string, message?: string) =>
  logEvent('exception', {
    error_category: 'Technical Error',
    error_type: type,
    ...(message ? { error_message: message } : {}),
  });

/**
 * A call to the provider that failed without the service's refusal (no answer in time, an answer
 * that cannot be read) leaves the outcome unknown: the card may have been charged.
 */
const outcomeUnknown = (error: unknown) => !(error instanceof APIException);

/**
 * One registration of a card at a time: encryption, payment, 3-D Secure, result. When the outcome
 * of a payment is unknown the authorisation is read again before another attempt is offered; a
 * hold accepted meanwhile is the payment done.
 */
export function useCardSubmission() {
  const client = useQueryClient();
  const running = useRef(false);
  return useCallback(
    async (
      values: { number: string; expiry: string; cvv: string; holderName: string },
      deps: SubmissionDeps,
    ) => {
      if (running.current) return;
      running.current = true;
      const heldBefore =
        client.getQueryData<AuthorizationDetails>(authorizationDetailsKey(deps.groupBookingId))
          ?.status === 'hold-accepted';
      const succeed = async () => {
        paymentSdk.hideAction(true);
        await deps.register(deps.groupBookingId).catch(() => undefined);
        await Promise.all([
          client.invalidateQueries({ queryKey: [ROOMBILLING_ROOT] }),
          client.invalidateQueries({ queryKey: [WALLET_CACHE_KEY] }),
        ]);
        deps.onSuccess();
      };
      /** Reads the authorisation again: true when the hold was accepted by this attempt. */
      const acceptedMeanwhile = async () => {
        const details = await client
          .fetchQuery({ ...authorizationDetailsQueryOptions(deps.groupBookingId), staleTime: 0 })
          .catch(() => undefined);
        return !heldBefore && details?.status === 'hold-accepted';
      };
      const failed = async (error: unknown) => {
        if (outcomeUnknown(error) && (await acceptedMeanwhile())) {
          await succeed();
          return;
        }
        deps.onError(error);
      };
      try {
        logEvent('room_bill_interaction', { interaction_type: 'submit' });
        let encryptedCard: EncryptedCard;
        try {
          encryptedCard = await encryptCard(values);
        } catch (error) {
          exception('Encryption error');
          deps.onError(error);
          return;
        }
        let result: PaymentResult;
        try {
          result = await makePayment(deps.groupBookingId, {
            holderName: values.holderName,
            encryptedCard,
            shopperEmail: deps.shopperEmail,
          });
        } catch (error) {
          exception('Payment error');
          await failed(error);
          return;
        }
        if (result.action) {
          try {
            // A step the SDK could not read fails like one it could not show.
            if (!isPaymentAction(result.action)) {
              throw new Error('The further payment step could not be read');
            }
            const details = await paymentSdk.handleAction(result.action, deps.configuration);
            result = await handleActionDetails(deps.groupBookingId, details);
          } catch (error) {
            paymentSdk.hideAction(false);
            exception('ThreeDS2 error', (error as Error)?.message);
            await failed(error);
            return;
          }
        }
        if (isSuccess(result)) {
          await succeed();
        } else {
          paymentSdk.hideAction(false);
          deps.onRefused(result);
        }
      } finally {
        running.current = false;
      }
    },
    [client],
  );
}
