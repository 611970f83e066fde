import { CorvanEvent, eventListener } from './events';
import type {
  OpenMethod,
  OpenRoute,
  PropsArgument,
  RoutePath,
  RouteProps,
  ScreenChrome,
  ScreenInstance,
} from './types';

export interface CommandRecord {
  id: number;
  name: string;
  args: unknown;
  route: string;
  at: number;
}

export interface HostSnapshot {
  stacks: Record<string, ScreenInstance[]>;
  activeStack: string;
  chrome: Record<string, ScreenChrome>;
  commands: CommandRecord[];
  /** The language the host shows its own items in: the app's, as the host sets it. */
  language: string;
}

type CommandHandler = (args: any, instance: ScreenInstance | undefined) => unknown;

const emptyChrome = (): ScreenChrome => ({ leftItems: [], rightItems: [] });

/**
 * The screen stack a native host keeps, in JavaScript: the web preview and the tests drive it.
 * Each tab is a stack of its own; presented screens go on top of the active one.
 */
export function createNavigationHost() {
  let counter = 0;
  let commandCounter = 0;
  const initial = (): HostSnapshot => ({
    stacks: {},
    activeStack: 'main',
    chrome: {},
    commands: [],
    language: 'en',
  });
  let snapshot = initial();
  let visible: ScreenInstance | undefined;
  const listeners = new Set<() => void>();
  const handlers = new Map<string, CommandHandler>();

  const nextId = () => `screen-${++counter}`;
  const instanceOf = (route: string, props: object = {}, method: OpenMethod): ScreenInstance => ({
    instanceId: nextId(),
    route,
    props: { ...props },
    method,
  });

  const top = (s = snapshot) => {
    const stack = s.stacks[s.activeStack] ?? [];
    return stack[stack.length - 1];
  };

  const find = (instanceId: string | undefined) => {
    for (const [stackId, stack] of Object.entries(snapshot.stacks)) {
      const index = stack.findIndex((entry) => entry.instanceId === instanceId);
      if (index >= 0) {
        return { stackId, index, instance: stack[index] };
      }
    }
    return undefined;
  };

  const emitVisibility = () => {
    const current = top();
    if (current?.instanceId === visible?.instanceId) {
      return;
    }
    const previous = visible;
    visible = current;
    if (previous) {
      eventListener.emit(CorvanEvent.SCREEN_VISIBILITY_CHANGE, {
        visibility: 'HIDDEN',
        route: previous.route,
        props: previous.props,
        instanceId: previous.instanceId,
      });
    }
    if (current) {
      eventListener.emit(CorvanEvent.SCREEN_VISIBILITY_CHANGE, {
        visibility: 'VISIBLE',
        route: current.route,
        props: current.props,
        instanceId: current.instanceId,
      });
    }
  };

  const commit = (next: HostSnapshot) => {
    const live = new Set(
      Object.values(next.stacks).flatMap((stack) => stack.map((s) => s.instanceId)),
    );
    const chrome: Record<string, ScreenChrome> = {};
    for (const [id, entry] of Object.entries(next.chrome)) {
      if (live.has(id)) {
        chrome[id] = entry;
      }
    }
    snapshot = { ...next, chrome };
    listeners.forEach((listener) => listener());
    emitVisibility();
  };

  const setStack = (stackId: string, stack: ScreenInstance[]) =>
    commit({ ...snapshot, stacks: { ...snapshot.stacks, [stackId]: stack } });

  /** Closes an instance and whatever stands above it; a stack's root stays. */
  const close = (instanceId: string) => {
    const found = find(instanceId);
    if (!found || found.index === 0) {
      return;
    }
    setStack(found.stackId, snapshot.stacks[found.stackId].slice(0, found.index));
  };

  const open = (route: string, props: object | undefined, method: 'push' | 'present') => {
    const stack = snapshot.stacks[snapshot.activeStack] ?? [];
    setStack(snapshot.activeStack, [...stack, instanceOf(route, props, method)]);
  };

  const host = {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Starts (or restarts) a stack with one root screen and shows it. */
    setRoot(stackId: string, route: string, props?: RouteProps) {
      commit({
        ...snapshot,
        activeStack: stackId,
        stacks: { ...snapshot.stacks, [stackId]: [instanceOf(route, props, 'root')] },
      });
    },
    selectStack(stackId: string) {
      if (snapshot.stacks[stackId]) {
        commit({ ...snapshot, activeStack: stackId });
      }
    },
    removeStack(stackId: string) {
      const { [stackId]: _removed, ...stacks } = snapshot.stacks;
      commit({ ...snapshot, stacks });
    },
    top: () => top(),
    find: (instanceId: string) => find(instanceId)?.instance,
    isVisible: (instanceId: string) => top()?.instanceId === instanceId,
    push: ((route, ...[props]) => open(route, props, 'push')) as OpenRoute,
    present: ((route, ...[props]) => open(route, props, 'present')) as OpenRoute,
    replace<R extends RoutePath>(instanceId: string, route: R, ...[props]: PropsArgument<R>) {
      const found = find(instanceId);
      if (!found) {
        open(route, props, 'push');
        return;
      }
      const stack = [...snapshot.stacks[found.stackId]];
      stack[found.index] = instanceOf(route, props, found.instance.method);
      setStack(found.stackId, stack);
    },
    dismiss: (instanceId: string) => close(instanceId),
    pop: (instanceId: string) => close(instanceId),
    popToRoot(stackId = snapshot.activeStack) {
      const stack = snapshot.stacks[stackId];
      if (stack) {
        commit({
          ...snapshot,
          activeStack: stackId,
          stacks: { ...snapshot.stacks, [stackId]: stack.slice(0, 1) },
        });
      }
    },
    setChrome(instanceId: string, change: Partial<ScreenChrome>) {
      if (!find(instanceId)) {
        return;
      }
      const chrome = { ...emptyChrome(), ...snapshot.chrome[instanceId], ...change };
      snapshot = { ...snapshot, chrome: { ...snapshot.chrome, [instanceId]: chrome } };
      listeners.forEach((listener) => listener());
    },
    chromeOf: (instanceId: string) => snapshot.chrome[instanceId] ?? emptyChrome(),
    /** Lets a host answer a named command itself; without a handler it is recorded and answered. */
    handleCommand(name: string, handler: CommandHandler) {
      handlers.set(name, handler);
      return () => handlers.delete(name);
    },
    async command(instanceId: string, name: string, args?: unknown): Promise<unknown> {
      const instance = find(instanceId)?.instance;
      const record: CommandRecord = {
        id: ++commandCounter,
        name,
        args: args ?? null,
        route: instance?.route ?? '',
        at: Date.now(),
      };
      commit({ ...snapshot, commands: [...snapshot.commands, record] });
      const handler = handlers.get(name);
      return handler ? handler(args, instance) : undefined;
    },
    setLanguage(language: string) {
      if (language !== snapshot.language) {
        commit({ ...snapshot, language });
      }
    },
    reset() {
      visible = undefined;
      snapshot = initial();
      listeners.forEach((listener) => listener());
    },
  };

  host.handleCommand('popToRoot', (args: { mode?: string } | undefined) => {
    host.popToRoot(args?.mode && snapshot.stacks[args.mode] ? args.mode : undefined);
  });
  host.handleCommand('finish', (_args, instance) => instance && host.dismiss(instance.instanceId));
  host.handleCommand(
    'onRequestClose',
    (_args, instance) => instance && host.dismiss(instance.instanceId),
  );

  return host;
}

export type NavigationHost = ReturnType<typeof createNavigationHost>;

/** The process-wide host. */
export const navigationHost: NavigationHost = createNavigationHost();
