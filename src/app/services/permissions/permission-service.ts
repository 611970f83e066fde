import { findNativeModule } from '@/platform/native-modules';
import type { PermissionService } from './types';

let library: PermissionService | undefined;

/** react-native-permissions, loaded on first use: it needs its native module at load. */
function nativeService(): PermissionService {
  if (!library) {
    const permissions =
      require('react-native-permissions') as typeof import('react-native-permissions');
    library = {
      check: permissions.check,
      checkMultiple: (list) => permissions.checkMultiple(list),
      request: (permission) => permissions.request(permission),
      requestMultiple: (list) => permissions.requestMultiple(list),
      checkNotifications: permissions.checkNotifications,
      requestNotifications: (options) => permissions.requestNotifications(options),
      openSettings: () => permissions.openSettings(),
    } as PermissionService;
  }
  return library;
}

/** The OS permission service; a simulated device answers where there is no phone. */
export function permissionService(): PermissionService {
  return (findNativeModule('Permissions') as PermissionService | undefined) ?? nativeService();
}
