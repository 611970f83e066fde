import { useCallback, useMemo, useRef, useState } from 'react';
import { useCheckInForeground } from './check-in-foreground';
import { permissionService } from './permission-service';
import { NEEDS_SETTINGS, reduceStatuses } from './reduce';
import type { PermissionHookStatus, PermissionId, PermissionStatus } from './types';

export type PermissionInput = PermissionId | readonly PermissionId[] | null | undefined;

function openSettingsFor(status: PermissionStatus): void {
  if (NEEDS_SETTINGS.has(status)) {
    permissionService()
      .openSettings()
      .catch((error) => console.warn('Opening the OS settings failed', error));
  }
}

/**
 * The status of one permission or of a list taken together, checked on mount and whenever the
 * app comes back to the foreground, so a change made in the OS settings is seen at once.
 */
export function usePermission(permission?: PermissionInput) {
  const [status, setStatus] = useState<PermissionHookStatus>('checking');
  // An inline list is a new array each render: compare by content.
  const key = permission == null ? null : JSON.stringify(permission);
  const target = useMemo(
    () => (key === null ? null : (JSON.parse(key) as PermissionId | PermissionId[])),
    [key],
  );
  // A later check or request wins over an earlier one that answers late.
  const latest = useRef(0);

  const check = useCallback(async () => {
    const call = ++latest.current;
    try {
      const service = permissionService();
      let next: PermissionStatus;
      if (target === null) {
        next = 'granted';
      } else if (Array.isArray(target)) {
        next = reduceStatuses(target, await service.checkMultiple(target));
      } else {
        next = await service.check(target as PermissionId);
      }
      if (call === latest.current) {
        setStatus(next);
      }
    } catch (error) {
      console.warn('Checking a permission failed', error);
    }
  }, [target]);

  useCheckInForeground(check);

  const request = useCallback(async (): Promise<PermissionStatus | undefined> => {
    if (target === null) {
      return undefined;
    }
    const call = ++latest.current;
    const service = permissionService();
    const next = Array.isArray(target)
      ? reduceStatuses(target, await service.requestMultiple(target))
      : await service.request(target as PermissionId);
    if (call === latest.current) {
      setStatus(next);
    }
    openSettingsFor(next);
    return next;
  }, [target]);

  return { status, request };
}

/** The notification permission, with a loading flag until its first answer. */
export function useNotificationPermission() {
  const [status, setStatus] = useState<PermissionHookStatus>('checking');
  const latest = useRef(0);

  const check = useCallback(async () => {
    const call = ++latest.current;
    try {
      const answer = await permissionService().checkNotifications();
      if (call === latest.current) {
        setStatus(answer.status);
      }
    } catch (error) {
      console.warn('Checking the notification permission failed', error);
    }
  }, []);

  useCheckInForeground(check);

  const request = useCallback(async (): Promise<PermissionStatus> => {
    const call = ++latest.current;
    const { status: next } = await permissionService().requestNotifications([
      'alert',
      'sound',
      'badge',
    ]);
    if (call === latest.current) {
      setStatus(next);
    }
    openSettingsFor(next);
    return next;
  }, []);

  return { status, request, isLoading: status === 'checking' };
}
