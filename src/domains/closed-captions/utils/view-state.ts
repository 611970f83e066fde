import type { PermissionHookStatus } from '@/app/services/permissions';

/** iOS runs the recognition service from version 17; every other system runs it. */
export function isPlatformSupported(os: string, version: string | number | undefined): boolean {
  return os !== 'ios' || parseFloat(String(version)) >= 17;
}

export type ViewKey = 'platform-not-supported' | 'permission' | 'listening' | 'not-listening';

/** The view to show: its key, or the match's point id for the captions. */
export function chooseView({
  supported,
  status,
  matchPoiId,
  isListening,
}: {
  supported: boolean;
  status: PermissionHookStatus;
  matchPoiId: string | undefined;
  isListening: boolean;
}): ViewKey | { content: string } {
  if (!supported) {
    return 'platform-not-supported';
  }
  if (status !== 'granted') {
    return 'permission';
  }
  if (matchPoiId !== undefined) {
    return { content: matchPoiId };
  }
  return isListening ? 'listening' : 'not-listening';
}

/**
 * When a grant arms auto-start: at once when the first check finds it, a little later when it
 * follows a refusal (the OS dialog or settings page is still on its way out); else not.
 */
export function autoStartArming(
  previous: PermissionHookStatus | undefined,
  status: PermissionHookStatus,
): 'now' | 'later' | 'none' {
  if (status !== 'granted' || previous === undefined || previous === 'granted') {
    return 'none';
  }
  return previous === 'checking' ? 'now' : 'later';
}

/** Whether the service should be told to stop, to start, or left as it is. */
export function listeningControl({
  isVisible,
  status,
  armed,
}: {
  isVisible: boolean;
  status: PermissionHookStatus;
  armed: boolean;
}): 'stop' | 'start' | 'none' {
  if (!isVisible || status !== 'granted') {
    return 'stop';
  }
  return armed ? 'start' : 'none';
}
