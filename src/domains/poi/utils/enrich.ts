import type { AccessEntry, FacilityCard } from '@/app/services/guest-records';
import type { LocationData } from '@/app/services/guest-records';
import type { ParkInfo, PointOfInterest, QovPoiInfo, VirtualQueueEntry } from '@/app/services/park';
import type { FeedFilter } from './feed-filters';
import type { Sorter, SorterOptions } from './sorters';

export type VirtualQueueState = 'waiting' | 'boarding';

/** The guest's own registration at a point, with whether they have been called. */
export interface VirtualQueueStatus extends VirtualQueueEntry {
  state: VirtualQueueState;
}

/** One of the guest's facility cards as it applies to one point. */
export interface FacilityCardAccess extends AccessEntry {
  id: string;
  name: string;
  lastname: string;
  companionRequired: boolean;
}

interface ComputedFields {
  /** Walking minutes; null when unknown. */
  distance: number | null;
  facilityCards: FacilityCardAccess[];
  virtualQueueStatus: VirtualQueueStatus | null;
  alternate: EnrichedPointOfInterest | null;
  parent: EnrichedPointOfInterest | null;
}

/**
 * The merged record of a point. A nested alternate or parent that was not among the selected
 * points carries only the live fields of its id, so feed fields may be missing there.
 */
export type EnrichedPointOfInterest = PointOfInterest &
  Partial<Pick<QovPoiInfo, QovField>> &
  ComputedFields;

type QovField =
  | 'status'
  | 'waitingTime'
  | 'crowdednessIndication'
  | 'busyIndication'
  | 'virtualQueue'
  | 'nextShow'
  | 'openingHours'
  | 'showTimes'
  | 'pastShowTimes';

export interface ChildParentRelation {
  childId: string;
  parentId: string;
}

/** A facility card with its access entries by point id, looked up once per build. */
interface CardLookup {
  card: FacilityCard;
  accessible: Map<string, AccessEntry>;
  inaccessible: Map<string, AccessEntry>;
}

export interface EnrichIndexes {
  points: Map<string, PointOfInterest>;
  qov: Map<string, QovPoiInfo>;
  walkingDistances: Record<string, number | null | undefined>;
  facilityCards: readonly CardLookup[];
  virtualQueue: Map<string, VirtualQueueEntry>;
  parents: Map<string, ChildParentRelation>;
}

export interface EnrichSources {
  qovItems: readonly QovPoiInfo[];
  walkingDistances: Record<string, number | null | undefined>;
  facilityCards: readonly FacilityCard[];
  virtualQueueEntries: readonly VirtualQueueEntry[];
}

function indexBy<T>(list: readonly T[], key: (item: T) => string): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of list) {
    map.set(key(item), item);
  }
  return map;
}

export function createChildParentRelations(
  points: readonly PointOfInterest[],
): ChildParentRelation[] {
  const relations: ChildParentRelation[] = [];
  for (const point of points) {
    for (const childId of point.childIds ?? []) {
      relations.push({ childId, parentId: point.id });
    }
  }
  return relations;
}

/** A delivered id-keyed record as a map of its own keys: "constructor" is just an id there. */
function ownEntries<T>(record: Record<string, T> | null | undefined): Map<string, T> {
  const map = new Map<string, T>();
  if (record && typeof record === 'object') {
    // A loop, not new Map(Object.entries()): the pairs it would allocate cost more on long lists.
    for (const key of Object.keys(record)) {
      map.set(key, record[key]);
    }
  }
  return map;
}

const cardLookup = (card: FacilityCard): CardLookup => ({
  card,
  accessible: ownEntries(card.accessiblePois),
  inaccessible: ownEntries(card.inaccessiblePois),
});

