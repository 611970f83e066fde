/*
 * Renders the category list against a fake device and a mocked API, and checks its rows, sorting,
 * filtering, banner, fallback texts and title bar. Tests that expect rows start through openList,
 * which returns once rows are drawn and the reads have settled. Changes then come in by two
 * routes: presses on the screen, or updates to the fake bridges and faults added to the API. The
 * sort store, the device storage and the online state outlive a single test, so hooks put them
 * back. Faults that must hit the first read are set up before the list is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient, onlineManager } from '@tanstack/react-query';
import { queryClient, queryClientProvider } from '@/app/services/query-client';
import { storage } from '@/app/services/storage';
import { ScreenInstanceContext, navigationHost } from '@/platform/navigation-host';
import { stubMeasure } from '@test/layout';
import { persistToStore } from '@test/persist';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { useSortOrderStore } from '../../store/sort-order';
import PoiList, { prefetch } from '.';

/**
 * Gives the ids in the order they are drawn, so poi.row.stormvalk becomes stormvalk. It queries
 * instead of getting, so a list without rows yields an empty array and does not throw inside
 * waitFor.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^poi\.row\./).map((row) => row.props.testID.replace('poi.row.', ''));

/**
 * The wait needs at least one row, so a list that is expected to stay empty has to be rendered
 * directly or this helper times out.
 */
const openList = async (category = 'attraction') => {
  renderWithProviders(<PoiList category={category} />, { route: '/poi/list', props: { category } });
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  // The list's other reads and its deferred rows.
  await readsSettled();
};

/**
 * The chip must already be on the screen, while the option is awaited because it exists only after
 * the menu has opened.
 */
const choose = async (chip: string, option: string) => {
  fireEvent.press(screen.getByTestId(chip));
  fireEvent.press(await screen.findByTestId(option));
};

/**
 * Events stay in the order they were logged, so a test reads the latest one with at(-1) or
 * compares the whole sequence.
 */
const analytics = (name: string) =>
  device.modules.AnalyticsBridge.state.events.filter((event) => event.name === name);

// Menus open where a phone would report their anchor.
beforeEach(() => stubMeasure({ x: 16, y: 100, width: 80, height: 36 }));

// A banner closed in one test would otherwise stay closed in the next, and queries would stay
// paused after a test that took the device offline.
afterEach(() => {
  storage.remove('virtual-queue.banner.hide');
  onlineManager.setOnline(true);
});

describe('the list read before it is drawn', () => {
  // The case without a stored choice depends on this reset, since the cases before it store a sort
  // for the same category.
  beforeEach(() => useSortOrderStore.setState(useSortOrderStore.getInitialState()));

  // The read must use the sort the screen starts with, or the screen finds nothing under its key.
  it.each([
    ['in the park, sorted by distance', 'park', 'distance'],
    ['outside the park, where distance does not sort', 'outside', 'distance'],
    ['with no choice stored', 'park', undefined],
  ] as const)('%s: its rows come with the first draw', async (_name, place, stored) => {
    // The guest is moved and the sort stored before the prefetch, because both must be in place
    // when the prefetch settles on its sort.
    await act(async () => device.controls.moveGuest(place));
    if (stored) useSortOrderStore.getState().setSortOrderForCategory(stored, 'attraction');
    await prefetch(queryClient, { category: 'attraction' });
    renderWithProviders(<PoiList category="attraction" />, {
      route: '/poi/list',
      props: { category: 'attraction' },
    });
    // There is deliberately no waitFor here: the row must be present straight after rendering,
    // which holds only if the prefetch filled the cache entry that the screen reads.
    expect(rowIds()).toContain('stormvalk');
    await readsSettled();
  });
});

