/*
 * Checks the licences page through the HTML handed to its web view, with the phone's native
 * modules under the test's control.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { device, renderWithProviders } from '@test/render';
import Licences from '.';

describe('the licences page', () => {
  it('shows the shipped licence texts from the phone, also offline', async () => {
    // Set before rendering, so the query starts offline; its networkMode 'always' lets it run
    // instead of pausing.
    device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false });
    renderWithProviders(<Licences />, { route: '/more/about/licences' });
    await waitFor(() =>
      expect(screen.getByTestId('account.licences.page').props.source.html).toContain(
        'react-native',
      ),
    );
    const { html } = screen.getByTestId('account.licences.page').props.source;
    expect(html).toContain('user-scalable=no');
    expect(html).toContain('#FAFAF7');
    expect(device.modules.NativeAssets.state.reads).toEqual(['licenses.html']);
  });

  it('stays empty when the file cannot be read', async () => {
    device.modules.NativeAssets.failingOperations.set('readText', new Error('gone'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Licences />, { route: '/more/about/licences' });
    // The body is empty before the read as well, so the test waits for the native call before it
    // checks that the page stayed that way.
    await waitFor(() => expect(device.modules.NativeAssets.calls).toHaveLength(1));
    expect(screen.getByTestId('account.licences.page').props.source.html).toMatch(/<body><\/body>/);
  });
});
