/*
 * Checks that merging the feeds into point records gives the right fields, also for ids and keys
 * that collide with what objects inherit. The first groups state expected values by hand for small
 * inputs. The last group runs the real merge and a plain, slower reference on the same input
 * objects and compares the two results by layout, not just by value. That comparison needs the
 * inputs indexed by identity first, so both merges must receive the very same objects.
 */
import type { FacilityCard } from '@/app/services/guest-records';
import type { PointOfInterest } from '@/app/services/park';
import { mergeFeeds, type FeedValues } from './enrich';
import { NoFilter } from './feed-filters';

/**
 * The extra fields are spread last, so a test can override a default such as the empty child list.
 */
const point = (id: string, extra: Record<string, unknown> = {}) =>
  ({
    id,
    name: id,
    category: 'attraction',
    area: 'kaldoria-park',
    childIds: [],
    properties: [],
    propertiesEntryRequirements: [],
    propertiesStimuli: [],
    propertiesPracticalInformation: [],
    ...extra,
  }) as unknown as PointOfInterest;

const card = (
  accessiblePois: Record<string, object> = {},
  inaccessiblePois: Record<string, object> = {},
) =>
  ({
    id: 'card1',
    name: 'Ilse',
    lastname: 'Varga',
    companionRequired: false,
    accessiblePois,
    inaccessiblePois,
  }) as unknown as FacilityCard;

const merge = (feed: PointOfInterest[], values: FeedValues) => mergeFeeds(feed, values, NoFilter);

describe('ids that objects inherit', () => {
  // A plain lookup of these names on an empty object finds something on Object.prototype, so a
  // merge without own-key checks would take a function for an entry.
  const ids = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];

  it.each(ids)('"%s" gets no card entry, distance or live fields from the prototype', (id) => {
    const [record] = merge([point(id)], {
      facilityCards: [card()],
      location: { walkingDistances: {}, geofences: {} } as never,
      parkInfo: { items: [] } as never,
    });
    expect(record.facilityCards).toEqual([]);
    expect(record.distance).toBeNull();
    expect(record.status).toBeUndefined();
  });

  it.each(ids)('"%s" finds the entries a card really holds for it', (id) => {
    // JSON.parse makes "__proto__" an own key, as a delivered response would; in an object literal
    // the same key would set the prototype instead.
    const delivered = JSON.parse(
      `{"accessible": {"${id}": {"access": true}}, "distances": {"${id}": 6}}`,
    );
    const [record] = merge([point(id)], {
      facilityCards: [card(delivered.accessible)],
      location: { walkingDistances: delivered.distances, geofences: {} } as never,
    });
    expect(record.facilityCards).toEqual([
      { id: 'card1', name: 'Ilse', lastname: 'Varga', companionRequired: false, access: true },
    ]);
    expect(record.distance).toBe(6);
  });
});

describe('delivered "__proto__" keys', () => {
  it('stay out of the prototype of records and card entries', () => {
    const feedPoint = JSON.parse('{"__proto__": {"polluted": true}}');
    const entry = JSON.parse('{"access": false, "reason": "height", "__proto__": {"polluted": 1}}');
    const qov = JSON.parse('{"id": "zonnewiel", "status": "open", "__proto__": {"polluted": 2}}');
    // The parsed object is the target of Object.assign, so its own "__proto__" key survives beside
    // the ordinary point fields.
    const [record] = merge([Object.assign(feedPoint, point('zonnewiel'))], {
      parkInfo: { items: [qov] } as never,
      facilityCards: [card({}, { zonnewiel: entry })],
    });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(record.facilityCards[0])).toBe(Object.prototype);
    expect(record).toMatchObject({ id: 'zonnewiel', status: 'open' });
    expect(record.facilityCards[0]).toMatchObject({ access: false, reason: 'height' });
    // The in operator also searches the prototype chain, so it would find a field that came in
    // through a replaced prototype.
    expect('polluted' in record || 'polluted' in record.facilityCards[0]).toBe(false);
  });
});

