/*
 * Renders the souvenir page against the mock API and checks the shop list, the photo caption and
 * the bar that changes on scrolling. The helpers read the mock state and the top screen's bar
 * afresh on each call, so an expectation after a scroll sees the current values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { device, mockApi, renderWithProviders } from '@test/render';
import { setWindow } from '@test/layout';
import BuySouvenir from '.';

/**
 * Relies on the mock collection holding an item for this point; the caption tests also expect its
 * number to be 0736.
 */
const photo = () => mockApi.state.photography.media.find((item) => item.poiId === 'olvane')!;
const bar = () => navigationHost.chromeOf(navigationHost.top()!.instanceId).navigationBar;
/**
 * Content of 2000 in a view of 800 leaves 1200 to scroll, so the offsets used below are all within
 * reach.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('photography.buy-souvenir.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('souvenir pick-up', () => {
  it('lists only the shops that print photos, and opens one', async () => {
    renderWithProviders(<BuySouvenir media={photo()} />, { route: '/photography/buy-souvenir' });
    const shops = within(screen.getByTestId('photography.buy-souvenir.step1'));
    expect(await shops.findByText('The Wonder Shop')).toBeTruthy();
    expect(shops.getByText('The Clockmaker')).toBeTruthy();
    // Checked after the other shops have appeared, so the absence cannot be mistaken for a list
    // that is still loading.
    expect(shops.queryByText(/Fotostudio/)).toBeNull();
    expect(shops.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(shops.getByText('The Clockmaker'));
    expect(navigationHost.top()?.route).toBe('/poi/detail');
    const click = device.modules.AnalyticsBridge.state.events.find((e) => e.name === 'poi_click');
    expect(click?.parameters).toMatchObject({ click_location: 'buy souvenir' });
  });

  it('names the photo point and number under the pass code, and keeps the photo once deleted', async () => {
    const media = photo();
    renderWithProviders(<BuySouvenir media={media} />, { route: '/photography/buy-souvenir' });
    expect(await screen.findByText('Olvane • 0736')).toBeTruthy();
    // Empties the collection behind the page's back; the caption must survive because the page
    // draws from the item it was given.
    mockApi.state.photography.media = [];
    expect(screen.getByText('Olvane • 0736')).toBeTruthy();
  });

  // The rows sit on both sides of the tall-window limit: 812 gives a header of 250 and 250 - 60 =
  // 190, while 811 gives 200 - 60 = 140.
  it.each`
    height | threshold
    ${812} | ${190}
    ${811} | ${140}
  `('a window $height high turns the bar opaque past $threshold', async ({ height, threshold }) => {
    setWindow(390, height);
    renderWithProviders(<BuySouvenir media={photo()} />, { route: '/photography/buy-souvenir' });
    await screen.findByText('Olvane • 0736');
    // Exactly on the threshold the bar is still transparent; one point further turns it opaque.
    scrollTo(threshold);
    expect(bar()?.transparent).toBe(true);
    scrollTo(threshold + 1);
    await waitFor(() => expect(bar()?.transparent).toBe(false));
    expect(bar()?.title).toBe('Buy a souvenir');
  });
});
