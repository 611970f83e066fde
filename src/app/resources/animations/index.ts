// Animation files shipped with the app, made by scripts/animations (run it again after a change).
import { riveFiles } from './rive-files';
import orderPreparing from './order-preparing.json';
import orderReadyForPickup from './order-ready-for-pickup.json';
import orderReceived from './order-received.json';
import sparks from './sparks.json';
import virtualQueuePulse from './virtual-queue-pulse.json';

/** A Lottie document as the player reads it. */
export interface LottieDocument {
  /** Frame rate. */
  fr: number;
  /** In and out frame. */
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: unknown[];
  [key: string]: unknown;
}

/** Lottie documents, played by `LottieAnimation`. */
export const lottieDocuments = Object.freeze({
  sparks: sparks as LottieDocument,
  virtualQueuePulse: virtualQueuePulse as LottieDocument,
  orderState: Object.freeze({
    received: orderReceived as LottieDocument,
    preparing: orderPreparing as LottieDocument,
    readyForPickup: orderReadyForPickup as LottieDocument,
  }),
});

export { riveFiles };
export type { RiveAsset } from './types';