describe('facility cards', () => {
  it('take the accessible entry over the inaccessible one, card by card in list order', () => {
    // This card has no accessible entry for the point, so its inaccessible one must show, while
    // the first card has both and must show the accessible one.
    const second = { ...card({}, { zonnewiel: { access: false, reason: 'height' } }), id: 'card2' };
    const [record] = merge([point('zonnewiel')], {
      facilityCards: [
        card({ zonnewiel: { access: true, note: 'ramp' } }, { zonnewiel: { access: false } }),
        second as FacilityCard,
      ],
    });
    expect(record.facilityCards).toEqual([
      expect.objectContaining({ id: 'card1', access: true, note: 'ramp' }),
      expect.objectContaining({ id: 'card2', access: false, reason: 'height' }),
    ]);
  });
});

/**
 * The merge as it stood before it was made faster, kept as the reference: every record must come
 * out the same, field order, absent-versus-undefined fields and shared objects included.
 */
function referenceMerge(feed: PointOfInterest[], values: FeedValues): unknown[] {
  type Loose = Record<string, any>;
  // A later item with the same key replaces the earlier one. In the edge cases both "stormvalk"
  // points therefore come out with the name "Stormvalk (later)" and the status "storing".
  const indexBy = (list: Loose[], key: (item: Loose) => unknown) => {
    const map = new Map<unknown, Loose>();
    for (const item of list) map.set(key(item), item);
    return map;
  };
  // A Map has no inherited keys to trip over, and anything that is not an object counts as empty.
  // An array is read by index, so ['a'] files 'a' under "0".
  const ownEntries = (record: unknown) =>
    new Map(record && typeof record === 'object' ? Object.entries(record) : []);
  const copy = (target: Loose, source: Loose | undefined) => {
    if (!source) return target;
    for (const key of Object.keys(source)) {
      // Plain assignment to this key would call the inherited setter and change the target's
      // prototype instead of adding a field.
      if (key !== '__proto__') target[key] = source[key];
    }
    return target;
  };
  const listOr = (value: unknown) => (Array.isArray(value) ? value : []);
  const points = indexBy(feed, (item) => item.id);
  const qov = indexBy(listOr(values.parkInfo?.items), (item) => item.id);
  const distances: Loose = values.location?.walkingDistances ?? {};
  const cards = listOr(values.facilityCards).map((holder) => ({
    card: holder,
    accessible: ownEntries(holder.accessiblePois),
    inaccessible: ownEntries(holder.inaccessiblePois),
  }));
  const queue = indexBy(listOr(values.virtualQueue), (entry) => entry.poiId);
  const parents = new Map<unknown, unknown>();
  for (const item of feed) {
    // With several parents the last one in the feed wins: "draaimolen-a" is listed by "draaimolen"
    // and then by "tweeouders", so its parent is "tweeouders".
    for (const childId of item.childIds ?? []) parents.set(childId, item.id);
  }
  // Null, missing and infinite values all end as null; the 1e999 in the edge cases parses to
  // Infinity.
  const distanceOf = (id: string) => {
    const value = Object.hasOwn(distances, id) ? distances[id] : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  };
  const enrichOne = (id: any, alternates: boolean, withParent: boolean): Loose => {
    const own = points.get(id);
    const record = copy(copy({}, own), qov.get(id));
    // A point with children ignores its own distance: "draaimolen" has 1 itself, but its children
    // have 9, 7 and none, so the result is 7. If no child has a known distance the result is null.
    if (own && own.childIds.length > 0) {
      let nearest: number | null = null;
      for (const childId of own.childIds) {
        const distance = distanceOf(childId);
        if (distance !== null && (nearest === null || distance < nearest)) nearest = distance;
      }
      record.distance = nearest;
    } else {
      record.distance = distanceOf(id);
    }
    // Only the cards are looked up under the alternate's id; distance and queue stay with the
    // point itself. So "kalmeboot" gets the card entry filed under "kalmebootingang".
    const target = own?.alternateType === 'boatride' && own.alternateId ? own.alternateId : id;
    record.facilityCards = [];
    for (const { card: holder, accessible, inaccessible } of cards) {
      // Only null or undefined falls through to the inaccessible entry. For "draaimolen" the null
      // gives way to the "height" refusal, but the 0 for "y" is kept and then skipped as falsy, so
      // "y" gets no entry from that card.
      const entry = accessible.get(target) ?? inaccessible.get(target);
      if (entry) {
        const head = { id: holder.id, name: holder.name, lastname: holder.lastname };
        record.facilityCards.push(
          copy({ ...head, companionRequired: holder.companionRequired }, entry),
        );
      }
    }
    const queued = queue.get(id);
    // The state is written after the spread, so the delivered "stale" of "kalmeboot" becomes
    // "waiting". Any truthy call time means boarding, including new Date(0), which is an object.
    record.virtualQueueStatus = queued
      ? { ...queued, state: queued.calledForBoardingAt ? 'boarding' : 'waiting' }
      : null;
    // Each nested step switches off its own direction, so recursion is at most two levels deep.
    // For "x" and "y", which name each other, the record of "x" holds "y", whose alternate is
    // null.
    record.alternate =
      alternates && own?.alternateId ? enrichOne(own.alternateId, false, withParent) : null;
    // Tested with has, since the id of a parent is not checked for being truthy.
    record.parent =
      withParent && parents.has(id) ? enrichOne(parents.get(id), alternates, false) : null;
    return record;
  };
  return feed.map((item) => enrichOne(item.id, true, true));
}

