/*
 * Renders the quick view components against a simulated device and checks what a guest would see
 * or be able to press. The device supplies the location, favourites and analytics, and some of
 * these arrive after the first draw, so many tests wait for the walking minutes before they judge
 * or finish. Window height and guest position are set before rendering where a case depends on
 * them. Navigation is checked through the top entry of the navigation host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setWindow } from '@test/layout';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { navigationHost } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '@/domains/poi/utils/enrich';
import {
  FlexibleQuickview,
  InnerContent,
  PoiCarousel,
  PropertyIconHorizontalList,
  QuickViewCard,
  QuickviewList,
  WalkingDistance,
} from '.';

/**
 * A point with defaults that a test overrides field by field. An explicit undefined overrides too,
 * which is how a point off the map is made. The cast through unknown turns off the compiler's
 * check for absent fields, so a view that starts reading another field may need it added here.
 */
const point = (fields: Partial<EnrichedPointOfInterest> = {}) =>
  ({
    id: 'kompasmolen',
    name: 'The Compass Mill',
    category: 'attraction',
    subtitle: 'Swing carousel',
    childIds: [],
    properties: [],
    coordinates: { latitude: 51.6, longitude: 5.04 },
    distance: 4,
    alternate: null,
    parent: null,
    facilityCards: [],
    virtualQueueStatus: null,
    openingHours: [],
    ...fields,
  }) as unknown as EnrichedPointOfInterest;

describe('QuickviewList when empty', () => {
  // The first case sets loading and an error together to pin the order of the checks: the loader
  // wins.
  it.each([
    // loading, error, type, what shows, what it draws once loaded
    ['loading with an error', true, new Error('x'), 'poi', 'loader.sparks', 'lottie-canvas'],
    ['an error', false, new Error('x'), 'poi', 'poi.list.error', null],
    ['no favourites', false, undefined, 'favorites', 'No favourites yet', null],
    ['no search results', false, undefined, 'search', 'No results found', null],
  ])('%s', async (_case, isLoading, error, type, shown, loaded) => {
    renderWithProviders(
      <QuickviewList data={[]} isLoading={isLoading} error={error} type={type as never} />,
    );
    // The column holds a test id for the loader and the error but a visible text for the empty
    // messages, so both lookups are tried.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
    if (loaded) expect(await screen.findByTestId(loaded)).toBeTruthy();
  });

  it('shows its rows whatever loading and error say', async () => {
    // The list draws its empty component only when it has no rows, so a single point is enough to
    // keep both the loader and the error away.
    renderWithProviders(<QuickviewList data={[point()]} isLoading error={new Error('x')} />);
    expect(screen.getByTestId('poi.row.kompasmolen')).toBeTruthy();
    expect(screen.queryByTestId('loader.sparks')).toBeNull();
    expect(screen.queryByTestId('poi.list.error')).toBeNull();
    // The row's walking minutes, once the guest's location is in.
    expect(await screen.findByTestId('poi.walking-distance')).toBeTruthy();
  });
});

