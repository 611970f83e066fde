import type { PermissionId, PermissionStatus } from './types';

/** All granted is granted; otherwise the first answer, in the list's order, that is not. */
export function reduceStatuses(
  permissions: readonly PermissionId[],
  statuses: Partial<Record<PermissionId, PermissionStatus>>,
): PermissionStatus {
  for (const permission of permissions) {
    const status = statuses[permission] ?? 'unavailable';
    if (status !== 'granted') {
      return status;
    }
  }
  return 'granted';
}

/** An answer after which only the OS settings can change the guest's mind. */
export const NEEDS_SETTINGS: ReadonlySet<PermissionStatus> = new Set([
  'denied',
  'limited',
  'blocked',
]);
