import { simulatedPaymentSdk } from './simulated-payment-sdk';

/** The browser has no provider SDK: the preview's simulated device plays it. */
export const paymentSdk = simulatedPaymentSdk;
