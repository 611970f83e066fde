/*
 * Renders the park list with only the first part of the English catalogue and fails if the screen
 * asks for a text outside it. The spy on `console.warn` does the measuring: a text without a
 * translation arrives there as an error object with a code, and `missing` reads those back. The
 * rendering tests therefore bring the screen into one state first (rows and menu, error, empty)
 * and ask for missing ids last. The other two tests tie `FIRST_SCREEN` to the route table and to
 * the module behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { partOf } from '@/app/translations/catalogue-parts';
import en from '@/app/translations/messages/en.json';
import { withOrdinals } from '@/app/translations/translations';
import { IntlProvider } from '@/app/translations';
import PoiList from '@/domains/poi/screens/poi-list';
import { stubMeasure } from '@test/layout';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { drawsFirstPartOnly, FIRST_SCREEN } from './first-screen';
import { ROUTES_MAP } from './routes';

// Where catalogues come in two parts, these screens show with the first part alone.
describe('screens drawn before the rest of the catalogue is in', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn');
    stubMeasure({ x: 16, y: 100, width: 80, height: 36 });
  });
  afterEach(() => warn.mockRestore());

  // A warning whose first argument is a plain string has no `code`, so it drops out here and only
  // translation errors give an id.
  const missing = () =>
    warn.mock.calls
      .map(([error]) => error as { code?: string; descriptor?: { id?: string } })
      .filter((error) => error?.code === 'MISSING_TRANSLATION')
      .map((error) => error.descriptor?.id);

  const openWithFirstPart = async (category: string) => {
    renderWithProviders(
      <IntlProvider messages={withOrdinals('en', partOf(en, 'first'))}>
        <PoiList category={category} />
      </IntlProvider>,
      { route: '/poi/list', props: { category } },
    );
    // Without a row on screen an empty `missing()` would prove nothing, as no row text would have
    // been asked for.
    await waitFor(() => expect(screen.queryAllByTestId(/^poi\.row\./).length).toBeGreaterThan(0));
    // The list's other reads and its deferred rows.
    await readsSettled();
  };

  it('are the park list only', () => {
    expect(drawsFirstPartOnly('/poi/list')).toBe(true);
    expect(drawsFirstPartOnly('/poi/detail')).toBe(false);
    expect(drawsFirstPartOnly(undefined)).toBe(false);
  });

  it('name the module the route table loads, the one the web build preloads', async () => {
    const loaded = await ROUTES_MAP[FIRST_SCREEN.route].component();
    expect(loaded.default).toBe(PoiList);
    // `FIRST_SCREEN.module` counts from the project's root, two folders above this one.
    expect(require(`../../${FIRST_SCREEN.module}`).default).toBe(PoiList);
  });

  it.each(['attraction', 'restaurant', 'show', 'facilities-parking'])(
    'the %s list finds all its texts: rows, banner, chips, sort menu',
    async (category) => {
      await openWithFirstPart(category);
      fireEvent.press(screen.getByTestId('poi.sort.chip'));
      expect(await screen.findAllByRole('menuitem')).not.toHaveLength(0);
      expect(missing()).toEqual([]);
    },
  );

  it('finds its filter, error and offline texts', async () => {
    await openWithFirstPart('attraction');
    // The list has loaded by now, so the fault meets only searches sent from here on.
    mockApi.faults.add({ path: '/search/poi', method: 'POST', offline: true });
    act(() =>
      device.modules.AppBridge.update((app: any) => ({ ...app, isConnectedToInternet: false })),
    );
    fireEvent.press(screen.getByTestId('poi.filter.Thrill'));
    fireEvent.press(await screen.findByTestId('poi.filter.Thrill.option.attractionthrillseekers'));
    expect(await screen.findByTestId('poi.list.error', {}, { timeout: 5000 })).toBeTruthy();
    await readsSettled();
    expect(missing()).toEqual([]);
  });

  it('finds its empty texts', async () => {
    // This test causes a warning of its own, so the spy keeps it off the console; the call is
    // still recorded for the check below.
    warn.mockImplementation(() => undefined);
    device.modules.PointOfInterestBridge.failWith(new Error('feed unreadable'));
    renderWithProviders(
      <IntlProvider messages={withOrdinals('en', partOf(en, 'first'))}>
        <PoiList category="attraction" />
      </IntlProvider>,
      { route: '/poi/list' },
    );
    expect(await screen.findByText('Nothing to see here')).toBeTruthy();
    // The list redraws its cells a batch after the empty texts came.
    await readsSettled();
    expect(warn).toHaveBeenCalledWith(
      'Fetch in EnrichedPointOfInterest failed for PointOfInterestBridge.',
      expect.objectContaining({ message: 'feed unreadable' }),
    );
    expect(missing()).toEqual([]);
  });
});
