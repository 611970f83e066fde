/** The glyph of a point's badge and the ones to try, in order, when the icon font lacks it. */
export function bulletGlyphs(
  poiId: string,
  category: string | null | undefined,
  event: { running: boolean; theme?: string | null },
): { name: string; fallback: string[] } {
  const name = `poi-${poiId}`;
  if (event.running && category === 'eventlocation') {
    return {
      name,
      fallback: [`event-${event.theme ?? ''}`, 'event-fallback', 'category-fallback'],
    };
  }
  if (event.running) {
    return { name, fallback: ['event-fallback', 'category-fallback'] };
  }
  return { name, fallback: [`category-${category ?? ''}`, 'category-fallback'] };
}
