import { Platform } from 'react-native';
import type { PermissionId } from '@/app/services/permissions';
import { createConfigHook } from '@/app/services/remote-config';
import { RECEPTION_PHONE_NUMBERS } from '../settings';

export const MOBILEKEY_CONFIG_DEFAULTS = {
  PROPERTY_PHONE_NUMBERS: JSON.stringify(RECEPTION_PHONE_NUMBERS),
  CALL_RECEPTION_THRESHOLD: 3,
};

export const useMobileKeyConfig = createConfigHook('MOBILEKEY', MOBILEKEY_CONFIG_DEFAULTS);

/** Android 12 is the first to ask for Bluetooth itself; before it the scan needs location. */
export const BLUETOOTH_PERMISSION_API_LEVEL = 31;

export const hasBluetoothPermission = () =>
  Platform.OS !== 'android' || Number(Platform.Version) >= BLUETOOTH_PERMISSION_API_LEVEL;

export interface MobileKeyPermissionSets {
  bluetooth: PermissionId | PermissionId[] | undefined;
  location: PermissionId | undefined;
}

export function mobileKeyPermission(): MobileKeyPermissionSets {
  if (Platform.OS === 'android') {
    return {
      bluetooth: hasBluetoothPermission()
        ? ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']
        : undefined,
      location: 'android.permission.ACCESS_FINE_LOCATION',
    };
  }
  return {
    bluetooth: ['ios.permission.BLUETOOTH'],
    location: 'ios.permission.LOCATION_WHEN_IN_USE',
  };
}

/** Fixed when the app starts. */
export const MobileKeyPermission = mobileKeyPermission();
