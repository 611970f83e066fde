import type { Permission } from 'react-native-permissions';

/** A permission id of the OS permission service, such as "ios.permission.CAMERA". */
export type PermissionId = Permission;

export type PermissionStatus = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

/** The hooks' status: the service's answer, or "checking" until the first one. */
export type PermissionHookStatus = PermissionStatus | 'checking';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** What our layer needs of the OS permission service. */
export interface PermissionService {
  check(permission: PermissionId): Promise<PermissionStatus>;
  checkMultiple(
    permissions: PermissionId[],
  ): Promise<Partial<Record<PermissionId, PermissionStatus>>>;
  request(permission: PermissionId): Promise<PermissionStatus>;
  requestMultiple(
    permissions: PermissionId[],
  ): Promise<Partial<Record<PermissionId, PermissionStatus>>>;
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionStatus }>;
  openSettings(): Promise<void>;
}
