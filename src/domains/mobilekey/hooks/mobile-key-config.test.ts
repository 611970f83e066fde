import { Platform } from 'react-native';
import { mobileKeyPermission } from './mobile-key-config';

function on(os: 'ios' | 'android', version: number) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

describe('the permissions a digital key asks for', () => {
  const { OS, Version } = Platform;
  afterEach(() => on(OS as 'ios', Version as number));

  it.each([
    // Below Android 12 the Bluetooth row has nothing to ask: the scan rides on location.
    ['android', 30, undefined, 'android.permission.ACCESS_FINE_LOCATION'],
    [
      'android',
      31,
      ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'],
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    ['ios', 17, ['ios.permission.BLUETOOTH'], 'ios.permission.LOCATION_WHEN_IN_USE'],
  ] as const)('%s %i asks for Bluetooth %j and location %s', (os, version, bluetooth, location) => {
    on(os, version);
    expect(mobileKeyPermission()).toEqual({ bluetooth, location });
  });
});
