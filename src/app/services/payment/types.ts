import type { Environment, PaymentAction } from '@adyen/react-native';

export type { Environment as PaymentSdkEnvironment, PaymentAction } from '@adyen/react-native';

export interface CardValues {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
}

export interface EncryptedCard {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
}

export interface PaymentSdkConfiguration {
  environment: Environment;
  clientKey: string;
  countryCode: string;
  locale: string;
  returnUrl: string;
}

/** What the card payment needs of the provider's SDK. */
export interface PaymentSdk {
  encryptCard(card: CardValues, publicKey: string): Promise<EncryptedCard>;
  /** Runs a further step (3-D Secure) in the SDK's own views; gives the data for the details request. */
  handleAction(action: PaymentAction, configuration: PaymentSdkConfiguration): Promise<unknown>;
  hideAction(success: boolean): void;
  readonly threeDS2SdkVersion: string;
}
