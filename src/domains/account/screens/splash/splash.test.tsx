/*
 * Checks that `Splash` signals the host after every render, not just on mounting: one render and
 * two rerenders make three calls.
 */
import { device, renderWithProviders } from '@test/render';
import Splash from '.';

describe('the splash hand-off', () => {
  it('tells the host after the first drawing and after every later one', () => {
    const { rerender } = renderWithProviders(<Splash />, { route: '/splash' });
    expect(device.modules.AppBridge.splash.finishedCalls).toBe(1);
    rerender(<Splash />);
    rerender(<Splash />);
    expect(device.modules.AppBridge.splash.finishedCalls).toBe(3);
  });
});
