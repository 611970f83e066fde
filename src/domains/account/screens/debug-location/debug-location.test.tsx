/*
 * Checks the rows of the location tool and the map link behind its coordinates, with locations
 * pushed through the mocked native bridge. The code is entered once beforehand, because the tool
 * would otherwise show the code screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { device, renderWithProviders } from '@test/render';
import LocationScreen from '.';

// The tool opens behind the code; typed once, it counts for the run.
const PIN = '6b616c646f726961';

// Unlocking sets a flag in the gate's module, not in the screen. It outlives the unmount, so the
// tests below start with the tool open.
beforeAll(() => {
  device.modules.ConfigBridge.module.__setValues({ MORE_DEBUG_MENU_PIN: PIN });
  const { unmount } = renderWithProviders(<LocationScreen />, { route: '/debug/location' });
  fireEvent.changeText(screen.getByTestId('account.debug.pin'), 'kaldoria');
  unmount();
});

describe('the debug location screen', () => {
  // The two "Onbekend" texts are the coordinates and the accuracy. The mock row has no unknown
  // state and says "Nee".
  it('says "Onbekend" without a location and opens nothing', async () => {
    device.controls.push('LocationBridge', {});
    renderWithProviders(<LocationScreen />, { route: '/debug/location' });
    expect(await screen.findAllByText('Onbekend')).toHaveLength(2);
    expect(screen.getByText('Nee')).toBeTruthy();
    fireEvent.press(screen.getByText('Coördinaten'));
    expect(device.modules.Linking.state.opened).toEqual([]);
  });

  // An accuracy of 0 counts as unknown, so the one "Onbekend" left is the accuracy row. The row
  // shows a space after the comma; the opened address has none.
  it('opens the web map at the coordinates', async () => {
    device.controls.push('LocationBridge', {
      location: { latitude: 51.65, longitude: 5.05, accuracy: 0, isMock: true },
    });
    renderWithProviders(<LocationScreen />, { route: '/debug/location' });
    fireEvent.press(await screen.findByText('51.65, 5.05'));
    expect(screen.getByText('Onbekend')).toBeTruthy();
    expect(screen.getByText('Ja')).toBeTruthy();
    await screen.findByText('Ja');
    expect(device.modules.Linking.state.opened).toEqual([
      'https://www.google.com/maps/place/51.65,5.05',
    ]);
  });
});
