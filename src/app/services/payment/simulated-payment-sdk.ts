/*
 * Implements the payment SDK interface by passing each call on to the module registered as
 * PaymentSdk, which is looked up per call and not held from load time.
 */
import { createBridge } from '@/platform/bridge-kit';
import type {
  CardValues,
  EncryptedCard,
  PaymentAction,
  PaymentSdk,
  PaymentSdkConfiguration,
} from './types';

interface SimulatedModule {
  encryptCard(card: CardValues & { publicKey: string }): Promise<EncryptedCard>;
  handleAction(action: PaymentAction, configuration: PaymentSdkConfiguration): Promise<unknown>;
  hideAction(success: boolean): void;
  threeDS2SdkVersion?: string;
}

const bridge = createBridge<SimulatedModule>('PaymentSdk');
const module = () => bridge.module;

/** The SDK as a simulated device plays it: in the browser preview and in tests. */
export const simulatedPaymentSdk: PaymentSdk = {
  // The module takes a single record, so the key is merged into a copy and the caller's card stays
  // unchanged.
  encryptCard: (card, publicKey) => module().encryptCard({ ...card, publicKey }),
  handleAction: (action, configuration) => module().handleAction(action, configuration),
  hideAction: (success) => module().hideAction(success),
  get threeDS2SdkVersion() {
    return String(module().threeDS2SdkVersion ?? '');
  },
};
