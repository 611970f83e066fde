import { isRecord, isText } from '../guards';
import type { PaymentAction } from './types';

// The texts the SDK's action may carry besides its type and payment method.
const OPTIONAL_TEXTS = [
  'subtype',
  'paymentData',
  'method',
  'url',
  'alternativeReference',
  'downloadUrl',
  'entity',
  'expiresAt',
  'instructionsUrl',
  'issuer',
  'maskedTelephoneNumber',
  'merchantName',
  'merchantReference',
  'reference',
  'shopperEmail',
  'shopperName',
  'qrCodeData',
  'token',
  'authorisationToken',
] as const satisfies readonly (keyof PaymentAction)[];

/**
 * A further payment step (3-D Secure) as the server sent it, in the SDK's own shape: a type and a
 * payment method, and every other field the SDK reads of the kind it expects. Kept as delivered.
 */
export function isPaymentAction(value: unknown): value is PaymentAction {
  return (
    isRecord(value) &&
    isText(value.type) &&
    isText(value.paymentMethodType) &&
    OPTIONAL_TEXTS.every(
      (field) => value[field] === undefined || typeof value[field] === 'string',
    ) &&
    (value.sdkData === undefined || isRecord(value.sdkData))
  );
}
