export { usePermission, useNotificationPermission, type PermissionInput } from './use-permission';
export { useBluetoothState } from './use-bluetooth-state';
export { PERMISSIONS } from './permission-ids';
export { permissionService } from './permission-service';
export { reduceStatuses } from './reduce';
export type * from './types';
