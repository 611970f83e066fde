/*
 * Checks the screen for adding a photo by its number, and the hook that chooses the photo point.
 * The hook is driven by rerenders with new point lists; the screen is driven through its field and
 * button, with the chosen point handed in as a navigation result.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { setResult } from '@/app/services/navigation';
import { navigationHost } from '@/platform/navigation-host';
import type { EnrichedPointOfInterest } from '@/domains/poi';
import AddPhotoByCode, {
  PHOTOGRAPHY_SELECT_POI_USE_RESULT_STATE_KEY,
  usePhotoPointSelection,
} from '.';

interface Args {
  points: EnrichedPointOfInterest[] | undefined;
  touched: boolean;
}

const point = (id: string) => ({ id, name: id }) as EnrichedPointOfInterest;

describe('photo point selection', () => {
  // The selection goes from nothing to 'a', then to 'b' when the order flips. Once touched it
  // stays on 'b' although 'a' is nearest again, so a new position cannot replace the guest's
  // choice.
  it('follows the nearest point until touched, then holds', () => {
    const near = [point('a'), point('b')];
    const { result, rerender } = renderHook(
      ({ points, touched }: Args) => usePhotoPointSelection(points, touched),
      {
        initialProps: { points: undefined, touched: false } as Args,
      },
    );
    expect(result.current[0]).toBeUndefined();
    rerender({ points: near, touched: false });
    expect(result.current[0]?.id).toBe('a');
    rerender({ points: [point('b'), point('a')], touched: false });
    expect(result.current[0]?.id).toBe('b');
    rerender({ points: [point('a'), point('b')], touched: true });
    expect(result.current[0]?.id).toBe('b');
  });
});

describe('adding by photo number', () => {
  it('sends the typed number with the chosen point to the confirm screen', async () => {
    renderWithProviders(<AddPhotoByCode />, { route: '/photography/add-code' });
    const field = await screen.findByLabelText('PHOTO NUMBER');
    // No number has been typed yet, so the press must leave the guest on this screen.
    fireEvent.press(screen.getByText('View photo'));
    expect(navigationHost.top()?.route).toBe('/photography/add-code');
    // Stands in for the point selection screen, which would deliver its choice under this key.
    act(() => setResult(PHOTOGRAPHY_SELECT_POI_USE_RESULT_STATE_KEY, point('glazenberg')));
    expect(screen.getByText('glazenberg')).toBeTruthy();
    fireEvent.changeText(field, ' 12 3');
    fireEvent.press(screen.getByText('View photo'));
    // The number is passed on as typed, spaces included; this screen does not tidy it.
    expect(navigationHost.top()).toMatchObject({
      route: '/photography/confirm-media',
      props: {
        type: 'media',
        photoId: ' 12 3',
        poiId: 'glazenberg',
        collectionMethod: 'Manual Entry',
      },
    });
  });
});
