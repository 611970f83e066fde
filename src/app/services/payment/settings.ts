import type { EnvironmentTriple } from '../http/settings';
import type { PaymentSdkEnvironment } from './types';

/**
 * Build settings of the card payments. The provider's client and public keys are issued per
 * deployment and passed in by the build; they are never written here.
 */
function buildSetting(read: () => string | undefined): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

export const PAYMENT_CLIENT_KEYS: EnvironmentTriple<string> = {
  dev: buildSetting(() => process.env.KALDORIA_PAYMENT_CLIENT_KEY_TEST),
  acc: buildSetting(() => process.env.KALDORIA_PAYMENT_CLIENT_KEY_TEST),
  prd: buildSetting(() => process.env.KALDORIA_PAYMENT_CLIENT_KEY_LIVE),
};

export const PAYMENT_PUBLIC_KEYS: EnvironmentTriple<string> = {
  dev: buildSetting(() => process.env.KALDORIA_PAYMENT_PUBLIC_KEY_TEST),
  acc: buildSetting(() => process.env.KALDORIA_PAYMENT_PUBLIC_KEY_TEST),
  prd: buildSetting(() => process.env.KALDORIA_PAYMENT_PUBLIC_KEY_LIVE),
};

export const PAYMENT_SDK_ENVIRONMENTS: EnvironmentTriple<PaymentSdkEnvironment> = {
  dev: 'test',
  acc: 'test',
  prd: 'live-eu',
};

/** Where the host returns to the app after a payment step outside it. */
export const PAYMENT_RETURN_URL = 'kaldoriaapp://payment';

/** The provider's public card-brand logos. */
export const PAYMENT_LOGO_HOST = 'checkoutshopper-live.adyen.com';
export const PAYMENT_LOGO_PATH = '/checkoutshopper/images/logos/';
