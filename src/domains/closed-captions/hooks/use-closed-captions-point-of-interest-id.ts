// The points whose caption scripts ship with the app until the caption feature brings its own.
const POINTS_WITH_CAPTIONS = new Set(['lichtvangers', 'wevendeheks', 'zingendeboom']);

/** Whether the point has captions in the current caption language. */
export function useClosedCaptionsPointOfInterestId(poiId: string | null | undefined): {
  hasClosedCaptions: boolean;
} {
  return { hasClosedCaptions: !!poiId && POINTS_WITH_CAPTIONS.has(poiId) };
}
