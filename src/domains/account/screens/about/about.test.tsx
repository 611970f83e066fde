/*
 * Renders the About page against the simulated device and checks where its rows and its version
 * text lead. Pages opened inside the app are read from spies on the navigation host, addresses
 * opened outside it from the device's Linking state. The tap tests follow the counter in
 * VersionInfo, which starts at 0 when the page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationHost } from '@/platform/navigation-host';
import { device, renderWithProviders } from '@test/render';
import AboutPage from '.';

/**
 * A press gets its own act, so the new count is rendered before the next press; VersionInfo adds
 * one to the count it last rendered, and presses in one batch would all reach the same number.
 */
const tap = async (times: number) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.about.version'));
    });
  }
};
const debugMenuOpenings = (present: jest.SpyInstance) =>
  present.mock.calls.filter(([route]) => route === '/debug/overview').length;

describe('the About page', () => {
  it('shows version and build, and leads to the terms in the current language', async () => {
    const push = jest.spyOn(navigationHost, 'push');
    renderWithProviders(<AboutPage />, { route: '/more/about' });
    expect(screen.getByText('8.4.0 (8400)')).toBeTruthy();
    fireEvent.press(screen.getByText('General terms and conditions'));
    expect(push).toHaveBeenLastCalledWith('/content/webbrowser', {
      url: expect.stringContaining('/en/terms-and-conditions?app=true'),
      title: 'General terms and conditions',
    });
  });

  it('opens the fallback page once at the 7th tap, the debug menu at the 14th and every 6 after', async () => {
    const present = jest.spyOn(navigationHost, 'present');
    renderWithProviders(<AboutPage />, { route: '/more/about' });
    await tap(6);
    expect(device.modules.Linking.state.opened).toEqual([]);
    await tap(1);
    await waitFor(() => expect(device.modules.Linking.state.opened).toHaveLength(1));
    // The operator's page in the app's language.
    expect(device.modules.Linking.state.opened[0]).toContain('/en/attractions/storm-falcon');
    await tap(6);
    expect(debugMenuOpenings(present)).toBe(0);
    await tap(1);
    expect(debugMenuOpenings(present)).toBe(1);
    // The 14th tap set the count back to 8, so these five bring it to 13 and the next one to 14
    // again.
    await tap(5);
    expect(debugMenuOpenings(present)).toBe(1);
    await tap(1);
    expect(debugMenuOpenings(present)).toBe(2);
    // The count restarts above 7, so the fallback page is not opened a second time.
    expect(device.modules.Linking.state.opened).toHaveLength(1);
  });

  it('opens another configured fallback address as given', async () => {
    device.modules.ConfigBridge.module.__setValues({
      MORE_DEBUG_MENU_FALLBACK: 'https://example.org/nl/elders',
    });
    renderWithProviders(<AboutPage />, { route: '/more/about' });
    await tap(7);
    await waitFor(() =>
      expect(device.modules.Linking.state.opened).toEqual(['https://example.org/nl/elders']),
    );
  });

  it('does nothing after the 7th tap with the debug menu switched off or no fallback', async () => {
    device.modules.ConfigBridge.module.__setValues({
      MORE_DEBUG_MENU_ENABLED: false,
      MORE_DEBUG_MENU_FALLBACK: '',
    });
    const present = jest.spyOn(navigationHost, 'present');
    renderWithProviders(<AboutPage />, { route: '/more/about' });
    // With the menu off nothing sets the count back: it passes 7 and 14 once each and ends at 30.
    await tap(30);
    expect(debugMenuOpenings(present)).toBe(0);
    expect(device.modules.Linking.state.opened).toEqual([]);
  });
});
