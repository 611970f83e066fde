/*
 * Exercises the merge of the point feed with live data, walking distances, facility cards and
 * queue entries into one record per point. Most tests put values or failures on the device's
 * bridges first, then build through `fetch` with the app's query client; one calls `buildIndexes`
 * and `enrich` directly, and the last group goes through the query hooks. Two rules recur: only
 * the point feed is indispensable, and a nested parent or alternate carries no further one of its
 * own kind, so that circular data still ends.
 */
import { waitFor } from '@testing-library/react-native';
import { queryClient } from '@/app/services/query-client';
import { device, renderHookWithProviders } from '@test/render';
import { buildIndexes, enrich } from '../utils/enrich';
import { FilterById, NoFilter } from '../utils/feed-filters';
import {
  fetch,
  useEnrichedPointOfInterestById,
  useEnrichedPointsOfInterest,
  useEnrichedPointsOfInterestByCategory,
  useEnrichedPointsOfInterestByIds,
  usePhotoPoints,
} from './enriched';

const { modules } = device;

const build = () => fetch(queryClient, NoFilter);
/**
 * The assertion hides a missing id from the compiler only: a wrong one yields undefined, and the
 * test fails at its first property access.
 */
const byId = async (id: string) => (await build()).find((poi) => poi.id === id)!;

/**
 * A minimal feed entry with its lists empty; `extra` is spread last, so it can replace `childIds`
 * as well as add an `alternateId`.
 */
const point = (id: string, extra: Record<string, unknown> = {}) => ({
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
});

describe('the merge of the six feeds', () => {
  it('joins feed, live data, distance, facility cards and queue status per point', async () => {
    const records = await build();
    // Records keep the feed's order, which later tests rely on when they pick them by position.
    expect(records.map((poi) => poi.id)).toEqual(
      (modules.PointOfInterestBridge.value as { id: string }[]).map(({ id }) => id),
    );
    const stormvalk = records.find((poi) => poi.id === 'stormvalk')!;
    expect(stormvalk).toMatchObject({ name: expect.any(String), status: 'open' });
    expect(typeof stormvalk.distance).toBe('number');
    // Its own card entry: the single-rider queue is no boat ride.
    expect(stormvalk.facilityCards).toEqual([
      expect.objectContaining({
        access: false,
        reason: 'g-forces',
        companionRequired: expect.any(Boolean),
      }),
      expect.objectContaining({ access: false, reason: 'no_wheelchairs' }),
    ]);
    // The alternate is itself an enriched record with live fields, but its own `alternate` is cut
    // to null.
    expect(stormvalk.alternate).toMatchObject({
      id: 'stormvalksingle',
      waitingTime: 10,
      alternate: null,
    });
    // The boat ride is entered through its alternate.
    const brinkwater = records.find((poi) => poi.id === 'brinkwater')!;
    // `toEqual` on the array fixes the number and order of the card entries, while
    // `objectContaining` leaves their other fields open.
    expect(brinkwater.facilityCards).toEqual([
      expect.objectContaining({ access: true, alternative: true }),
      expect.objectContaining({ access: false, reason: 'transfer_required' }),
    ]);
    expect(records.find((poi) => poi.id === 'kompasmolen')!.virtualQueueStatus).toBeNull();
  });

  it.each([
    ['waiting', null],
    ['boarding', 1_700_000_000],
  ])('marks a queued guest as %s', async (state, calledForBoardingAt) => {
    // Only `calledForBoardingAt` differs between the two runs, so the state must follow from it:
    // null means waiting, a time means boarding.
    modules.VirtualQueueBridge.value = (modules.VirtualQueueBridge.value as object[]).map(
      (entry) => ({ ...entry, calledForBoardingAt }),
    );
    expect((await byId('olvane')).virtualQueueStatus).toMatchObject({ poiId: 'olvane', state });
  });

  // Each row pairs a failing bridge with the form its field then takes, and these differ:
  // undefined for the status, null for distance and queue status, an empty list for the cards. The
  // favourites row can only check that the record is still built.
  it.each([
    ['QOVBridge', (poi: any) => expect(poi.status).toBeUndefined()],
    ['LocationBridge', (poi: any) => expect(poi.distance).toBeNull()],
    ['FacilityCardBridge', (poi: any) => expect(poi.facilityCards).toEqual([])],
    ['VirtualQueueBridge', (poi: any) => expect(poi.virtualQueueStatus).toBeNull()],
    ['FavoritesBridge', (poi: any) => expect(poi.name).toBe('Olvane')],
  ] as const)('builds without %s when it fails, with a warning', async (bridge, check) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    modules[bridge].failWith(new Error('native down'));
    check(await byId('olvane'));
    expect(warn).toHaveBeenCalledWith(
      `Fetch in EnrichedPointOfInterest failed for ${bridge}.`,
      expect.any(Error),
    );
  });

  it('fails every build when the feed cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    modules.PointOfInterestBridge.failWith(new Error('feed down'));
    // The bridge's own 'feed down' does not surface; callers see this message instead. Without the
    // feed there are no points to attach the other data to, so this failure is not reduced to a
    // warning.
    await expect(build()).rejects.toThrow('Could not fetch poi feed.');
  });

  it('reads a value without its lists as empty', async () => {
    // Here the bridges answer successfully but without `items` and `walkingDistances`, a different
    // path from a failed read. The queue status must still arrive, as it comes from another
    // bridge.
    modules.QOVBridge.value = { event: null, openingHours: null };
    modules.LocationBridge.value = { geofences: {} };
    expect(await byId('olvane')).toMatchObject({
      distance: null,
      virtualQueueStatus: expect.anything(),
    });
  });
});

