/*
 * Covers the page in three layers: which sections a point gets, which badge glyph it asks for, and
 * how the mounted page behaves. The first two call pure functions with small hand-built inputs.
 * The last renders the page on the test host, then looks both at the drawn tree and at the bar
 * state kept by the navigation host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '../../utils/enrich';
import { device, readsSettled, renderWithProviders } from '@test/render';
import PoiDetail from '.';
import { bulletGlyphs } from './bullet-glyphs';
import { placedSections, type SectionContext } from './sections';

/**
 * These show whatever the point is, listed in page order. The table rows leave them out, so each
 * row lists only what its own fields add.
 */
const ALWAYS = [
  'head',
  'closed-captions',
  'restaurant-reservation',
  'content',
  'chatbot',
  'accessibility',
  'waiting-time-reminder',
];

/**
 * A closed restaurant with no place, children or shows, so on its own it adds nothing beyond
 * ALWAYS. A row's fields come last and override these.
 */
const point = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id: 'p',
    name: 'P',
    category: 'restaurant',
    area: 'kaldoria-park',
    childIds: [],
    properties: [],
    propertiesEntryRequirements: [],
    propertiesStimuli: [],
    propertiesPracticalInformation: [],
    status: 'gesloten',
    nextShow: null,
    distance: null,
    facilityCards: [],
    virtualQueueStatus: null,
    alternate: null,
    parent: null,
    ...fields,
  }) as EnrichedPointOfInterest;

/**
 * Calls and presence in the park are on by default, the forecast off, so a row must switch
 * forecastEnabled on to see that section.
 */
const context = (fields: Partial<SectionContext> = {}): SectionContext => ({
  children: [],
  forecastEnabled: false,
  sosCallEnabled: true,
  isInsideWorldOfKaldoria: true,
  ...fields,
});

/**
 * The dates may be null because the conditions look only at whether the list is empty.
 */
const show = { id: 's', startDate: null, endDate: null };
/**
 * Open with a numeric waiting time: all the forecast needs besides the setting and the absence of
 * a virtual queue.
 */
const ride = { category: 'attraction', status: 'open', waitingTime: 10 };

describe('the sections a point gets', () => {
  it.each<[string, Partial<EnrichedPointOfInterest>, Partial<SectionContext>, string[]]>([
    ['a closed restaurant', {}, {}, []],
    ['a group without a place of its own', { childIds: ['a'] }, {}, ['view-on-map', 'children']],
    ['a point with a place', { coordinates: '52,6' }, {}, ['view-on-map']],
    ['an instruction', { instructionText: 'Hold on' }, {}, ['instructions']],
    ['an open ride, forecast off', ride, {}, ['status-explanation']],
    [
      'an open ride, forecast on',
      ride,
      { forecastEnabled: true },
      ['status-explanation', 'forecast'],
    ],
    [
      'an open ride with a virtual queue, forecast on',
      { ...ride, virtualQueue: { status: 'open' } },
      { forecastEnabled: true },
      ['status-explanation', 'virtual-queue'],
    ],
    ['a show', { showTimes: [show] }, {}, ['show-times']],
    ['a show with past times only', { pastShowTimes: [show] }, {}, ['show-times']],
    [
      'a theatre show with times, title and description',
      {
        showTimes: [show],
        isTheaterShow: true,
        theaterShowTitle: 'T',
        theaterShowDescription: 'D',
      },
      {},
      ['theater-show'],
    ],
    [
      'a theatre show without a description',
      { isTheaterShow: true, theaterShowTitle: 'T' },
      {},
      [],
    ],
    [
      'a web shop and an ordering outlet',
      { ecommerceURL: 'https://shop', mobileOrderLocationId: 'm', status: 'open' },
      {},
      ['mobile-order'],
    ],
    ['an open web shop', { ecommerceURL: 'https://shop', status: 'open' }, {}, ['ecommerce']],
    ['a closed web shop', { ecommerceURL: 'https://shop' }, {}, []],
    ['the first-aid point', { id: 'ehbo' }, {}, ['first-aid']],
    ['the first-aid point without calls', { id: 'ehbo' }, { sosCallEnabled: false }, []],
    ['the first-aid point from outside', { id: 'ehbo' }, { isInsideWorldOfKaldoria: false }, []],
    ['first aid elsewhere', { id: 'ehbopost' }, {}, []],
    ['an open point with a survey', { surveyURL: 'https://s', status: 'open' }, {}, ['survey']],
    ['a closed point with a survey', { surveyURL: 'https://s' }, {}, []],
  ])('%s', (_name, fields, extra, expected) => {
    // The optional sections are compared sorted, so their order in a row does not matter; the
    // fixed ones are compared as they come, which also checks their order on the page.
    const placed = placedSections(point(fields), context(extra));
    expect(placed.filter((name) => !ALWAYS.includes(name)).sort()).toEqual([...expected].sort());
    expect(placed.filter((name) => ALWAYS.includes(name))).toEqual(ALWAYS);
  });
});

