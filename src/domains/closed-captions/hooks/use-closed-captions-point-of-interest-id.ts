import { useMemo } from 'react';
import { useSelectForLanguage } from '@/app/translations';
import { captionScripts } from '../scripts';

/** The points that have captions, in the scripts' order; every language has the same. */
export function useClosedCaptionsPointsOfInterestsIds(): { poisWithClosedCaptions: string[] } {
  const script = useSelectForLanguage(captionScripts);
  const poisWithClosedCaptions = useMemo(() => [...(script?.keys() ?? [])], [script]);
  return { poisWithClosedCaptions };
}

/** Whether the point has captions, whatever the language. */
export function useClosedCaptionsPointOfInterestId(poiId: string | null | undefined): {
  hasClosedCaptions: boolean;
} {
  const script = useSelectForLanguage(captionScripts);
  return { hasClosedCaptions: typeof poiId === 'string' && !!script?.has(poiId) };
}
