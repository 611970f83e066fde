import { NATIVE_VALUE_CHANGED } from '@/platform/bridge-kit';
import type { InstalledNativeModule, NativeModule } from '@/platform/native-modules';

type Listener = (payload: unknown) => void;

export class SimEventSource {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, callback: Listener) {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(callback);
    return {
      remove: () => {
        set.delete(callback);
      },
    };
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      listener(payload);
    }
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export interface RecordedCall {
  operation: string;
  args: unknown[];
}

export interface SimModule extends InstalledNativeModule {
  readonly name: string;
  readonly events: SimEventSource;
  readonly calls: RecordedCall[];
  /** Operations that reject with their error, as a failing host would, until cleared. */
  readonly failingOperations: Map<string, Error>;
  /** Back to the sample values, calls forgotten. Listeners stay: the app subscribed once. */
  reset(): void;
}

const clone = <T>(value: T): T => (value === undefined ? value : structuredClone(value));

type Operations = Record<string, (...args: any[]) => unknown>;

function recordOperations(
  name: string,
  calls: RecordedCall[],
  operations: Operations,
  failing: Map<string, Error> = new Map(),
): NativeModule {
  const module: NativeModule = {};
  for (const [operation, implementation] of Object.entries(operations)) {
    module[operation] = (...args: unknown[]) => {
      calls.push({ operation, args: clone(args) });
      const failure = failing.get(operation);
      if (failure) {
        return Promise.reject(failure);
      }
      return implementation(...args);
    };
  }
  Object.defineProperty(module, '__simulated', { value: name });
  return module;
}

export interface SimPlainModule<State> extends SimModule {
  state: State;
}

/** A native service that is not cached: operations over a state, events and constants. */
export function createPlainModule<State>(
  name: string,
  initialState: () => State,
  build: (context: { self: SimPlainModule<State>; emit: SimEventSource['emit'] }) => Operations,
  constants?: (state: State) => Record<string, unknown>,
): SimPlainModule<State> {
  const events = new SimEventSource();
  const calls: RecordedCall[] = [];
  const failingOperations = new Map<string, Error>();
  const self = {
    name,
    events,
    calls,
    failingOperations,
    state: initialState(),
    module: {} as NativeModule,
    reset() {
      self.state = initialState();
      calls.length = 0;
      failingOperations.clear();
      refreshConstants();
    },
  } as SimPlainModule<State>;
  self.module = recordOperations(
    name,
    calls,
    build({ self, emit: events.emit.bind(events) }),
    failingOperations,
  );
  const refreshConstants = () => {
    if (constants) {
      Object.assign(self.module, constants(self.state));
    }
  };
  refreshConstants();
  return self;
}

export interface SimQueryModule<Raw> extends SimModule {
  /** The raw value as the native side holds it. */
  value: Raw;
  /** Replace the native value and announce it, as the host does after a sync. */
  push(value: Raw): void;
  /** Change the native value in place and announce it. */
  update(change: (value: Raw) => Raw | void): void;
  /** Make get reject with this error until cleared with null. */
  failWith(error: Error | null): void;
}

/** A native query service: whole-value get, invalidate, change events and its own operations. */
export function createQueryModule<Raw>(
  name: string,
  initialValue: () => Raw,
  build?: (self: SimQueryModule<Raw>) => Operations,
): SimQueryModule<Raw> {
  const events = new SimEventSource();
  const calls: RecordedCall[] = [];
  let failure: Error | null = null;
  const failingOperations = new Map<string, Error>();
  const self = {
    name,
    events,
    calls,
    failingOperations,
    value: initialValue(),
    module: {} as NativeModule,
    push(value: Raw) {
      self.value = value;
      events.emit(NATIVE_VALUE_CHANGED);
    },
    update(change: (value: Raw) => Raw | void) {
      const copy = clone(self.value);
      const result = change(copy);
      self.push(result === undefined ? copy : (result as Raw));
    },
    failWith(error: Error | null) {
      failure = error;
    },
    reset() {
      self.value = initialValue();
      failure = null;
      failingOperations.clear();
      calls.length = 0;
    },
  } as SimQueryModule<Raw>;
  self.module = recordOperations(
    name,
    calls,
    {
      get: async () => {
        if (failure) {
          throw failure;
        }
        return clone(self.value);
      },
      // The bridge kit refreshes the cache once this settles.
      invalidate: async () => undefined,
      ...(build?.(self) ?? {}),
    },
    failingOperations,
  );
  return self;
}