/**
 * A record's full layout: prototype, own keys in order, and objects of the inputs named by their
 * place there, so a copy made where the reference shared an input (or the reverse) shows.
 */
function layoutOf(value: unknown, inputs: Map<object, string>): unknown {
  if (value === null || typeof value !== 'object') return value;
  // An input object is replaced by its path and not entered, so a shared object and an equal copy
  // of it give different results.
  if (inputs.has(value)) return inputs.get(value);
  const proto = Object.getPrototypeOf(value);
  return {
    proto: proto === Object.prototype ? 'Object' : proto === Array.prototype ? 'Array' : proto,
    fields: Reflect.ownKeys(value).map((key) => [
      String(key),
      layoutOf((value as Record<PropertyKey, unknown>)[key], inputs),
    ]),
  };
}

function inputObjects(...roots: unknown[]): Map<object, string> {
  const found = new Map<object, string>();
  const visit = (value: unknown, path: string) => {
    // An object reachable in two ways keeps the path found first; the same test ends the walk on
    // cycles.
    if (value === null || typeof value !== 'object' || found.has(value)) return;
    found.set(value, path);
    for (const key of Reflect.ownKeys(value)) {
      visit((value as Record<PropertyKey, unknown>)[key], `${path}.${String(key)}`);
    }
  };
  roots.forEach((root, index) => visit(root, `input${index}`));
  return found;
}

/**
 * Covers duplicate ids, a child with two parents, alternates in a cycle, a child and an alternate
 * that are not in the feed, and an own "__proto__" key.
 */
const edgeFeed = (): PointOfInterest[] => [
  point('stormvalk', { alternateId: 'stormvalksingle', alternateType: 'singlerider' }),
  point('stormvalksingle'),
  point('kalmeboot', { alternateId: 'kalmebootingang', alternateType: 'boatride' }),
  point('kalmebootingang'),
  point('draaimolen', { coordinates: '', childIds: ['draaimolen-a', 'draaimolen-b', 'nergens'] }),
  point('draaimolen-a'),
  point('draaimolen-b', { alternateId: 'draaimolen' }),
  point('tweeouders', { childIds: ['draaimolen-a'] }),
  point('x', { alternateId: 'y' }),
  point('y', { alternateId: 'x' }),
  point('zonder-feedvelden', { alternateId: 'niet-gekozen' }),
  point('constructor', { extra: undefined }),
  Object.assign(JSON.parse('{"__proto__": {"polluted": true}}'), point('proto-punt')),
  point('stormvalk', { name: 'Stormvalk (later)' }),
];

