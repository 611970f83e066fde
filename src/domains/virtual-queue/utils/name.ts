import type { EnrichedPointOfInterest } from '@/domains/poi';

/** The ride's name as texts use it inside a sentence. */
export const nameOf = (
  poi: Pick<EnrichedPointOfInterest, 'nameInContext' | 'name'> | null | undefined,
) => poi?.nameInContext ?? poi?.name ?? '';
