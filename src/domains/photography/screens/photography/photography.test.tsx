import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { galleryActions } from '@dev/device/modules/gallery-bridge';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { navigationHost } from '@/platform/navigation-host';
import GalleryContainer from '../../gallery/container';
import Photography from '.';

const identity = device.modules.IdentityBridge;
const gallery = device.modules.GalleryBridge;
const topRoute = () => navigationHost.top()?.route;
const events = () => device.modules.AnalyticsBridge.state.events.map((event) => event.name);

function signOut() {
  Object.assign(identity.state, { isSignedIn: false, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: false });
}

const open = () => renderWithProviders(<Photography />, { route: '/photography' });

describe('photo tab', () => {
  it('signed out: the empty state sends the visitor to sign in', async () => {
    signOut();
    open();
    fireEvent.press(await screen.findByText('Start collecting'));
    expect(topRoute()).toBe('/identity/auth');
    expect(events()).not.toContain('start_photo_collection');
    // The guest's state and the app's properties land after the empty state is drawn.
    await readsSettled();
  });

  it('shows the gallery by day and hands the whole list to the carousel', async () => {
    open();
    const tiles = await screen.findAllByLabelText(/^View photo, /);
    expect(tiles).toHaveLength(3);
    // Each tile is named by when its photo was taken, not all alike.
    const names = tiles.map((tile) => tile.props.accessibilityLabel);
    expect(new Set(names).size).toBe(3);
    expect(screen.getByText('Get all your photos of today')).toBeTruthy();
    fireEvent.press(tiles[2]);
    await waitFor(() => expect(gallery.state.open).not.toBeNull());
    expect(gallery.state.open?.fileId).toBe('file-olvane-0736');
    expect(gallery.state.open?.items.map((item) => item.fileId)).toEqual([
      'file-stormvalk-0412',
      'file-glazenberg-1187',
      'file-olvane-0736',
    ]);
  });

  it('opens the add dialog from the add tile; an option opens its screen a second later', async () => {
    jest.useFakeTimers();
    try {
      open();
      fireEvent.press(await screen.findByLabelText('Add photo'));
      fireEvent.press(screen.getByText('Enter photo number'));
      act(() => jest.advanceTimersByTime(999));
      expect(topRoute()).toBe('/photography');
      act(() => jest.advanceTimersByTime(1));
      expect(topRoute()).toBe('/photography/add-code');
    } finally {
      jest.useRealTimers();
    }
  });

  it('signed in with no photos: the empty state opens the dialog and logs the start', async () => {
    mockApi.state.photography.media = [];
    open();
    fireEvent.press(await screen.findByText('Start collecting'));
    expect(events()).toContain('start_photo_collection');
    expect(screen.getByText('Scan QR code')).toBeTruthy();
  });

  it('shows one toast while both lists fail', async () => {
    mockApi.faults.add({ path: '/app/api/snapcard', status: 500 });
    open();
    expect(
      await screen.findAllByText(
        'We cannot retrieve data at the moment. Please try again later.',
        {},
      ),
    ).toHaveLength(1);
  });
});

describe('gallery carousel exchange', () => {
  it('acts only on events of its own namespace', async () => {
    const onPressDelete = jest.fn();
    const onClose = jest.fn();
    const ref = { current: null as GalleryContainer | null };
    render(<GalleryContainer ref={ref} onPressDelete={onPressDelete} onClose={onClose} />);
    const items = [{ fileId: 'a' }, { fileId: 'b' }] as never;
    act(() => ref.current!.presentGalleryCarousel('b', items));
    await waitFor(() => expect(gallery.state.open?.fileId).toBe('b'));
    const actions = galleryActions(gallery);
    act(() => actions.requestDelete('other1', 'b'));
    expect(onPressDelete).not.toHaveBeenCalled();
    act(() => actions.requestDelete());
    act(() => actions.requestDelete(gallery.state.open!.namespace, 'gone'));
    expect(onPressDelete.mock.calls).toEqual([
      [1, 'b'],
      [-1, 'gone'],
    ]);
    act(() => actions.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
