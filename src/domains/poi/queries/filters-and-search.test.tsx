/*
 * Tests the filter definitions, the chips that apply them and the server search that uses them.
 * The first group runs the definitions through the mock API, the cache and the choice per
 * category. The second drives the chip hooks inside a FilterProvider and compares the applied
 * filters with the analytics events the device recorded. The third checks what the search sends,
 * how it orders the answer and how it fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { APIException } from '@/app/services/http';
import { queryClient } from '@/app/services/query-client';
import { device, mockApi, renderHookWithProviders } from '@test/render';
import { search } from '../api/search';
import {
  FilterProvider,
  filterChipItems,
  selectFilterChipTitle,
  useFilterContext,
  useFilterInteraction,
} from '../hooks/filter-context';
import type { PoiFilter } from '../api/filters';
import { getFilterCategory, useFilters, useFiltersForCategory } from './filters';
import { useSearchByCategory } from './search';

// The chips need only the screen's filters and the analytics bridge of the device.
const withFilters = () =>
  function Screen({ children }: { children: ReactNode }) {
    // Each test calls withFilters once, so the wrapper stays the same component across renders and
    // the provider keeps its applied filters.
    return <FilterProvider>{children}</FilterProvider>;
  };

describe('filter categories', () => {
  // The last three rows have no filter category. 'constructor' is among them because a bare lookup
  // on an object literal would find the one inherited from Object; the own-property check turns it
  // into null.
  it.each([
    ['attraction', 'Attraction'],
    ['restaurant', 'Restaurant'],
    ['show', 'Show'],
    ['fairytale', 'Fairytale'],
    ['facilities-toilets', 'Toilets'],
    ['facilities-generic', 'Facilities'],
    ['merchandise', 'Merchandise'],
    ['eventlocation', 'EventLocation'],
    ['facilities-parking', null],
    ['favorites', null],
    ['constructor', null],
  ])('%s → %s', (category, expected) => {
    expect(getFilterCategory(category)).toBe(expected);
  });

  // Empire is offered for both attractions and shows, so it is a general filter, yet the fairytale
  // list drops it by a rule of its own. A list without a filter category gets nothing, not even
  // the general OpenNow.
  it.each([
    ['attraction', ['OpenNow', 'Empire', 'Thrill', 'Wheelchair']],
    ['fairytale', ['OpenNow']],
    ['show', ['OpenNow', 'Empire', 'Language']],
    ['favorites', []],
    ['facilities-parking', []],
  ])('a %s list offers %j', async (category, ids) => {
    const { result } = renderHookWithProviders(() => ({
      all: useFilters(),
      offered: useFiltersForCategory(category),
    }));
    // The offered list is also empty before the definitions arrive, so without this wait the two
    // rows that expect [] would pass without testing anything.
    await waitFor(() => expect(result.current.all.isSuccess).toBe(true));
    expect(result.current.offered.map((filter) => filter.id)).toEqual(ids);
  });

  it('stores only the definitions that can be drawn, in order', async () => {
    // A toggle may come without emptyName and options. The stored copy takes its name, 'Open now',
    // as emptyName and gets an empty option list.
    const openNow = { id: 'OpenNow', name: 'Open now', type: 'SingleOption', category: null };
    const realm = {
      id: 'Empire',
      name: 'Realms',
      emptyName: 'Realm',
      type: 'SingleSelect',
      category: null,
      options: [{ id: 'wyndmoor', name: 'Wyndmoor' }, { name: 'no id' }, null],
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The warnings count places in this body from 0: null is 1, the choice without options 2, the
    // bare string 3 and the realm 4. Inside the realm the two bad options are 1 and 2, and the
    // realm itself stays with its one good option.
    mockApi.faults.add({
      path: '/search/poi/filters',
      status: 200,
      body: [openNow, null, { ...realm, id: 'Thrill', options: undefined }, 'Empire', realm],
    });
    const { result } = renderHookWithProviders(() => useFilters());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // What the cache keeps is what a restart brings back.
    expect(queryClient.getQueryData(['filters', 'en'])).toEqual([
      { ...openNow, emptyName: 'Open now', options: [] },
      { ...realm, options: [{ id: 'wyndmoor', name: 'Wyndmoor' }] },
    ]);
    // Each one left out is reported by its place, once.
    expect(warn.mock.calls).toEqual([
      ['Filter definitions: definition 1 is not a record; left out'],
      ['Filter definitions: definition 2 is a choice without options; left out'],
      ['Filter definitions: definition 3 is not a record; left out'],
      ['Filter definitions: definition 4 option 1 has no id or name; left out'],
      ['Filter definitions: definition 4 option 2 has no id or name; left out'],
    ]);
  });

  it('reads the definitions again in the language the app changes to, and keeps each apart', async () => {
    const { result } = renderHookWithProviders(() => useFilters());
    // The id is the same in both languages, so the toggle is found by it and only its name tells
    // which copy was read.
    const openNow = () => result.current.data?.find((filter) => filter.id === 'OpenNow')?.name;
    await waitFor(() => expect(openNow()).toBe('Open now'));
    await act(async () => device.modules.AppBridge.setAppProperties({ language: 'fr' }));
    await waitFor(() => expect(openNow()).toBe('Ouvert maintenant'));
    // Back in English, the English copy is the one read, never the French one kept last.
    queryClient.setQueryDefaults(['filters'], { staleTime: Infinity });
    await act(async () => device.modules.AppBridge.setAppProperties({ language: 'en' }));
    await waitFor(() => expect(openNow()).toBe('Open now'));
  });

  it('fails the definitions with the server status', async () => {
    mockApi.faults.add({ path: '/search/poi/filters', status: 503 });
    const { result } = renderHookWithProviders(() => useFilters());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(APIException);
    expect((result.current.error as APIException).status).toBe(503);
  });
});

/**
 * The base for the chip tests: the toggle and the single choice below differ from it only in id,
 * type and, for the toggle, its options.
 */
