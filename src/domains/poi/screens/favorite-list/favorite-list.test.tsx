/*
 * Renders the favourites screen against the simulated device and checks that its rows follow the
 * native list, that an empty and a failing list show the same text, and that sorting by distance
 * depends on where the guest is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stubMeasure } from '@test/layout';
import { device, readsSettled, renderWithProviders } from '@test/render';
import FavoriteList from '.';

/**
 * Gives the ids in the order the rows are drawn, and an empty array when there are none.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^poi\.row\./).map((row) => row.props.testID.replace('poi.row.', ''));

// Each test ends once the list has drawn the cells it put off after its last change.
describe('the favourites list', () => {
  it('lists the favourites the feed knows, with only the sort chip above', async () => {
    // The third id matches no point in the feed and must simply yield no row.
    act(() => device.modules.FavoritesBridge.push(['stormvalk', 'olvane', 'no-such-point']));
    renderWithProviders(<FavoriteList />, { route: '/favorites/list' });
    // Sorted before comparing, as this test is about which rows appear and not about their order.
    await waitFor(() => expect(rowIds().sort()).toEqual(['olvane', 'stormvalk']));
    expect(screen.getByTestId('poi.sort.chip')).toBeTruthy();
    expect(screen.queryAllByTestId(/^poi\.filter\./)).toHaveLength(0);
    expect(screen.queryByTestId('poi.banner.virtual-queue')).toBeNull();
    await readsSettled();
  });

  it('drops a point once the native side announces its heart was taken away', async () => {
    act(() => device.modules.FavoritesBridge.push(['stormvalk', 'olvane']));
    renderWithProviders(<FavoriteList />, { route: '/favorites/list' });
    // Both rows must be there before the press; otherwise a list still loading could pass for one
    // that lost a row.
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('poi.favorite.stormvalk'));
    await waitFor(() => expect(rowIds()).toEqual(['olvane']));
    await readsSettled();
  });

  it.each([
    ['no favourites', () => device.modules.FavoritesBridge.push([]), false],
    [
      'an unreadable list',
      () => device.modules.FavoritesBridge.failWith(new Error('no list')),
      true,
    ],
  ])('shows its empty texts for %s', async (_case, arrange, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Arranged before rendering, so the screen's first read already meets the empty or failing
    // list.
    act(arrange);
    renderWithProviders(<FavoriteList />, { route: '/favorites/list' });
    expect(await screen.findByText('No favourites yet')).toBeTruthy();
    if (reported) {
      // A failed read differs from an empty list only in this warning; the guest sees the same
      // text.
      expect(warn).toHaveBeenCalledWith(
        'Fetch in EnrichedPointOfInterest failed for FavoritesBridge.',
        expect.objectContaining({ message: 'no list' }),
      );
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
    await readsSettled();
  });

  it('offers "distance" outside the park but keeps it inactive', async () => {
    stubMeasure({ x: 16, y: 100, width: 80, height: 36 });
    act(() => device.controls.moveGuest('outside'));
    renderWithProviders(<FavoriteList />, { route: '/favorites/list' });
    // No favourites are pushed here, so the rows come from those the device starts with.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('poi.sort.chip'));
    const nearby = await screen.findByTestId('poi.sort.option.distance');
    expect(nearby).toBeDisabled();
    // With distance disabled, relevance is the selected order.
    expect(screen.getByTestId('poi.sort.option.relevance')).toBeSelected();
    await readsSettled();
  });
});