// A test that ends on a change of the list waits for the cells it draws a batch later.
describe('the attraction list', () => {
  it('lists the top-level attractions with their live state', async () => {
    await openList();
    expect(rowIds()).toContain('stormvalk');
    // a single-rider queue is shown on its ride's row, never as a row of its own
    expect(rowIds()).not.toContain('stormvalksingle');
    // The texts are looked up inside this one row, so an equal waiting time on another ride can
    // neither satisfy nor break the check.
    const storm = within(screen.getByTestId('poi.row.stormvalk'));
    expect(storm.getByText('±45 min')).toBeTruthy();
    expect(storm.getByText('Single rider: ±10 min')).toBeTruthy();
  });

  it('follows a changed waiting time', async () => {
    await openList();
    act(() =>
      device.modules.QOVBridge.update((qov: any) => {
        // The ride is changed in place and the same object is returned, so stormvalk must exist in
        // the fake feed or find gives undefined and this throws.
        qov.items.find((poi: any) => poi.id === 'stormvalk').waitingTime = 60;
        return qov;
      }),
    );
    await waitFor(() =>
      expect(within(screen.getByTestId('poi.row.stormvalk')).getByText('±60 min')).toBeTruthy(),
    );
    await readsSettled();
  });

  it('sorts by the order picked from the sort chip', async () => {
    await openList();
    const before = rowIds();
    await choose('poi.sort.chip', 'poi.sort.option.az');
    // The list loads again under the new order before its rows come back.
    await waitFor(() => {
      // The length is checked as well because the list is empty while it reloads. An empty array
      // already differs from the earlier order and would end the wait too soon.
      expect(rowIds()).toHaveLength(before.length);
      expect(rowIds()).not.toEqual(before);
    });
    // The name is read as the first non-empty text in a row, so drawing another text ahead of it
    // would break this check.
    const names = screen
      .getAllByTestId(/^poi\.row\./)
      .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
    // The names are copied before sorting because sort works in place. Without the copy the array
    // would be compared with itself and would pass in whatever order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // The chip is found by the name of the chosen order here, which also shows that its label
    // followed the choice. Pressing it opens the menu again.
    fireEvent.press(screen.getByRole('button', { name: /Alphabetical/ }));
    expect(await screen.findByRole('menuitem', { name: 'Alphabetical' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Relevant' })).not.toBeSelected();
    await readsSettled();
  });

  it('shows what the server found once a filter is applied, and the local list once cleared', async () => {
    // The spy only records: with no implementation given, calls still go through to the fetch
    // already in place.
    const requests = jest.spyOn(globalThis, 'fetch');
    // The question mark in the pattern keeps requests for /search/poi/filters out of the count, so
    // only searches are counted.
    const searches = () =>
      requests.mock.calls.filter(([url]) => /\/search\/poi\?/.test(String(url))).length;
    await openList();
    // Without a filter the server's list is never shown, so it is not asked for.
    expect(searches()).toBe(0);
    const local = rowIds();
    await choose('poi.filter.Thrill', 'poi.filter.Thrill.option.attractionthrillseekers');
    // Both the ids and their order are compared, because the screen shows the server's results as
    // they come, without the top-level filter that the local rows pass through.
    await waitFor(() => expect(rowIds()).toEqual(['olvane', 'stormvalk']));
    expect(searches()).toBe(1);
    expect(analytics('filter_interaction').at(-1)?.parameters).toMatchObject({
      filter_state: 'activated',
      filter_title: 'Thrill',
      filter_location: 'bottomsheet',
    });
    // an active chip clears itself instead of opening
    fireEvent.press(screen.getByTestId('poi.filter.Thrill'));
    await waitFor(() => expect(rowIds()).toEqual(local));
    // The count stays at one: clearing leaves no applied filter, which disables the search and
    // brings back the local rows.
    expect(searches()).toBe(1);
    await readsSettled();
  });

  it.each([
    [
      'a failed search',
      { status: 500, body: { message: 'Failing on purpose' } },
      'Oops! An error has occurred.',
    ],
    ['a search waiting for the network', { offline: true }, 'No internet connection'],
  ])('shows %s as such, keeping the chips', async (_case, fault, title) => {
    // The list is opened before the fault is added, so its first rows load normally and the
    // trouble begins with the search.
    await openList();
    mockApi.faults.add({ path: '/search/poi', method: 'POST', ...fault });
    // Only the waiting case takes the device offline. Its search is then paused without data,
    // which the list turns into the no-connection error; the other case gets a real 500 answer.
    if ('offline' in fault) {
      act(() =>
        device.modules.AppBridge.update((app: any) => ({ ...app, isConnectedToInternet: false })),
      );
    }
    await choose('poi.filter.Thrill', 'poi.filter.Thrill.option.attractionthrillseekers');
    // The error gets up to five seconds to appear, as the default wait of one second may be too
    // short for a failing search.
    const error = await screen.findByTestId('poi.list.error', {}, { timeout: 5000 });
    expect(within(error).getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('poi.list.empty')).toBeNull();
    expect(screen.getByTestId('poi.filter.Thrill')).toBeTruthy();
    await readsSettled();
  });

  it('opens the detail page of a pressed row and logs the click', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('poi.row.stormvalk'));
    expect(navigationHost.top()).toMatchObject({
      route: '/poi/detail',
      props: { poiId: 'stormvalk' },
    });
    // The whole parameter object is compared, so an extra field in the click event fails this test
    // too.
    expect(analytics('poi_click').at(-1)?.parameters).toEqual({
      poi_name: 'stormvalk',
      poi_category: 'attraction',
      click_location: 'list',
    });
  });

  it('asks the native side to toggle a heart', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('poi.favorite.olvane'));
    // The selected state is awaited because the press only asks for the change and the heart
    // follows the answer from the native side.
    await waitFor(() => expect(screen.getByTestId('poi.favorite.olvane')).toBeSelected());
    expect(device.modules.FavoritesBridge.value).toContain('olvane');
    await readsSettled();
  });
});

