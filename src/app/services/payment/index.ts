export { brandLogoUrl } from './brand-logo-url';
export {
  PAYMENT_CLIENT_KEYS,
  PAYMENT_PUBLIC_KEYS,
  PAYMENT_SDK_ENVIRONMENTS,
  PAYMENT_RETURN_URL,
  PAYMENT_LOGO_HOST,
} from './settings';
export { isPaymentAction } from './payment-action';
export { paymentSdk } from './payment-sdk';
export type * from './types';
