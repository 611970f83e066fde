import type { LottieDocument } from '@/app/resources/animations';
// The one document the first screen needs, on its own: the others load with their screens.
import sparks from '@/app/resources/animations/sparks.json';

export type { LottieDocument };

/** The app's own loader animation. */
export const lottie = Object.freeze({ sparks: sparks as LottieDocument });