const multi: PoiFilter = {
  id: 'Thrill',
  name: 'Thrill levels',
  emptyName: 'Thrill level',
  type: 'MultiSelect',
  category: 'Attraction',
  options: [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
  ],
};
const toggle: PoiFilter = { ...multi, id: 'OpenNow', type: 'SingleOption', options: [] };
const single: PoiFilter = { ...multi, id: 'Language', type: 'SingleSelect' };

/**
 * Reads what the device has recorded up to the moment of the call, in the order it was logged, so
 * call it after the steps under test.
 */
const events = () =>
  device.modules.AnalyticsBridge.state.events.filter((e) => e.name === 'filter_interaction');

describe('applying filters', () => {
  it('adds and removes options of a multiple choice, logging each step', () => {
    const { result } = renderHook(
      () => ({ chip: useFilterInteraction(multi, 'bottomsheet'), context: useFilterContext() }),
      { wrapper: withFilters() },
    );
    // Each pick has its own act, so result.current comes from the latest render when the next one
    // is called.
    act(() => result.current.chip.pick('a'));
    act(() => result.current.chip.pick('b'));
    expect(result.current.context.appliedFilters).toEqual({ Thrill: ['a', 'b'] });
    // The title depends on how many options are chosen: none shows emptyName, one shows that
    // option's name, and two, as here, show the filter's name. The first two cases are in the
    // table at the end of this group.
    const items = filterChipItems(multi, result.current.chip.values);
    expect(selectFilterChipTitle(multi.name, multi.emptyName, items)).toBe('Thrill levels');
    // Picking a chosen option again takes it off: ['a', 'b'] becomes ['b'], and the next pick
    // leaves [].
    act(() => result.current.chip.pick('a'));
    act(() => result.current.chip.pick('b'));
    // The emptied list still counts as applied.
    expect(result.current.context.appliedFilters).toEqual({ Thrill: [] });
    // Picking undefined removes the filter's key itself, unlike taking off the last option.
    act(() => result.current.chip.pick(undefined));
    expect(result.current.context.appliedFilters).toEqual({});
    // filter_value is the whole choice after the step, joined with ', ', and not the option
    // touched. Taking off 'a' therefore logs 'b' and still counts as activated; even the emptied
    // list does, with ''. Only the final clearing logs deactivated, and it carries no value.
    expect(events().map((e) => e.parameters)).toEqual([
      {
        filter_state: 'activated',
        filter_title: 'Thrill',
        filter_value: 'a',
        filter_location: 'bottomsheet',
      },
      {
        filter_state: 'activated',
        filter_title: 'Thrill',
        filter_value: 'a, b',
        filter_location: 'bottomsheet',
      },
      {
        filter_state: 'activated',
        filter_title: 'Thrill',
        filter_value: 'b',
        filter_location: 'bottomsheet',
      },
      {
        filter_state: 'activated',
        filter_title: 'Thrill',
        filter_value: '',
        filter_location: 'bottomsheet',
      },
      { filter_state: 'deactivated', filter_title: 'Thrill', filter_location: 'bottomsheet' },
    ]);
  });

  it('turns a toggle on and off and keeps a repeated single choice, with the search term', () => {
    const { result } = renderHook(
      () => ({
        toggle: useFilterInteraction(toggle, 'search', 'storm'),
        single: useFilterInteraction(single, 'search', 'storm'),
        context: useFilterContext(),
      }),
      { wrapper: withFilters() },
    );
    act(() => result.current.toggle.set(true));
    act(() => result.current.single.pick('a'));
    // A single choice picked twice stays chosen, where a multiple choice would drop it. The second
    // pick is logged all the same, which is why 'a' appears twice in the events below.
    act(() => result.current.single.pick('a'));
    expect(result.current.context.appliedFilters).toEqual({ OpenNow: true, Language: 'a' });
    // Clearing touches only the toggle's own key; Language stays applied.
    act(() => result.current.toggle.clear());
    expect(result.current.context.appliedFilters).toEqual({ Language: 'a' });
    // The context holds the boolean true, while the event carries it as the text 'true'.
    expect(
      events().map((e) => [
        e.parameters?.filter_state,
        e.parameters?.filter_value,
        e.parameters?.search_term,
      ]),
    ).toEqual([
      ['activated', 'true', 'storm'],
      ['activated', 'a', 'storm'],
      ['activated', 'a', 'storm'],
      ['deactivated', undefined, 'storm'],
    ]);
  });

  it.each([
    [[], 'Thrill level'],
    [['b'], 'B'],
  ])('titles a choice chip with %j chosen as %s', (chosen, title) => {
    expect(selectFilterChipTitle(multi.name, multi.emptyName, filterChipItems(multi, chosen))).toBe(
      title,
    );
  });
});

