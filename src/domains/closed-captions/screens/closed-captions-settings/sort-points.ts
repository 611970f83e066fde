export interface ListedPoint {
  id: string;
  name: string;
  category?: string | null;
}

/** Attractions first, then by name in the guest's language; equal ones keep the feed's order. */
export function sortPoints<T extends ListedPoint>(points: readonly T[], locale: string): T[] {
  const collator = new Intl.Collator(locale);
  const group = (point: T) => (point.category === 'attraction' ? 0 : 1);
  // Array.prototype.sort is stable, so ties stay in feed order.
  return [...points].sort(
    (a, b) => group(a) - group(b) || collator.compare(a.name ?? '', b.name ?? ''),
  );
}
