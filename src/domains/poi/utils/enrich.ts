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

/** What one build knows about an id from every source, so a record costs one lookup. */
interface IdSources {
  point: PointOfInterest | undefined;
  qov: QovPoiInfo | undefined;
  queue: VirtualQueueEntry | undefined;
  isChild: boolean;
  parentId: string | undefined;
  cardEntries: (AccessEntry | null | undefined)[] | null;
}

const emptySources = (): IdSources => ({
  point: undefined,
  qov: undefined,
  queue: undefined,
  isChild: false,
  parentId: undefined,
  cardEntries: null,
});

export interface EnrichIndexes {
  byId: Map<unknown, IdSources>;
  /** The entry of each selected point, in the selection's order. */
  selected: IdSources[];
  facilityCards: readonly FacilityCard[];
  walkingDistances: Record<string, number | null | undefined>;
}

export interface EnrichSources {
  qovItems: readonly QovPoiInfo[];
  walkingDistances: Record<string, number | null | undefined>;
  facilityCards: readonly FacilityCard[];
  virtualQueueEntries: readonly VirtualQueueEntry[];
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

function sourcesOf(byId: Map<unknown, IdSources>, id: unknown): IdSources {
  let sources = byId.get(id);
  if (sources === undefined) {
    sources = emptySources();
    byId.set(id, sources);
  }
  return sources;
}

// Inside for-in, V8 answers this call from the walk itself; Object.hasOwn would search the
// record again, which is slow on a card that lists hundreds of points.
const { hasOwnProperty } = Object.prototype;

/** Files one card's entries of a delivered id-keyed record; "constructor" is just an id there. */
function fileCardEntries(
  byId: Map<unknown, IdSources>,
  entries: unknown,
  place: number,
  cardCount: number,
) {
  if (!entries || typeof entries !== 'object') return;
  const record = entries as Record<string, AccessEntry | null | undefined>;
  for (const id in record) {
    if (!hasOwnProperty.call(record, id)) continue;
    const entry = record[id];
    if (entry == null) continue;
    const sources = sourcesOf(byId, id);
    (sources.cardEntries ??= new Array<AccessEntry | undefined>(cardCount))[place] = entry;
  }
}

/** The lookup map of one build; a later entry with the same key wins. */
export function buildIndexes(
  selected: readonly PointOfInterest[],
  sources: EnrichSources,
): EnrichIndexes {
  const byId = new Map<unknown, IdSources>();
  const selectedSources: IdSources[] = [];
  for (const point of selected) {
    const own = sourcesOf(byId, point.id);
    own.point = point;
    selectedSources.push(own);
    for (const childId of point.childIds ?? []) {
      const child = sourcesOf(byId, childId);
      child.isChild = true;
      child.parentId = point.id;
    }
  }
  for (const item of sources.qovItems) {
    sourcesOf(byId, item.id).qov = item;
  }
  const cards = sources.facilityCards;
  for (let place = 0; place < cards.length; place += 1) {
    // The accessible entry is filed last, so it wins unless it is null or absent.
    fileCardEntries(byId, cards[place].inaccessiblePois, place, cards.length);
    fileCardEntries(byId, cards[place].accessiblePois, place, cards.length);
  }
  for (const entry of sources.virtualQueueEntries) {
    sourcesOf(byId, entry.poiId).queue = entry;
  }
  return {
    byId,
    selected: selectedSources,
    facilityCards: cards,
    walkingDistances: sources.walkingDistances,
  };
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const distanceOf = (distances: EnrichIndexes['walkingDistances'], id: string) =>
  Object.hasOwn(distances, id) ? distances[id] : undefined;

function walkingDistance(
  id: string,
  point: PointOfInterest | undefined,
  distances: EnrichIndexes['walkingDistances'],
): number | null {
  if (point && point.childIds.length > 0) {
    // A point in several places is as near as its nearest location with a known distance.
    let nearest: number | null = null;
    for (const childId of point.childIds) {
      const distance = distanceOf(distances, childId);
      if (finite(distance) && (nearest === null || distance < nearest)) {
        nearest = distance;
      }
    }
    return nearest;
  }
  const own = distanceOf(distances, id);
  return finite(own) ? own : null;
}

// An object made by a constructor is laid out in one piece once V8 has seen a few, where a
// literal that gains fields one by one is copied again every few fields. With Object's own
// prototype the results are plain records, as if written as literals (a class would give them a
// prototype of their own, and the query cache shares only plain records between answers).
function asConstructor<Args extends unknown[], T>(
  init: (this: T, ...args: Args) => void,
): new (...args: Args) => T {
  // eslint-disable-next-line no-restricted-syntax -- TypeScript gives a function no construct signature; Reflect.construct, its typed form, slows the merge by a tenth
  return init as unknown as new (...args: Args) => T;
}

function plainRecordFields(this: Record<string, unknown>) {
  // Fields come from the sources.
}
plainRecordFields.prototype = Object.prototype;
const PlainRecord = asConstructor(plainRecordFields);

interface CardHolder {
  id: string;
  name: string;
  lastname: string;
  companionRequired: boolean;
}

function cardHolderFields(this: CardHolder, card: FacilityCard) {
  this.id = card.id;
  this.name = card.name;
  this.lastname = card.lastname;
  this.companionRequired = card.companionRequired;
}
cardHolderFields.prototype = Object.prototype;
const CardAccess = asConstructor(cardHolderFields);

function facilityCardAccess(
  entries: IdSources['cardEntries'] | undefined,
  cards: readonly FacilityCard[],
): FacilityCardAccess[] {
  if (!entries) return [];
  let count = 0;
  for (const entry of entries) {
    if (entry) count += 1;
  }
  // Sized once: a list grown by push reserves room for seventeen.
  const result = new Array<FacilityCardAccess>(count);
  let next = 0;
  for (let place = 0; place < entries.length; place += 1) {
    const entry = entries[place];
    if (entry) {
      const card = cards[place];
      result[next] = assignFields(new CardAccess(card), entry) as FacilityCardAccess;
      next += 1;
    }
  }
  return result;
}

const hasProtoKey = (source: object | undefined) =>
  source !== undefined && Object.hasOwn(source, '__proto__');

function virtualQueueStatus(entry: VirtualQueueEntry | undefined): VirtualQueueStatus | null {
  if (!entry) {
    return null;
  }
  const state: VirtualQueueState = entry.calledForBoardingAt ? 'boarding' : 'waiting';
  // A spread that then gains a field gives every status a map of its own in V8, so the usual
  // entry is copied with Object.assign; one with an own "__proto__" key keeps it as a field.
  if (hasProtoKey(entry)) return { ...entry, state };
  const status = Object.assign({}, entry) as VirtualQueueStatus;
  status.state = state;
  return status;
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

function build(
  id: string,
  sources: IdSources | undefined,
  indexes: EnrichIndexes,
  alternates: boolean,
  parents: boolean,
): EnrichedPointOfInterest {
  const point = sources?.point;
  const qov = sources?.qov;
  const record: Record<string, unknown> =
    hasProtoKey(point) || hasProtoKey(qov)
      ? assignFields(assignFields({}, point), qov)
      : Object.assign(Object.assign(new PlainRecord(), point), qov);
  record.distance = walkingDistance(id, point, indexes.walkingDistances);
  // The calm boat is entered through its alternate's accessible entrance.
  const cardTarget =
    point?.alternateType === 'boatride' && point.alternateId
      ? indexes.byId.get(point.alternateId)
      : sources;
  record.facilityCards = facilityCardAccess(cardTarget?.cardEntries, indexes.facilityCards);
  record.virtualQueueStatus = virtualQueueStatus(sources?.queue);
  const alternateId = point?.alternateId;
  record.alternate =
    alternates && alternateId
      ? build(alternateId, indexes.byId.get(alternateId), indexes, false, parents)
      : null;
  const parentId = sources?.parentId as string;
  record.parent =
    parents && sources?.isChild
      ? build(parentId, indexes.byId.get(parentId), indexes, alternates, false)
      : null;
  return record as EnrichedPointOfInterest;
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
  return build(id, indexes.byId.get(id), indexes, depth.alternates, depth.parents);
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
  // Each selected point's entry was filed in order, so its record needs no lookup.
  const records = selected.map((point, index) =>
    build(point.id, indexes.selected[index], indexes, true, true),
  );
  return sortOptions ? sortOptions.sorter(records, sortOptions.options) : records;
}