describe('the virtual-queue banner', () => {
  it('names the rides with a queue today and stays closed once closed', async () => {
    await openList();
    const banner = screen.getByTestId('poi.banner.virtual-queue');
    expect(within(banner).getByText(/join the virtual queue for Olvane/)).toBeTruthy();
    expect(within(banner).queryByTestId('poi.banner.virtual-queue.scrim')).toBeNull();
    fireEvent.press(within(banner).getByRole('button', { name: 'How does it work?' }));
    expect(navigationHost.top()).toMatchObject({ route: '/virtual-queue/tutorial' });
    fireEvent.press(within(banner).getByRole('button', { name: 'Close banner' }));
    expect(screen.queryByTestId('poi.banner.virtual-queue')).toBeNull();
    // The complete list is compared, so exactly two events are expected, the click before the
    // close.
    expect(analytics('virtual_queue_banner').map((event) => event.parameters)).toEqual([
      { interaction_type: 'click', click_location: 'bottom sheet' },
      { interaction_type: 'close', click_location: 'bottom sheet' },
    ]);
    // Unmounting and opening again shows that the closed state is kept outside the component and
    // not in its own state.
    screen.unmount();
    await openList();
    expect(screen.queryByTestId('poi.banner.virtual-queue')).toBeNull();
  });

  it('is not shown on other lists', async () => {
    await openList('restaurant');
    expect(screen.queryByTestId('poi.banner.virtual-queue')).toBeNull();
  });
});

describe('lists that have nothing to show', () => {
  it('shows the empty texts when the feed cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bridge is set to fail before rendering, as the first read starts with the screen. The
    // list is rendered directly because no row will appear.
    device.modules.PointOfInterestBridge.failWith(new Error('feed unreadable'));
    renderWithProviders(<PoiList category="attraction" />);
    expect(await screen.findByText('Nothing to see here')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Fetch in EnrichedPointOfInterest failed for PointOfInterestBridge.',
      expect.objectContaining({ message: 'feed unreadable' }),
    );
    await readsSettled();
  });

  it('shows the sort chip only where the server has no filters', async () => {
    await openList('facilities-parking');
    expect(screen.getByTestId('poi.sort.chip')).toBeTruthy();
    expect(screen.queryAllByTestId(/^poi\.filter\./)).toHaveLength(0);
  });
});

describe('filter definitions the chips cannot draw', () => {
  // The positions matter: the warnings expected below name definition 0, the null, and definition
  // 1, the choice without options. The last entry can be drawn and must survive the other two.
  const definitions = [
    null,
    {
      id: 'Thrill',
      name: 'Thrill levels',
      emptyName: 'Thrill level',
      type: 'MultiSelect',
      category: 'Attraction',
    },
    {
      id: 'OpenNow',
      name: 'Open now',
      emptyName: 'Open now',
      type: 'SingleOption',
      category: null,
    },
  ];

  // What an earlier start left in the store, before the definitions were checked.
  const storeFromEarlierStart = async () => {
    // A client of its own writes the store, so the definitions reach the screen's client only
    // through what was persisted. The 503 then keeps a fresh answer from replacing them.
    const client = new QueryClient();
    client.setQueryData(['filters', 'en'], definitions);
    await persistToStore(client, queryClientProvider, () => true);
    client.clear();
    mockApi.faults.add({ path: '/search/poi/filters', status: 503 });
  };
  const answerNow = async () => {
    mockApi.faults.add({ path: '/search/poi/filters', status: 200, body: definitions });
  };

  it.each([
    ['in the answer', answerNow],
    ['in the stored cache after a restart', storeFromEarlierStart],
  ])('are left out %s; the list and the other chips stay', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The arrangement comes before the list is opened, because the definitions are read once the
    // screen is drawn.
    await arrange();
    await openList();
    expect(await screen.findByTestId('poi.filter.OpenNow')).toBeTruthy();
    expect(screen.queryByTestId('poi.filter.Thrill')).toBeNull();
    expect(rowIds()).toContain('stormvalk');
    expect(warn).toHaveBeenCalledWith('Filter definitions: definition 0 is not a record; left out');
    expect(warn).toHaveBeenCalledWith(
      'Filter definitions: definition 1 is a choice without options; left out',
    );
  });
});

describe('the title bar', () => {
  const barTitle = () =>
    navigationHost.chromeOf(navigationHost.top()!.instanceId).navigationBar?.title;

  it.each([
    ['opened over another screen, names its category', 'push', 'Fairy tales'],
    ['as the tab itself, leaves the bar to the host', 'root', undefined],
  ] as const)('a list %s', async (_case, method, title) => {
    // Passes a copy of the top instance with another method to the list, since the list decides
    // from that method whether to set a title. The host must already hold a screen, or top() has
    // nothing to copy.
    function Opened() {
      const instance = { ...navigationHost.top()!, method };
      return (
        <ScreenInstanceContext.Provider value={instance}>
          <PoiList category="fairytale" />
        </ScreenInstanceContext.Provider>
      );
    }
    renderWithProviders(<Opened />, { route: '/poi/list', props: { category: 'fairytale' } });
    // Waiting for rows first gives a title time to be set. Read at once, an undefined title could
    // simply mean that it was too early.
    await readsSettled(() => rowIds().length > 0);
    expect(barTitle()).toBe(title);
  });
});
