import { findNativeModule } from '@/platform/native-modules';
import { simulatedPaymentSdk } from './simulated-payment-sdk';
import type { PaymentSdk } from './types';

type Adyen = typeof import('@adyen/react-native');

let adyen: Adyen | null = null;
// Loaded on first use: a simulated device (tests) never needs the native SDK.
const native = (): Adyen => (adyen ??= require('@adyen/react-native') as Adyen);

const isSimulated = () => findNativeModule('PaymentSdk') !== undefined;

/** The provider's SDK on the phone; a simulated device's stand-in where one is installed. */
export const paymentSdk: PaymentSdk = {
  encryptCard: (card, publicKey) =>
    isSimulated()
      ? simulatedPaymentSdk.encryptCard(card, publicKey)
      : (native().AdyenCSE.encryptCard(card, publicKey) as Promise<any>),
  handleAction: (action, configuration) =>
    isSimulated()
      ? simulatedPaymentSdk.handleAction(action, configuration)
      : native().AdyenAction.handle(action, configuration),
  hideAction: (success) =>
    isSimulated() ? simulatedPaymentSdk.hideAction(success) : native().AdyenAction.hide(success),
  get threeDS2SdkVersion() {
    return isSimulated()
      ? simulatedPaymentSdk.threeDS2SdkVersion
      : native().AdyenAction.threeDS2SdkVersion;
  },
};