describe('points in several places', () => {
  it('gives children their parent, one level deep, and the parent its nearest child', async () => {
    modules.PointOfInterestBridge.value = [
      point('group', { childIds: ['middle'] }),
      point('middle', { childIds: ['a', 'b', 'c'] }),
      point('a'),
      point('b'),
      point('c'),
    ];
    // 'middle' has no entry of its own and takes the smallest of 9, 4 and Infinity, which is 4.
    // That result is not passed further up: 'group' looks for an entry of 'middle', finds none and
    // gets null, despite its own entry of 1.
    modules.LocationBridge.value = {
      walkingDistances: { group: 1, a: 9, b: 4, c: Infinity },
      geofences: {},
    };
    const records = await build();
    const [group, middle, a] = records;
    expect(middle.distance).toBe(4);
    // 'middle' does have a parent in its own record, as the next check shows, but the copy nested
    // under 'a' has it cut to null.
    expect(a.parent).toMatchObject({ id: 'middle', parent: null });
    expect(middle.parent).toMatchObject({ id: 'group', parent: null });
    // Its only child has no entry of its own, whatever the group's entry says.
    expect(group.distance).toBeNull();
  });

  it.each([
    ['null and Infinity', { a: null, b: Infinity }],
    ['missing', {}],
  ])('gives a parent whose children have %s distances no distance', async (_, walkingDistances) => {
    modules.PointOfInterestBridge.value = [
      point('p', { childIds: ['a', 'b'] }),
      point('a'),
      point('b'),
    ];
    // The parent's own entry of 2 is there to show that it is not used as a fallback when no child
    // has a usable distance.
    modules.LocationBridge.value = {
      walkingDistances: { p: 2, ...walkingDistances },
      geofences: {},
    };
    expect((await build())[0].distance).toBeNull();
  });

  it('takes the later of two parents in selection order', async () => {
    modules.PointOfInterestBridge.value = [
      point('first', { childIds: ['kid'] }),
      point('second', { childIds: ['kid'] }),
      point('kid'),
    ];
    // Both parents list 'kid', and the one read last replaces the earlier one; index 2 is 'kid'
    // itself.
    expect((await build())[2].parent?.id).toBe('second');
  });
});

