/** One pass of a placeholder's shimmer, from its base colour through the light one and back. */
export const SHIMMER_MS = 1200;