describe('QuickviewList rows', () => {
  // The list keys its rows by id, so each point gets its own.
  const points = (count: number) =>
    Array.from({ length: count }, (_, index) => point({ id: `point${index}`, name: `P${index}` }));
  const rows = () => screen.queryAllByTestId(/^poi\.row\./);
  // Each drawn row shows its walking minutes once the guest's location is in.
  const locationRead = async (drawn: number) =>
    expect(await screen.findAllByTestId('poi.walking-distance')).toHaveLength(drawn);

  // For 667: 667 - 130 = 537, and 537 / 110 is about 4.9, rounded up to 5. For 120 the difference
  // is -10, which rounds up to zero and is then raised to 1.
  it.each([
    // window height, rows of the first draw: the window less the bars and the list's header, in
    // rows of a typical height; never none
    [120, 1],
    [667, 5],
    [844, 7],
    [932, 8],
  ])('a window %i high first draws %i rows', async (height, drawn) => {
    setWindow(390, height);
    renderWithProviders(<QuickviewList data={points(40)} />);
    // Counted before anything is awaited, so this measures the first draw and not a later batch.
    expect(rows()).toHaveLength(drawn);
    await locationRead(drawn);
  });

  it('keeps the number of first rows its caller asks for', async () => {
    // Caller props are spread after the list's own, so this 3 replaces the number worked out from
    // the window.
    renderWithProviders(<QuickviewList data={points(40)} initialNumToRender={3} />);
    expect(rows()).toHaveLength(3);
    await locationRead(3);
  });

  it("redraws each row's heart and walking minutes as the guest and the favourites change", async () => {
    // The second point starts out as a favourite on the test device and the first does not, so
    // both states of the heart are on screen from the start.
    const list = [point(), point({ id: 'stormvalk', name: 'Storm Falcon' })];
    renderWithProviders(<QuickviewList data={list} />);
    await waitFor(() => expect(screen.getAllByTestId('poi.walking-distance')).toHaveLength(2));
    // Looked up afresh at each use, so an expectation reads the props of the latest draw.
    const heart = (id: string) => screen.getByTestId(`poi.favorite.${id}`);
    expect(heart('stormvalk').props.accessibilityState).toEqual({ selected: true });
    expect(heart('kompasmolen').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(heart('kompasmolen'));
    await waitFor(() =>
      expect(heart('kompasmolen').props.accessibilityState).toEqual({ selected: true }),
    );
    expect(heart('kompasmolen').props.accessibilityLabel).toBe('Remove from favourites');
    // Both rows read the same set of favourites; adding one id must not drop the other.
    expect(heart('stormvalk').props.accessibilityState).toEqual({ selected: true });

    // The move reaches the rows through the location feed rather than a press, so act is needed to
    // flush the redraw. Going out and back in shows that the mounted list follows both changes.
    act(() => device.controls.moveGuest('outside'));
    await waitFor(() => expect(screen.queryByTestId('poi.walking-distance')).toBeNull());
    act(() => device.controls.moveGuest('park'));
    await waitFor(() => expect(screen.getAllByTestId('poi.walking-distance')).toHaveLength(2));
  });
});

describe('FlexibleQuickview', () => {
  it("hands the id to the caller's press handler and neither logs nor navigates", () => {
    const onPress = jest.fn();
    renderWithProviders(<FlexibleQuickview poi={point()} onPress={onPress} />);
    // Noted before the press, so the comparison holds whatever screen the host starts on.
    const before = navigationHost.top();
    fireEvent.press(screen.getByTestId('poi.row.kompasmolen'));
    expect(onPress).toHaveBeenCalledWith('kompasmolen');
    expect(navigationHost.top()).toBe(before);
    // The whole event list must be empty, so drawing the row may not log anything either.
    expect(device.modules.AnalyticsBridge.state.events).toEqual([]);
  });

  // The heart needs both the list location and coordinates; the second and third cases each take
  // one of them away.
  it.each([
    ['a list row has a heart', 'list', point(), true],
    ['a souvenir row has none', 'buy souvenir', point(), false],
    [
      'a list row of a point off the map has none',
      'list',
      point({ coordinates: undefined }),
      false,
    ],
  ])('%s', (_case, location, poi, heart) => {
    renderWithProviders(<FlexibleQuickview poi={poi} location={location} />);
    expect(!!screen.queryByTestId('poi.favorite.kompasmolen')).toBe(heart);
  });

  it('is a button named by the point first, its picture unnamed, its heart a labelled toggle', async () => {
    renderWithProviders(
      <FlexibleQuickview
        poi={point({ coverImage: 'https://example.test/mill.jpg' })}
        location="list"
      />,
    );
    // Waits for the minutes, so the names and roles are judged on the complete row.
    await screen.findByTestId('poi.walking-distance');
    // Anchored at the start only: the point's name has to come first, and what follows it is left
    // open.
    expect(screen.getByRole('button', { name: /^The Compass Mill/ })).toBeTruthy();
    // The point is given a cover image for this check; without one, finding no image role would
    // prove nothing.
    expect(screen.queryByRole('image')).toBeNull();
    const heart = screen.getByRole('button', { name: 'Add to favourites' });
    expect(heart.props.accessibilityState).toEqual({ selected: false });
  });

  it("names a favourite's heart for taking it off the list", async () => {
    // The label is awaited because the favourites may be read after the first draw.
    renderWithProviders(<FlexibleQuickview poi={point({ id: 'stormvalk' })} location="list" />);
    const heart = await screen.findByRole('button', { name: 'Remove from favourites' });
    expect(heart.props.accessibilityState).toEqual({ selected: true });
  });
});

describe('WalkingDistance', () => {
  // Infinity passes the typeof test and is stopped by the finite check, while null already fails
  // typeof.
  it.each([
    ['park', 4, '4 min'],
    ['outside', 4, null],
    ['park', null, null],
    ['park', Infinity, null],
  ])('in %s with %s minutes shows %s', async (place, distance, text) => {
    act(() => device.controls.moveGuest(place as never));
    renderWithProviders(<WalkingDistance distance={distance} showIcon={false} />);
    // While there is no location the component draws nothing, so the cases expecting nothing would
    // pass too early. Waiting for the bridge call and then for the reads to settle makes the
    // absence mean something.
    await waitFor(() => expect(device.modules.LocationBridge.calls.length).toBeGreaterThan(0));
    await readsSettled();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('poi.walking-distance')).toBeNull();
  });
});

