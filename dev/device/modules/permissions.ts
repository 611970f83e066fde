import { createPlainModule, type SimEventSource, type SimPlainModule } from '../kit';

type PlainContext<State> = { self: SimPlainModule<State>; emit: SimEventSource['emit'] };

/** What the OS holds for a permission: asked and allowed, not asked yet, or refused for good. */
export type SimPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The id under which notifications are kept beside the other permissions. */
export const NOTIFICATIONS = 'notifications';

interface PermissionsState {
  statuses: Record<string, SimPermissionStatus>;
  /** What the guest answers when the OS asks; "granted" unless set. */
  answers: Record<string, 'granted' | 'blocked' | 'denied'>;
  settingsOpened: number;
}

function permissionOperations({ self }: PlainContext<PermissionsState>) {
  const status = (permission: string): SimPermissionStatus =>
    self.state.statuses[permission] ?? 'denied';
  const ask = (permission: string): SimPermissionStatus => {
    if (status(permission) === 'denied') {
      self.state.statuses[permission] = self.state.answers[permission] ?? 'granted';
    }
    return status(permission);
  };
  const each = (permissions: string[], answer: (permission: string) => SimPermissionStatus) =>
    Object.fromEntries(permissions.map((permission) => [permission, answer(permission)]));
  return {
    check: async (permission: string) => status(permission),
    checkMultiple: async (permissions: string[]) => each(permissions, status),
    request: async (permission: string) => ask(permission),
    requestMultiple: async (permissions: string[]) => each(permissions, ask),
    checkNotifications: async () => ({ status: status(NOTIFICATIONS), settings: {} }),
    requestNotifications: async (_options: string[]) => ({
      status: ask(NOTIFICATIONS),
      settings: {},
    }),
    openSettings: async () => {
      self.state.settingsOpened += 1;
    },
    /** Not an OS operation: the panel sets what the OS holds. */
    __setStatus: (permission: string, value: SimPermissionStatus) => {
      self.state.statuses[permission] = value;
    },
    /** Not an OS operation: what the guest will answer when asked. */
    __setAnswer: (permission: string, value: 'granted' | 'blocked' | 'denied') => {
      self.state.answers[permission] = value;
    },
  };
}

/** The OS permission service: per permission a status the panel and tests set. */
export function createPermissions() {
  const sim = createPlainModule<PermissionsState>(
    'Permissions',
    () => ({ statuses: {}, answers: {}, settingsOpened: 0 }),
    permissionOperations,
  );
  return sim as typeof sim & { module: ReturnType<typeof permissionOperations> };
}
