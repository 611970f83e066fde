import { useCallback, useRef, useState } from 'react';
import { AppBridge } from '@/app/services/app-properties';
import {
  PERMISSIONS,
  permissionService,
  type PermissionHookStatus,
} from '@/app/services/permissions';
import { useCheckInForeground } from '@/app/services/permissions/check-in-foreground';

const CAMERA = PERMISSIONS.camera;

/**
 * The camera permission, checked on mount and on every return to the foreground. The first press
 * asks the OS; a later press while still refused opens the app's OS settings instead.
 */
export function useCameraPermission() {
  const [status, setStatus] = useState<PermissionHookStatus>('checking');
  const askedOnce = useRef(false);
  const latest = useRef(0);

  const check = useCallback(async () => {
    const call = ++latest.current;
    try {
      const next = await permissionService().check(CAMERA);
      if (call === latest.current) {
        setStatus(next);
      }
    } catch (error) {
      console.warn('Checking the camera permission failed', error);
    }
  }, []);
  useCheckInForeground(check);

  const request = useCallback(async () => {
    const call = ++latest.current;
    let next: PermissionHookStatus;
    try {
      next = await permissionService().request(CAMERA);
    } catch (error) {
      console.warn('Asking for the camera permission failed', error);
      return;
    }
    if (call === latest.current) {
      setStatus(next);
    }
    if (next === 'granted' || !askedOnce.current) {
      askedOnce.current = true;
      return;
    }
    AppBridge.module.openSettingsScreen().catch(() => undefined);
  }, []);

  return { status, isGranted: status === 'granted', request };
}