describe('PropertyIconHorizontalList', () => {
  const six = ['wet', 'dizzy', 'anxiouseffects', 'injuries', 'pregnantwomen', 'babiesnotallowed'];
  // The unknown seventh key must not show in either number: limit 4 leaves "+2", not "+3". A limit
  // of 0 is treated as 1, hence one picture and "+5".
  it.each([
    [4, 4, '+2'],
    [0, 1, '+5'],
    [undefined, 6, null],
  ])('six icons with limit %s show %i pictures and %s', (limit, pictures, more) => {
    renderWithProviders(
      <PropertyIconHorizontalList icons={[...six, 'no-such-icon']} limit={limit} />,
    );
    // The dot after "icon" keeps out the ids of the row and of the count, which continue with an
    // "s".
    expect(screen.getAllByTestId(/^poi\.property-icon\./)).toHaveLength(pictures);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('poi.property-icons.more')).toBeNull();
  });

  it('draws nothing when no key has a picture', () => {
    // The only key is filtered out, so even the surrounding row must be absent.
    renderWithProviders(<PropertyIconHorizontalList icons={['no-such-icon']} />);
    expect(screen.queryByTestId('poi.property-icons')).toBeNull();
  });
});

describe('InnerContent', () => {
  // Entities have to be decoded as well as tags removed: "&hellip;" becomes the single character
  // "…" and "&amp;" becomes "&".
  it.each([
    [
      'a fairy tale',
      { category: 'fairytale', contentText: '<p>Welcome to <b>The Weaving Witch</b>&hellip;</p>' },
      'Welcome to The Weaving Witch…',
    ],
    ['a subtitle', { subtitle: 'Swing <i>carousel</i> &amp; mill' }, 'Swing carousel & mill'],
  ])('shows %s without markup', (_case, fields, text) => {
    renderWithProviders(<InnerContent poi={point(fields as never)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('PoiCarousel and cards', () => {
  // Three is the default of loadingItems. An empty array and undefined must act alike while
  // loading; without loading, the empty card list is drawn instead.
  it.each([
    [true, [], 3],
    [true, undefined, 3],
    [false, [], 0],
  ])('loading %s with %s shows %i placeholders', (showLoading, pois, placeholders) => {
    renderWithProviders(<PoiCarousel showLoading={showLoading} pois={pois} />);
    expect(screen.queryAllByTestId('poi.carousel.placeholder')).toHaveLength(placeholders);
  });

  it("shows the first interval's hours, or the status label without hours", () => {
    const from = new Date('2026-07-01T08:00:00Z'); // 10:00 in the park
    // Park time is two hours ahead of UTC in summer, so 16:00 UTC reads 18:00.
    const to = new Date('2026-07-01T16:00:00Z');
    const { rerender } = renderWithProviders(
      <QuickViewCard poi={point({ openingHours: [{ from, to }] as never })} showStatusLabel />,
    );
    expect(screen.getByTestId('poi.card.hours')).toHaveTextContent('10:00 - 18:00');
    // The default point has an empty openingHours, so this redraw moves the same card from hours
    // to the status label.
    rerender(<QuickViewCard poi={point({ status: 'gesloten' } as never)} showStatusLabel />);
    expect(screen.queryByTestId('poi.card.hours')).toBeNull();
    // The pattern leaves the end of the id open, so the test does not depend on which kind of
    // label the status leads to.
    expect(screen.getAllByTestId(/^poi\.status-label\./).length).toBeGreaterThan(0);
  });

  it('opens the detail page when pressed', () => {
    renderWithProviders(<QuickViewCard poi={point()} />);
    fireEvent.press(screen.getByTestId('poi.card.kompasmolen'));
    // Matches a subset of the entry: the route and poiId are fixed, while other fields may change
    // freely.
    expect(navigationHost.top()).toMatchObject({
      route: '/poi/detail',
      props: { poiId: 'kompasmolen' },
    });
  });
});
