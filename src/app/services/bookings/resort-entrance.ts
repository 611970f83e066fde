/** Park entrances reserved for the guests of each resort property. */
const RESORT_ENTRANCES: Record<string, readonly string[]> = {
  'P-VMA': ['ingangverblijfsgasten'],
  'P-VMD': ['ingangverblijfsgasten'],
  'P-VMB': ['inganghotel'],
  'P-VMC': ['inganghotelgastenzilverhof', 'inganghotelgastenarcade'],
};

export function resolveResortEntrance(propertyCode: string): string[] {
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // instead of a list.
  const entrances = Object.prototype.hasOwnProperty.call(RESORT_ENTRANCES, propertyCode)
    ? RESORT_ENTRANCES[propertyCode]
    : undefined;
  if (!entrances) {
    console.error(`Unknown property code: ${propertyCode}`);
    return [];
  }
  // A copy, so a caller that changes its list leaves the shared table intact.
  return [...entrances];
}
