/*
 * Checks the captions screen on a system below the required version: the update notice takes the
 * place of the permission request and listening never starts. The microphone is granted on
 * purpose, so the version alone can be what holds the start back.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { updateCurrentAppProperties } from '@/app/services/app-properties';
import { device, renderWithProviders } from '@test/render';

// An iPhone that has not been updated to iOS 17.
jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.7');
/**
 * Required after the mock, because the screen reads the version while its module loads.
 */
const ClosedCaptions = (require('.') as typeof import('.')).default;

it('on iOS 16 shows only the update notice and never listens, even with the microphone', async () => {
  jest.useFakeTimers();
  updateCurrentAppProperties(device.modules.AppBridge.value);
  device.modules.Permissions.module.__setStatus('ios.permission.MICROPHONE', 'granted');
  renderWithProviders(<ClosedCaptions />, { route: '/closed-captions' });
  // One second is longer than the delayed automatic start, so a late start would show up too.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('Update required')).toBeTruthy();
  expect(screen.queryByText('Allow access')).toBeNull();
  expect(device.modules.ClosedCaptionsBridge.calls.map((call) => call.operation)).not.toContain(
    'startListening',
  );
  jest.useRealTimers();
});