describe('the badge glyph', () => {
  it.each([
    [false, 'attraction', undefined, ['category-attraction', 'category-fallback']],
    [true, 'attraction', undefined, ['event-fallback', 'category-fallback']],
    [true, 'eventlocation', 'sunfair', ['event-sunfair', 'event-fallback', 'category-fallback']],
  ])('event running %s, category %s, event theme %s: %j', (running, category, theme, fallback) => {
    // The name is the same in every row; only the fallbacks vary with category and event. The
    // theme counts only for an eventlocation.
    expect(bulletGlyphs('x', category, { running, theme })).toEqual({ name: 'poi-x', fallback });
  });
});

/**
 * The bar is read not from the rendered tree but from what the host holds for the top screen, so
 * it must be asked again after each change.
 */
const chrome = () => navigationHost.chromeOf(navigationHost.top()!.instanceId);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('poi.detail.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 3000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
const openPage = async (poiId: string, props: Record<string, unknown> = {}) => {
  renderWithProviders(<PoiDetail poiId={poiId} {...props} />, {
    route: '/poi/detail',
    props: { poiId, ...props },
  });
  // The head is drawn only once the loader has gone, so finding it means the point has been read.
  await screen.findByTestId('poi.detail.head');
  // The panels below the head (reservations, bookings, settings) read on their own.
  await readsSettled();
};

describe('the detail page', () => {
  it('keeps the bar transparent up to 160 points and shows the name beyond', async () => {
    await openPage('stormvalk');
    const barOf = () => ({
      title: chrome().navigationBar?.title,
      transparent: chrome().navigationBar?.transparent,
      status: chrome().statusBar?.barStyle,
    });
    const clear = { title: '', transparent: true, status: 'light-content' };
    expect(barOf()).toEqual(clear);
    // Exactly at the threshold the bar is still clear; the change comes one point later, at 161,
    // and is undone on the way back.
    act(() => scrollTo(160));
    expect(barOf()).toEqual(clear);
    act(() => scrollTo(161));
    await waitFor(() =>
      expect(barOf()).toEqual({
        title: 'Storm Falcon',
        transparent: false,
        status: 'dark-content',
      }),
    );
    act(() => scrollTo(160));
    await waitFor(() => expect(barOf()).toEqual(clear));
  });

  it('toggles the favourite from the bar, its glyph following the list', async () => {
    await openPage('stormvalk');
    const heart = () => chrome().rightItems[0];
    // Read first because the starting state is not fixed here; the expected title is the opposite
    // of whichever is found.
    const before = heart().title;
    const after = before === 'Add to favourites' ? 'Remove from favourites' : 'Add to favourites';
    act(() => heart().onPress!());
    await waitFor(() => expect(heart().title).toBe(after));
  });

  it('offers no favourite for a group without a place', async () => {
    await openPage('toiletten');
    expect(screen.getByTestId('poi.detail.children')).toBeTruthy();
    expect(chrome().rightItems).toEqual([]);
  });

  it('ends on the generic error texts for an unknown point', async () => {
    renderWithProviders(<PoiDetail poiId="nowhere" />, { route: '/poi/detail' });
    // Checked straight after rendering: an unknown id also begins with the loader, and the error
    // follows once the read has ended.
    expect(screen.getByTestId('loader.sparks')).toBeTruthy();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(screen.getByText(/try again/i)).toBeTruthy();
    expect(chrome().rightItems).toEqual([]);
  });

  it('plays the sound and logs every press on the title of brisselkin, and only there', async () => {
    const play = jest.spyOn(device.modules.AppBridge.module as any, 'playFartSound');
    const eggs = () =>
      device.modules.AnalyticsBridge.state.events.filter((e) => e.name === 'trigger_easter_egg');
    await openPage('brisselkin');
    // Two quick presses must give two sounds and two log entries, since nothing holds back the
    // second.
    fireEvent.press(screen.getByTestId('poi.detail.title'));
    fireEvent.press(screen.getByTestId('poi.detail.title'));
    expect(play).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(eggs()).toHaveLength(2));
    expect(eggs()[0].parameters).toEqual({ interaction_type: 'brisselkin_title_sound' });
  });
});
