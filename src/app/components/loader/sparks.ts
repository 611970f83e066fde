import { lottieDocuments, type LottieDocument } from '@/app/resources/animations';

export type { LottieDocument };

/** The app's own loader animation. */
export const lottie = Object.freeze({ sparks: lottieDocuments.sparks });
