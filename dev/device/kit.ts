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
  waitFor: () => Promise<void> | undefined = () => undefined,
): NativeModule {
  const module: NativeModule = {};
  for (const [operation, implementation] of Object.entries(operations)) {
    module[operation] = (...args: unknown[]) => {
      calls.push({ operation, args: clone(args) });
      const failure = failing.get(operation);
      if (failure) {
        return Promise.reject(failure);
      }
      const waiting = waitFor();
      return waiting ? waiting.then(() => implementation(...args)) : implementation(...args);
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
  /**
   * The raw value as the native side holds it; undefined while its sample waits for its script
   * (see `hasValue`).
   */
  value: Raw;
  /** False only while the sample's script is still to load and nothing was pushed. */
  readonly hasValue: boolean;
  /** Resolves once the value is there, loading the sample's script if need be. */
  whenValue(): Promise<void>;
  /** Replace the native value and announce it, as the host does after a sync. */
  push(value: Raw): void;
  /** Change the native value in place and announce it. */
  update(change: (value: Raw) => Raw | void): void;
  /** Make get reject with this error until cleared with null. */
  failWith(error: Error | null): void;
  /** Back to the sample, made anew on the next read if its script is still to load; announced. */
  restoreSample(): void;
}

// The change waited for the sample's script, which did not come.
const lateFailure = (error: unknown) => console.warn(error);

/** A script a sample needs before it can be made: the device's later parts. */
export interface SampleScript {
  readonly loaded: boolean;
  load(): Promise<unknown>;
}

/**
 * A native query service: whole-value get, invalidate, change events and its own operations.
 * With a script, the sample is made on its first read once the script is in; operations called
 * before wait for it, and a value pushed before stands.
 */
export function createQueryModule<Raw>(
  name: string,
  initialValue: () => Raw,
  build?: (self: SimQueryModule<Raw>) => Operations,
  script?: SampleScript,
): SimQueryModule<Raw> {
  const events = new SimEventSource();
  const calls: RecordedCall[] = [];
  let failure: Error | null = null;
  const failingOperations = new Map<string, Error>();
  const ready = () => !script || script.loaded;
  // The sample value is made at its first read: a start reads only a few of the services.
  let held: { value: Raw } | null = null;
  const hold = () => (held ??= { value: initialValue() });
  const whenValue = () =>
    held || ready()
      ? undefined
      : script!.load().then(() => {
          hold();
        });
  const self = {
    name,
    events,
    calls,
    failingOperations,
    get value(): Raw {
      return held || ready() ? hold().value : (undefined as Raw);
    },
    set value(value: Raw) {
      held = { value };
    },
    get hasValue() {
      return held !== null || ready();
    },
    whenValue: async () => whenValue(),
    module: {} as NativeModule,
    push(value: Raw) {
      self.value = value;
      events.emit(NATIVE_VALUE_CHANGED);
    },
    update(change: (value: Raw) => Raw | void) {
      const waiting = whenValue();
      if (waiting) {
        waiting.then(() => self.update(change)).catch(lateFailure);
        return;
      }
      const copy = clone(self.value);
      const result = change(copy);
      self.push(result === undefined ? copy : (result as Raw));
    },
    failWith(error: Error | null) {
      failure = error;
    },
    restoreSample() {
      held = null;
      events.emit(NATIVE_VALUE_CHANGED);
    },
    reset() {
      held = null;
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
    whenValue,
  );
  return self;
}