/**
 * The values pair with the edge feed by id and mix good entries with null, 0, infinite and wrongly
 * shaped ones. "niet-gekozen" has live fields and a card entry but no point, so it appears only as
 * a nested alternate.
 */
const edgeValues = (): FeedValues => ({
  parkInfo: {
    event: null,
    openingHours: null,
    items: [
      {
        id: 'stormvalk',
        status: 'open',
        waitingTime: 35,
        nextShow: null,
        name: 'from the live feed',
      },
      { id: 'stormvalksingle', status: 'open', waitingTime: 10, nextShow: null },
      { id: 'niet-gekozen', status: 'gesloten', nextShow: null },
      JSON.parse('{"id": "proto-punt", "status": "open", "__proto__": {"polluted": 2}}'),
      { id: 'stormvalk', status: 'storing', waitingTime: 0, nextShow: null },
    ],
  } as never,
  location: {
    walkingDistances: JSON.parse(
      '{"stormvalk": 4, "draaimolen": 1, "draaimolen-a": 9, "draaimolen-b": 7, "x": null, "constructor": 3, "kalmeboot": 1e999}',
    ),
    geofences: {},
  } as never,
  facilityCards: [
    card(
      {
        stormvalk: { access: true, alternative: false, reason: '', note: 'ramp' },
        kalmebootingang: { access: true },
        draaimolen: null,
        y: 0,
      } as never,
      JSON.parse(
        '{"draaimolen": {"access": false, "reason": "height"}, "y": {"access": false}, "constructor": {"access": false}, "__proto__": {"access": true}}',
      ),
    ),
    { ...card({ 'niet-gekozen': { access: true } }, ['a'] as never), id: 'card2' } as FacilityCard,
    { ...card(), id: 'card3', accessiblePois: 'none', inaccessiblePois: null } as never,
  ],
  virtualQueue: [
    { poiId: 'stormvalk', status: 'open', calledForBoardingAt: new Date(0) },
    { poiId: 'x', status: 'open', calledForBoardingAt: null },
    { poiId: 'x', status: 'full', calledForBoardingAt: null, groupSize: 2 },
    { poiId: 'kalmeboot', state: 'stale', status: 'open', calledForBoardingAt: null },
    JSON.parse(
      '{"poiId": "constructor", "calledForBoardingAt": "2026-07-01", "__proto__": {"polluted": 3}}',
    ),
  ] as never,
});

describe('the merge, against the reference', () => {
  const { syntheticPark } = jest.requireActual<
    typeof import('../../../../scripts/bench/enriched-records')
  >('../../../../scripts/bench/enriched-records');
  // Built once and shared by both busy-park cases, whereas the edge cases get fresh objects from
  // their functions.
  const busy = syntheticPark(400);

  it.each<
    [
      string,
      () => PointOfInterest[],
      () => FeedValues,
      (feed: PointOfInterest[]) => PointOfInterest[],
    ]
  >([
    ['a busy park, every point', () => busy.feed, () => busy.values, NoFilter],
    [
      'a busy park, every third point',
      () => busy.feed,
      () => busy.values,
      (feed) => feed.filter((_, index) => index % 3 === 0),
    ],
    ['the edge cases, every point', edgeFeed, edgeValues, NoFilter],
    [
      'the edge cases, a few points',
      edgeFeed,
      edgeValues,
      (feed) => feed.filter((_, index) => index % 2 === 1),
    ],
    ['the edge cases without live feeds', edgeFeed, () => ({}), NoFilter],
    [
      'the edge cases with malformed live feeds',
      edgeFeed,
      () => ({ parkInfo: {} as never, facilityCards: {} as never, virtualQueue: 'x' as never }),
      NoFilter,
    ],
  ])('gives the same records for %s', (_, feedOf, valuesOf, filter) => {
    const feed = feedOf();
    const values = valuesOf();
    // Taken before either merge runs, so the paths describe the inputs as they were handed over.
    const inputs = inputObjects(feed, values);
    const records = mergeFeeds(feed, values, filter);
    expect(layoutOf(records, inputs)).toStrictEqual(
      layoutOf(referenceMerge(filter([...feed]), values), inputs),
    );
  });
});
