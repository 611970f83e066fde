/*
 * Drives the whole search screen through its text field, tiles and rows, with fake timers and a
 * mock API. What it checks is read from four places: the fetch calls, the recorded analytics
 * events, the navigation host and the recent-search store. The timing tests depend on exact
 * millisecond steps counted from the last change of the text. Store and timers are set up anew
 * before each test, because the store outlives a rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { device, mockApi, renderWithProviders } from '@test/render';
import { useRecentSearchStore, type RecentSearch } from '../../store/recent-search';
import Search from '.';

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. A plain synchronous advance would fire the timers but leave answers that are still on
 * their way unseen.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * A spy without an implementation of its own: it records each call and still passes it on.
 */
let fetchSpy: jest.SpyInstance;
/** The terms sent to the search, in order. */
const searchedTerms = () =>
  fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => /\/search\/poi$/.test(url.pathname))
    .map((url) => url.searchParams.get('query'));

/**
 * Matches the exact name, so search_result_click events are not counted.
 */
const searchEvents = () =>
  device.modules.AnalyticsBridge.state.events
    .filter((event) => event.name === 'search')
    .map((event) => event.parameters);

/**
 * Reads the ids in the order shown; the query variant gives an empty array instead of throwing
 * when there are no rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^poi\.row\./).map((row) => row.props.testID.replace('poi.row.', ''));

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('searchBarInputField'), text);

async function openSearch() {
  renderWithProviders(<Search />, { route: '/search' });
  // A step of 0 ms lets work that is already due finish before the test goes on, without using up
  // any of the delays being measured.
  await advance(0);
}

beforeEach(() => {
  // These three stay real because promise and stream handling leans on them; faked, they would run
  // only when the clock is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  void act(() => useRecentSearchStore.setState({ searches: [] }));
});

afterEach(() => {
  // Real timers come back before the next test installs its fake ones, and restoring the spy keeps
  // calls from adding up across tests.
  jest.useRealTimers();
  fetchSpy.mockRestore();
});

describe('typing', () => {
  it('keeps the start view for one letter, with no search and no event', async () => {
    await openSearch();
    type('s');
    // Two seconds is well past both the 750 ms search delay and the one-second event delay, so the
    // empty lists show that one letter starts neither.
    await advance(2000);
    expect(screen.getByTestId('search.home')).toBeTruthy();
    expect(searchedTerms()).toEqual([]);
    expect(searchEvents()).toEqual([]);
  });

  it('shows the results at once, searches the settled text and logs it a second later', async () => {
    await openSearch();
    type('s');
    type('st');
    // Checked before the clock moves: the results view and its loader depend on the typed text,
    // not on the settled text.
    expect(screen.getByTestId('search.results')).toBeTruthy();
    expect(screen.getByTestId('loader.sparks', { includeHiddenElements: true })).toBeTruthy();
    // The search goes out 750 ms after the last keystroke: nothing at 749, one request at 750.
    // Another 249 ms brings the clock to 999 with no event yet, and the last one completes the
    // second.
    await advance(749);
    expect(searchedTerms()).toEqual([]);
    await advance(1);
    expect(searchedTerms()).toEqual(['st']);
    await advance(249);
    expect(searchEvents()).toEqual([]);
    await advance(1);
    expect(searchEvents()).toEqual([{ search_term: 'st', search_category: 'regular' }]);
    expect(await screen.findByTestId('poi.row.stormvalk')).toBeTruthy();
  });

  it('searches a settled one-letter term until the two letters have settled', async () => {
    await openSearch();
    type('s');
    // 800 ms is past the search delay, so "s" has settled, though one letter keeps the start view.
    // Typing "st" opens the results while the settled term is still "s", and that is what is
    // searched. At 100 + 650 = 750 ms after the change "st" settles and is searched as well.
    await advance(800);
    type('st');
    await advance(100);
    expect(screen.getByTestId('search.results')).toBeTruthy();
    expect(searchedTerms()).toEqual(['s']);
    await advance(650);
    expect(searchedTerms()).toEqual(['s', 'st']);
  });

  it('still logs two letters when the second is deleted within the second', async () => {
    await openSearch();
    type('s');
    type('st');
    // The second letter goes after 400 ms, and the clock then runs to 1400 ms. The event for "st"
    // still comes, although the text is back to one letter and the start view is showing.
    await advance(400);
    type('s');
    await advance(1000);
    expect(searchEvents()).toEqual([{ search_term: 'st', search_category: 'regular' }]);
    expect(screen.getByTestId('search.home')).toBeTruthy();
  });

  it('runs a Dutch tile as an ordinary search for its title', async () => {
    // The language is set before rendering, so the tile has its Dutch title from the first frame.
    act(() => device.modules.AppBridge.setAppProperties({ language: 'nl' }));
    await openSearch();
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Toiletten' }));
    expect(screen.getByTestId('searchBarInputField').props.value).toBe('Toiletten');
    await advance(1000);
    // The category is "popular" where typed text gives "regular". One event and one request show
    // that the tile takes the ordinary path and does not search twice.
    expect(searchEvents()).toEqual([{ search_term: 'Toiletten', search_category: 'popular' }]);
    expect(searchedTerms()).toEqual(['Toiletten']);
  });

  it('opens a result and logs the click with the term', async () => {
    await openSearch();
    type('storm');
    // No manual advance is needed, since findBy moves the fake clock while it waits.
    fireEvent.press(await screen.findByTestId('poi.row.stormvalk'));
    expect(navigationHost.top()).toMatchObject({
      route: '/poi/detail',
      props: { poiId: 'stormvalk' },
    });
    expect(
      device.modules.AnalyticsBridge.state.events.find((e) => e.name === 'search_result_click')
        ?.parameters,
    ).toEqual({ search_result: 'stormvalk', search_term: 'storm' });
  });

  it('shows a failed search without retrying it', async () => {
    mockApi.faults.add({ path: '/search/poi', method: 'POST', status: 500, times: 1 });
    await openSearch();
    type('storm');
    expect(await screen.findByTestId('poi.list.error')).toBeTruthy();
    // Five more seconds leave room for a delayed retry; the single recorded term proves that none
    // was sent.
    await advance(5000);
    expect(screen.getByTestId('poi.list.error')).toBeTruthy();
    expect(searchedTerms()).toEqual(['storm']);
  });

  it('says a search failed offline for want of a connection, and searches again once back online', async () => {
    // Two separate switches: the fault makes the request fail, while the app property set below
    // makes the screen blame the connection. The tag lets this fault be cleared by name later.
    mockApi.faults.add({ path: '/search/poi', method: 'POST', offline: true, tag: 'offline' });
    await openSearch();
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    type('storm');
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('poi.list.error')).toBeTruthy();

    // The fault has to go before the connection returns, because that return triggers the new
    // search at once and it would fail again.
    mockApi.faults.clear('offline');
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: true }));
    await advance(0);
    expect(await screen.findByTestId('poi.row.stormvalk')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});

describe('recent searches', () => {
  const queries = () => useRecentSearchStore.getState().searches.map((entry) => entry.query);

  it('stores a term once its results have stood for half a second, and offers it again', async () => {
    await openSearch();
    type('storm');
    await screen.findByTestId('poi.row.stormvalk');
    // 400 ms is short of the half second and the next 150 ms pass it, 550 in all. The margins
    // absorb the little time findBy may need to notice the row.
    await advance(400);
    expect(queries()).toEqual([]);
    await advance(150);
    expect(queries()).toEqual(['storm']);
    type('');
    await advance(400);
    fireEvent.press(screen.getByTestId('recentSearchQuery-storm'));
    expect(screen.getByTestId('searchBarInputField').props.value).toBe('storm');
    await advance(1000);
    // Only the newest event is compared, because typing the same term earlier can have logged one
    // too.
    expect(searchEvents().at(-1)).toEqual({ search_term: 'storm', search_category: 'recent' });
  });

  it('does not store a term without hits', async () => {
    await openSearch();
    type('qqxz');
    expect(await screen.findByText('No results found')).toBeTruthy();
    await advance(1000);
    expect(queries()).toEqual([]);
  });

  it('stores a term with hits even when no local record matches them', async () => {
    // The mock answer claims one hit whose id has no local record, so the hit count and the
    // visible rows disagree: the list says nothing was found, yet the term is remembered.
    mockApi.faults.add({
      path: '/search/poi',
      method: 'POST',
      status: 200,
      body: { hits: 1, results: [{ id: 'gone' }], filters: [] },
    });
    await openSearch();
    type('gone');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    await advance(600);
    expect(queries()).toEqual(['gone']);
  });

  it('drops a pending term when the results close before it stood', async () => {
    await openSearch();
    type('storm');
    await screen.findByTestId('poi.row.stormvalk');
    // 300 ms is less than the half second. Emptying the text unmounts the results and clears their
    // timer, so the next full second stores nothing.
    await advance(300);
    type('');
    await advance(1000);
    expect(queries()).toEqual([]);
  });

  const entry = (query: string, timestamp: number): RecentSearch => ({
    query,
    timestamp,
    type: 'RecentSearch',
  });

  // The table holds the rules of the store: newest first, at most three entries, a repeated term
  // moves to the front instead of appearing twice, and case counts. Adding d to c, b, a drops a,
  // the oldest, while storm and Storm stay side by side.
  it.each`
    before             | added      | after
    ${[]}              | ${'a'}     | ${['a']}
    ${['b', 'a']}      | ${'a'}     | ${['a', 'b']}
    ${['c', 'b', 'a']} | ${'d'}     | ${['d', 'c', 'b']}
    ${['Storm']}       | ${'storm'} | ${['storm', 'Storm']}
  `('adding "$added" to $before gives $after', ({ before, added, after }) => {
    useRecentSearchStore.setState({
      searches: (before as string[]).map((query, index) => entry(query, index)),
    });
    // Old entries have their index as timestamp, so 99 can only come from the added one. For a
    // repeated term this shows that the old time is replaced as well.
    useRecentSearchStore.getState().addRecentSearch(entry(added, 99));
    expect(queries()).toEqual(after);
    expect(useRecentSearchStore.getState().searches[0].timestamp).toBe(99);
  });

  it('forgets an entry from its row', async () => {
    useRecentSearchStore.setState({ searches: [entry('storm', 2), entry('olvane', 1)] });
    await openSearch();
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Remove storm' }));
    expect(queries()).toEqual(['olvane']);
    expect(screen.queryByTestId('recentSearchQuery-storm')).toBeNull();
  });
});

describe('popular points', () => {
  // The id is the third part of a test id such as search.popular.olvane, which holds as long as
  // ids contain no dot.
  const tiles = () =>
    screen.queryAllByTestId(/^search\.popular\./).map((tile) => tile.props.testID.split('.')[2]);

  it('keeps the server order and skips ids without a local record', async () => {
    await openSearch();
    await advance(1000);
    expect(tiles()).toEqual([
      'stormvalk',
      'olvane',
      'pannenkoekmolen',
      'brinkwater',
      'lichtvangers',
      'wonderwinkel',
    ]);
  });

  it('matches ids exactly', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four results, two survivors: OLVANE differs from the local id in case and is skipped
    // silently, and the entry without an id is dropped with the single warning. The other two keep
    // their order.
    mockApi.faults.add({
      path: '/search/poi/home',
      status: 200,
      body: { results: [{ id: 'OLVANE' }, { id: 'brinkwater' }, { nope: 1 }, { id: 'olvane' }] },
    });
    await openSearch();
    await advance(1000);
    expect(tiles()).toEqual(['brinkwater', 'olvane']);
    expect(warn.mock.calls).toEqual([['Dropped a popular search result without an id']]);
  });

  it('says the places need a connection when offline without a kept copy', async () => {
    // The property is set before rendering, so the grid finds itself offline and without data from
    // the start.
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    mockApi.faults.add({ path: '/search/poi/home', offline: true });
    await openSearch();
    await advance(1000);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(tiles()).toEqual([]);
    // The category tiles still search.
    expect(screen.getByText('Toilets')).toBeTruthy();
  });

  it('opens a tile and logs the click', async () => {
    await openSearch();
    await advance(1000);
    fireEvent.press(screen.getByTestId('search.popular.olvane'));
    expect(navigationHost.top()).toMatchObject({
      route: '/poi/detail',
      props: { poiId: 'olvane' },
    });
    // Holds the event to the id as poi_name and to search_home as the place of the click.
    expect(
      device.modules.AnalyticsBridge.state.events.find((e) => e.name === 'poi_click')?.parameters,
    ).toEqual({ poi_name: 'olvane', poi_category: 'attraction', click_location: 'search_home' });
  });
});
