/*
 * Drives the favourite hooks against the test device's bridge modules and reads the outcome from
 * three places: the hook's own `isFavorite`, the calls recorded on the favourites bridge and the
 * events recorded on the analytics bridge. A signed-in press claims the point's id, logs the
 * event, calls the native toggle and frees the id when the mutation settles. The set of claimed
 * ids belongs to the module, not to a render, so a toggle left unsettled would still block that
 * point in a later test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, readsSettled, renderHookWithProviders } from '@test/render';
import { navigationHost } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '../utils/enrich';
import { useFavorite, useFavorites } from './use-favorites';

const { FavoritesBridge, AnalyticsBridge } = device.modules;

const point = (id: string) => ({ id, category: 'attraction' }) as EnrichedPointOfInterest;

const toggles = () => FavoritesBridge.calls.filter((call) => call.operation === 'toggle');
const logged = () =>
  AnalyticsBridge.state.events
    .filter((event) => event.name === 'toggle_favourites')
    .map((event) => event.parameters?.toggle);

async function renderHeart(id: string) {
  const hook = renderHookWithProviders(() => useFavorite(point(id), 'list'));
  // The bridge call shows only that the read has begun; the empty `act` then lets its answer reach
  // the cache. Pressing earlier would log 'on' for any point, because the hook treats an unread
  // list as not containing the id.
  await waitFor(() => expect(FavoritesBridge.calls.some((c) => c.operation === 'get')).toBe(true));
  await act(async () => undefined);
  return hook;
}

describe('favourites', () => {
  it('flips a heart once the native side announces the new list', async () => {
    const { result } = await renderHeart('kompasmolen');
    expect(result.current.isFavorite).toBe(false);
    await act(async () => result.current.toggleFavorite());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    await act(async () => result.current.toggleFavorite());
    await waitFor(() => expect(result.current.isFavorite).toBe(false));
    expect(logged()).toEqual(['on', 'off']);
    expect(AnalyticsBridge.state.events[0].parameters).toEqual({
      poi_name: 'kompasmolen',
      poi_category: 'attraction',
      favourites_location: 'list',
      toggle: 'on',
    });
  });

  it('ignores presses while that point is still being toggled, also from another heart', async () => {
    const { result } = await renderHookWithProviders(() => ({
      row: useFavorite(point('stormvalk'), 'list'),
      map: useFavorite(point('stormvalk'), 'quickview'),
      other: useFavorite(point('olvane'), 'list'),
    }));
    // This point starts as a favourite, so seeing true also proves that the list has been read.
    await waitFor(() => expect(result.current.row.isFavorite).toBe(true));
    await act(async () => {
      result.current.row.toggleFavorite();
      result.current.row.toggleFavorite();
      result.current.map.toggleFavorite();
      result.current.other.toggleFavorite();
    });
    // The first row press claims 'stormvalk', so the second one and the map's find it pending and
    // stop; 'olvane' is claimed under its own id.
    expect(toggles().map((call) => call.args[0])).toEqual(['stormvalk', 'olvane']);
    await waitFor(() => expect(result.current.row.isFavorite).toBe(false));
    // Once settled the heart answers again.
    await act(async () => result.current.map.toggleFavorite());
    await waitFor(() => expect(result.current.map.isFavorite).toBe(true));
  });

  it('signed out, offers the sign-in and toggles nothing', async () => {
    // The sign-in state is asked at the press, and a signed-out answer goes to `present` before
    // anything is claimed or logged.
    await act(() => device.modules.IdentityBridge.module.logout());
    const { result } = await renderHeart('kompasmolen');
    await act(async () => result.current.toggleFavorite());
    await waitFor(() =>
      expect(navigationHost.top()).toMatchObject({ method: 'present', route: '/identity/auth' }),
    );
    expect(toggles()).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it('keeps the heart as it was when the toggle fails, logged all the same', async () => {
    const { result } = await renderHeart('kompasmolen');
    const failing = jest
      .spyOn(FavoritesBridge.module as { toggle(id: string): Promise<void> }, 'toggle')
      .mockRejectedValueOnce(new Error('native toggle failed'));
    await act(async () => result.current.toggleFavorite());
    expect(failing).toHaveBeenCalledWith('kompasmolen');
    expect(FavoritesBridge.value).not.toContain('kompasmolen');
    expect(result.current.isFavorite).toBe(false);
    // The event is logged before the native call is awaited, so the rejection cannot take it back.
    expect(logged()).toEqual(['on']);
    failing.mockRestore();
    // This press gets through only because settling frees the id after a failure too.
    await act(async () => result.current.toggleFavorite());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
  });

  it('does nothing without a point', async () => {
    const { result } = renderHookWithProviders(() => useFavorites());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A null point passes the claim and the mutation does run; it returns before logging or
    // calling the bridge.
    await act(async () => result.current.toggleFavorite.mutate({ poi: null, location: 'list' }));
    // Nothing is sent even once the change has run its course.
    await readsSettled();
    expect(toggles()).toEqual([]);
    expect(logged()).toEqual([]);
    expect(result.current.isFavorite('wevendeheks')).toBe(true);
  });
});
