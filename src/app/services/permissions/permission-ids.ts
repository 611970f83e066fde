import { Platform } from 'react-native';
import type { PermissionId } from './types';

type Ids = PermissionId | PermissionId[] | undefined;

// Generic so that a need named once on each platform stays a single id in its type.
const pick = <I extends Ids, A extends Ids>(ios: I, android: A): I | A =>
  Platform.OS === 'android' ? android : ios;

/**
 * The permissions the app asks for, as this platform names them; a list where the platform
 * splits one need into several, nothing where it needs none.
 */
export const PERMISSIONS = {
  camera: pick('ios.permission.CAMERA', 'android.permission.CAMERA'),
  microphone: pick('ios.permission.MICROPHONE', 'android.permission.RECORD_AUDIO'),
  locationWhenInUse: pick(
    'ios.permission.LOCATION_WHEN_IN_USE',
    'android.permission.ACCESS_FINE_LOCATION',
  ),
  locationAlways: pick(
    'ios.permission.LOCATION_ALWAYS',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
  ),
  bluetooth: pick('ios.permission.BLUETOOTH', [
    'android.permission.BLUETOOTH_SCAN',
    'android.permission.BLUETOOTH_CONNECT',
  ]),
  photoLibrary: pick('ios.permission.PHOTO_LIBRARY', 'android.permission.READ_MEDIA_IMAGES'),
  // Android lets an app add to the gallery without asking.
  photoLibraryAddOnly: pick('ios.permission.PHOTO_LIBRARY_ADD_ONLY', undefined),
} as const;
