/*
 * Checks that getLanguage reports the app's language both from the host's initial value and after
 * a live property change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, renderHookWithProviders } from '@test/render';
import { getLanguage } from './get-language';
import { useIntl } from './formatting';

describe('getLanguage', () => {
  it('gives the language the host supplied at start, before any screen has live properties', () => {
    // A separate module registry makes get-language load afresh. The device must be installed
    // before that require, so the host's language is in place when the module loads.
    jest.isolateModules(() => {
      const { createDevice } = require('@dev/device') as typeof import('@dev/device');
      const fresh = createDevice();
      fresh.modules.AppBridge.module.language = 'fr';
      fresh.install();
      const isolated = require('./get-language') as typeof import('./get-language');
      expect(isolated.getLanguage()).toBe('fr');
    });
  });

  it('follows the live app language, not the override of a provider', async () => {
    const { result } = renderHookWithProviders(() => useIntl().locale);
    act(() => device.modules.AppBridge.setAppProperties({ language: 'de' }));
    // Waits until the change has reached the rendered hook, then compares the value read outside
    // the tree.
    await waitFor(() => expect(result.current).toBe('de'));
    expect(getLanguage()).toBe('de');
  });
});