describe('alternates', () => {
  it('ends on a cycle of alternates, each nested record without an alternate of its own', async () => {
    // The alternates run x to y to z and back to x. Each record follows one step only, so 'x'
    // holds 'y', and that nested 'y' no longer holds 'z'.
    modules.PointOfInterestBridge.value = [
      point('x', { alternateId: 'y' }),
      point('y', { alternateId: 'z' }),
      point('z', { alternateId: 'x' }),
    ];
    const records = await build();
    expect(records.map((poi) => [poi.id, poi.alternate?.id, poi.alternate?.alternate])).toEqual([
      ['x', 'y', null],
      ['y', 'z', null],
      ['z', 'x', null],
    ]);
  });

  it('stays bounded on a point that is its own alternate and parent', () => {
    // A point that refers to itself is the tightest possible loop. The indexes are built by hand
    // with empty live data, so nothing but the two self-references shapes the record.
    const selected = [point('self', { alternateId: 'self', childIds: ['self'] })];
    const indexes = buildIndexes(selected as never, {
      qovItems: [],
      walkingDistances: {},
      facilityCards: [],
      virtualQueueEntries: [],
    });
    const record = enrich('self', indexes);
    expect(record.alternate?.alternate).toBeNull();
    expect(record.parent?.parent).toBeNull();
    // The alternate may come with or without a parent; the check accepts both, as long as the
    // nesting goes no deeper.
    expect(record.alternate?.parent?.parent ?? null).toBeNull();
  });

  it('gives an unselected alternate live fields only', async () => {
    // The filter selects 'stormvalk' alone, so its alternate is outside the selection: it gets
    // status and waiting time from the live data, but no feed fields such as `name`.
    const [record] = await fetch(queryClient, FilterById('stormvalk'));
    expect(record.alternate).toMatchObject({
      id: 'stormvalksingle',
      status: 'open',
      waitingTime: 10,
    });
    expect(record.alternate).not.toHaveProperty('name');
  });
});

describe('the query hooks', () => {
  it.each(['nosuchpoint', ''])('gives null for the id "%s"', async (id) => {
    const { result } = renderHookWithProviders(() => useEnrichedPointOfInterestById(id));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An id that matches no point is a successful answer of null, so a screen can tell it apart
    // from data still loading and from an error.
    expect(result.current.data).toBeNull();
  });

  it('keeps the alternates flag apart in the cache', async () => {
    // Both queries are mounted at once with the same id and sort and differ only in the flag. If
    // the cache key left it out, they would share one entry and one of the two lists below would
    // be wrong.
    const { result } = renderHookWithProviders(() => ({
      plain: useEnrichedPointsOfInterestByIds(['stormvalksingle'], 'az'),
      withAlternates: useEnrichedPointsOfInterestByIds(['stormvalksingle'], 'az', true),
    }));
    await waitFor(() => expect(result.current.withAlternates.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.plain.isSuccess).toBe(true));
    expect(result.current.plain.data!.map((poi) => poi.id)).toEqual(['stormvalksingle']);
    // With the flag, the point that names the requested one as its alternate comes along too.
    expect(result.current.withAlternates.data!.map((poi) => poi.id)).toEqual([
      'stormvalk',
      'stormvalksingle',
    ]);
  });

  it('takes first aid into the generic facilities and leaves photo shops out of the photo points', async () => {
    const { result } = renderHookWithProviders(() => ({
      generic: useEnrichedPointsOfInterestByCategory('facilities-generic'),
      photos: usePhotoPoints(),
    }));
    await waitFor(() => expect(result.current.photos.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.generic.isSuccess).toBe(true));
    // Comparing sets requires both categories to occur and rules out a third.
    expect(new Set(result.current.generic.data!.map((poi) => poi.category))).toEqual(
      new Set(['facilities-generic', 'first-aid']),
    );
    const photos = result.current.photos.data!;
    expect(photos.some((poi) => poi.category === 'photo-shop')).toBe(false);
    // Distances must rise, with unknown ones last: null counts as 1e9 here. The list is copied
    // first because `sort` reorders in place, which would make the comparison pass for any order.
    expect(photos.map((poi) => poi.distance)).toEqual(
      [...photos.map((poi) => poi.distance)].sort((a, b) => (a ?? 1e9) - (b ?? 1e9)),
    );
  });

  it('fails a query whose sort name is unknown', async () => {
    const { result } = renderHookWithProviders(() =>
      useEnrichedPointsOfInterestByCategory('attraction', 'bogus'),
    );
    // An unknown sort name ends in the error state instead of quietly returning an unsorted list.
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('refreshes the records when a feed reports new data', async () => {
    const { result } = renderHookWithProviders(() => useEnrichedPointsOfInterest());
    // The first result has to be in before the update, so that the new waiting time can only
    // arrive by a refresh of records already loaded.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    modules.QOVBridge.update((info: any) => {
      info.items.find((item: any) => item.id === 'kompasmolen').waitingTime = 55;
    });
    await waitFor(() =>
      expect(result.current.data!.find((poi) => poi.id === 'kompasmolen')!.waitingTime).toBe(55),
    );
  });
});
