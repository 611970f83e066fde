/**
 * The texts the park list draws, with its quick views, search and empty and error states: the
 * first part of each catalogue. Where texts are downloaded, this part comes first and the rest
 * after the first screen.
 */
const FIRST_PART_PREFIXES = [
  'app.poi.',
  'app.property.',
  'app.general.',
  'app.error.',
  'app.duration.',
  'app.event.',
  'app.favorites.',
  'app.search.',
  'app.virtual-queue.list.banner.',
  'app.virtual-queue.label.',
] as const;

function isInFirstPart(id: string): boolean {
  return FIRST_PART_PREFIXES.some((prefix) => id.startsWith(prefix));
}

/** The part of a catalogue that holds the given texts, in the catalogue's order. */
export function partOf<T>(
  catalogue: Readonly<Record<string, T>>,
  part: 'first' | 'rest',
): Record<string, T> {
  const wanted = part === 'first';
  const picked: Record<string, T> = {};
  for (const id of Object.keys(catalogue)) {
    if (isInFirstPart(id) === wanted) {
      picked[id] = catalogue[id];
    }
  }
  return picked;
}
