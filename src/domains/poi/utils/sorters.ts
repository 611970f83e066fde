import type { EnrichedPointOfInterest } from './enrich';

export interface SorterOptions {
  ids?: readonly string[];
}

export type Sorter = (
  list: EnrichedPointOfInterest[],
  options?: SorterOptions,
) => EnrichedPointOfInterest[];

export const SORT_NAMES = [
  'none',
  'az',
  'relevance',
  'distance',
  'showtime',
  'waitingTimeAscending',
  'waitingTimeDescending',
  'list',
] as const;

export type SortName = (typeof SORT_NAMES)[number];

// Made at the first comparison: a collator's language data takes a while to load, and the first
// list shown may never compare names.
let collator: Intl.Collator | undefined;

const byName = (left: EnrichedPointOfInterest, right: EnrichedPointOfInterest) =>
  (collator ??= new Intl.Collator('nl', { sensitivity: 'base', numeric: true })).compare(
    left.name ?? '',
    right.name ?? '',
  );

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Ascending by a number; records without one go last, ties by name. */
function byNumber(
  read: (poi: EnrichedPointOfInterest) => number | null | undefined,
  direction: 1 | -1 = 1,
): Sorter {
  return (list) =>
    [...list].sort((left, right) => {
      const a = read(left);
      const b = read(right);
      const hasA = finite(a);
      const hasB = finite(b);
      if (hasA && hasB && a !== b) {
        return (a - b) * direction;
      }
      if (hasA !== hasB) {
        return hasA ? -1 : 1;
      }
      return byName(left, right);
    });
}

export const NoSort: Sorter = (list) => list;

export const sortByAZ: Sorter = (list) => [...list].sort(byName);

const UNAVAILABLE = new Set(['gesloten', 'tijdelijkbuitenbedrijf', 'buitenbedrijf', 'inonderhoud']);

/** The operator's feed order, with the points that cannot be visited now at the end. */
export const sortByRelevance: Sorter = (list) => {
  const available: EnrichedPointOfInterest[] = [];
  const unavailable: EnrichedPointOfInterest[] = [];
  for (const poi of list) {
    (poi.status !== undefined && UNAVAILABLE.has(poi.status) ? unavailable : available).push(poi);
  }
  return [...available, ...unavailable];
};

export const sortByDistance = byNumber((poi) => poi.distance);

export const sortByShowTime = byNumber((poi) => poi.nextShow?.startDate?.getTime());

export const sortByWaitingTimeAscending = byNumber((poi) => poi.waitingTime);

export const sortByWaitingTimeDescending = byNumber((poi) => poi.waitingTime, -1);

/** The order of the given ids (matched as given or in lower case); others after, as they came. */
export const sortByList: Sorter = (list, options) => {
  const rank = new Map<string, number>();
  (options?.ids ?? []).forEach((id, index) => {
    if (!rank.has(id)) {
      rank.set(id, index);
    }
  });
  const position = (poi: EnrichedPointOfInterest) =>
    rank.get(poi.id) ?? rank.get(poi.id.toLowerCase()) ?? Number.POSITIVE_INFINITY;
  return list
    .map((poi, index) => ({ poi, index, at: position(poi) }))
    .sort((left, right) =>
      left.at === right.at ? left.index - right.index : left.at < right.at ? -1 : 1,
    )
    .map(({ poi }) => poi);
};

const SORTERS: Record<SortName, Sorter> = {
  none: NoSort,
  az: sortByAZ,
  relevance: sortByRelevance,
  distance: sortByDistance,
  showtime: sortByShowTime,
  waitingTimeAscending: sortByWaitingTimeAscending,
  waitingTimeDescending: sortByWaitingTimeDescending,
  list: sortByList,
};

export function isSortName(name: unknown): name is SortName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SORTERS, name);
}

/** The sorter of a name; none for an unknown name, NoSort for an empty one. */
export function sortBy(name?: string | null): Sorter | undefined {
  if (!name) {
    return NoSort;
  }
  return isSortName(name) ? SORTERS[name] : undefined;
}

/** As sortBy, but an unknown name is an error of the caller. */
export function requireSorter(name?: string | null): Sorter {
  const sorter = sortBy(name);
  if (!sorter) {
    throw new Error(`Unknown sort order "${name}"`);
  }
  return sorter;
}