describe('the server search', () => {
  const ids = (list: { id: string }[]) => list.map((poi) => poi.id);

  // For these two points 'list' and 'az' give the same order, so only the waiting-time row shows a
  // sort changing it. The next test covers 'list' against the feed.
  it.each([
    ['list', ['olvane', 'stormvalk']],
    ['az', ['olvane', 'stormvalk']],
    ['waitingTimeDescending', ['stormvalk', 'olvane']],
  ])('orders the records the server found by "%s"', async (sortOrder, expected) => {
    const { result } = renderHookWithProviders(() =>
      useSearchByCategory('attraction', {
        filters: { Thrill: ['attractionthrillseekers'] },
        sortOrder,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data!.results)).toEqual(expected);
    expect(result.current.data!.hits).toBe(2);
  });

  it('keeps the server order for "list" where it differs from the feed', async () => {
    const answer = await search('wolk', {}, 'list', queryClient);
    // Names starting with the text come first at the server.
    expect(ids(answer.results).slice(0, 1)).toEqual(['wolkenwagens']);
    // Compared as sets, because the two sort orders must return the same records and may differ
    // only in their sequence.
    const feedOrder = await search('wolk', {}, 'none', queryClient);
    expect(new Set(ids(feedOrder.results))).toEqual(new Set(ids(answer.results)));
  });

  it('sends the text form-encoded, and matches mixed-case local ids by their lower case', async () => {
    // The spy has no implementation of its own, so requests still reach the mock API and are only
    // recorded.
    const spy = jest.spyOn(globalThis, 'fetch');
    // The feed is changed before the search, so the local record is already 'StormValk' when the
    // server's ids are matched. The result carries the local spelling, not the server's.
    device.modules.PointOfInterestBridge.update((feed: any[]) => {
      feed.find((point) => point.id === 'stormvalk').id = 'StormValk';
    });
    const answer = await search('storm falcon', {}, 'list', queryClient);
    // Form encoding writes a space as '+', where encodeURIComponent would give '%20'.
    expect(String(spy.mock.calls[0][0])).toMatch(/\/search\/poi\?query=storm\+falcon$/);
    expect(ids(answer.results)).toEqual(['StormValk', 'stormvalksingle']);
  });

  it('asks with nothing after the question mark and category null outside the table', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    const { result } = renderHookWithProviders(() => useSearchByCategory('facilities-parking'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [url, init] = spy.mock.calls[0];
    expect(String(url)).toMatch(/\/search\/poi\?$/);
    // JSON keeps a null but drops undefined, so a list without a filter category still sends its
    // category field.
    expect(JSON.parse(String(init?.body))).toEqual({ category: null });
  });

  it.each([
    [
      'a JSON body',
      { status: 500, body: { message: 'app.error.search' } },
      500,
      'app.error.search',
    ],
    ['a body that is not JSON', { status: 502, malformed: true }, 502, undefined],
  ])(
    'fails as APIException with the server status, given %s',
    async (_case, fault, status, message) => {
      mockApi.faults.add({ path: '/search/poi', method: 'POST', ...fault });
      // The catch turns the rejection into a value. Should the search succeed, its answer would
      // land here and fail the instanceof check.
      const failure = await search(undefined, {}, 'list', queryClient).catch((error) => error);
      expect(failure).toBeInstanceOf(APIException);
      // The message is compared only where the case names one; for the malformed body just the
      // status is fixed.
      expect(failure).toMatchObject({ status, ...(message ? { message } : {}) });
    },
  );
});
