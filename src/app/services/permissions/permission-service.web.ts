import { findNativeModule } from '@/platform/native-modules';
import type { PermissionId, PermissionService } from './types';

const each = async (list: PermissionId[]) =>
  Object.fromEntries(list.map((permission) => [permission, 'unavailable' as const]));

/** A browser without the simulated device has none of these permissions. */
const unavailable: PermissionService = {
  check: async () => 'unavailable',
  checkMultiple: each,
  request: async () => 'unavailable',
  requestMultiple: each,
  checkNotifications: async () => ({ status: 'unavailable' }),
  requestNotifications: async () => ({ status: 'unavailable' }),
  openSettings: async () => undefined,
};

/** In the preview the simulated device answers as the panel sets it. */
export function permissionService(): PermissionService {
  return (findNativeModule('Permissions') as PermissionService | undefined) ?? unavailable;
}