/** The lookup maps of one build; a later entry with the same key wins. */
export function buildIndexes(
  selected: readonly PointOfInterest[],
  sources: EnrichSources,
): EnrichIndexes {
  return {
    points: indexBy(selected, (point) => point.id),
    qov: indexBy(sources.qovItems, (item) => item.id),
    walkingDistances: sources.walkingDistances,
    facilityCards: sources.facilityCards.map(cardLookup),
    virtualQueue: indexBy(sources.virtualQueueEntries, (entry) => entry.poiId),
    parents: indexBy(createChildParentRelations(selected), (relation) => relation.childId),
  };
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const distanceOf = (distances: EnrichIndexes['walkingDistances'], id: string) =>
  Object.hasOwn(distances, id) ? distances[id] : undefined;

function walkingDistance(id: string, indexes: EnrichIndexes): number | null {
  const point = indexes.points.get(id);
  if (point && point.childIds.length > 0) {
    // A point in several places is as near as its nearest location with a known distance.
    let nearest: number | null = null;
    for (const childId of point.childIds) {
      const distance = distanceOf(indexes.walkingDistances, childId);
      if (finite(distance) && (nearest === null || distance < nearest)) {
        nearest = distance;
      }
    }
    return nearest;
  }
  const own = distanceOf(indexes.walkingDistances, id);
  return finite(own) ? own : null;
}

function facilityCardAccess(id: string, indexes: EnrichIndexes): FacilityCardAccess[] {
  const point = indexes.points.get(id);
  // The calm boat is entered through its alternate's accessible entrance.
  const target = point?.alternateType === 'boatride' && point.alternateId ? point.alternateId : id;
  const result: FacilityCardAccess[] = [];
  for (const { card, accessible, inaccessible } of indexes.facilityCards) {
    const entry = accessible.get(target) ?? inaccessible.get(target);
    if (entry) {
      const access: Record<string, unknown> = {
        id: card.id,
        name: card.name,
        lastname: card.lastname,
        companionRequired: card.companionRequired,
      };
      result.push(assignFields(access, entry) as FacilityCardAccess);
    }
  }
  return result;
}

function virtualQueueStatus(id: string, indexes: EnrichIndexes): VirtualQueueStatus | null {
  const entry = indexes.virtualQueue.get(id);
  if (!entry) {
    return null;
  }
  return { ...entry, state: entry.calledForBoardingAt ? 'boarding' : 'waiting' };
}

/**
 * Copies a source's own fields over the target, a later source winning. Object.assign is the
 * fast path (spreading into a record that then grows is many times slower in V8); it would set
 * the prototype from a delivered "__proto__" key, so such a source is copied key by key without it.
 */
function assignFields<T extends object>(target: T, source: object | null | undefined): T {
  if (!source) return target;
  if (!Object.hasOwn(source, '__proto__')) return Object.assign(target, source);
  for (const key of Object.keys(source)) {
    if (key !== '__proto__') {
      (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
    }
  }
  return target;
}

interface Depth {
  alternates: boolean;
  parents: boolean;
}

const FULL_DEPTH: Depth = { alternates: true, parents: true };

/**
 * One merged record. Nested alternates and parents are built once more without their own
 * alternate or parent, so a feed whose alternates form a cycle still ends.
 */
export function enrich(
  id: string,
  indexes: EnrichIndexes,
  depth: Depth = FULL_DEPTH,
): EnrichedPointOfInterest {
  const point = indexes.points.get(id);
  const alternateId = point?.alternateId;
  const relation = depth.parents ? indexes.parents.get(id) : undefined;
  const record: Record<string, unknown> = assignFields(
    assignFields({}, point),
    indexes.qov.get(id),
  );
  record.distance = walkingDistance(id, indexes);
  record.facilityCards = facilityCardAccess(id, indexes);
  record.virtualQueueStatus = virtualQueueStatus(id, indexes);
  record.alternate =
    depth.alternates && alternateId
      ? enrich(alternateId, indexes, { alternates: false, parents: depth.parents })
      : null;
  record.parent = relation
    ? enrich(relation.parentId, indexes, { alternates: depth.alternates, parents: false })
    : null;
  return record as EnrichedPointOfInterest;
}

/** The values read from the five feeds besides the point feed; absent for a failed read. */
export interface FeedValues {
  parkInfo?: ParkInfo | null;
  location?: LocationData | null;
  facilityCards?: FacilityCard[] | null;
  virtualQueue?: VirtualQueueEntry[] | null;
}

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The records of the points the filter picks, each source missing counting as empty. */
export function mergeFeeds(
  feed: readonly PointOfInterest[],
  values: FeedValues,
  filterFn: FeedFilter,
  sortOptions?: { sorter: Sorter; options?: SorterOptions },
): EnrichedPointOfInterest[] {
  const selected = filterFn([...feed]);
  const indexes = buildIndexes(selected, {
    qovItems: listOr(values.parkInfo?.items),
    walkingDistances: values.location?.walkingDistances ?? {},
    facilityCards: listOr(values.facilityCards),
    virtualQueueEntries: listOr(values.virtualQueue),
  });
  const records = selected.map((point) => enrich(point.id, indexes));
  return sortOptions ? sortOptions.sorter(records, sortOptions.options) : records;
}
