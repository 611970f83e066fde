import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { createBridge, type EventEmitterLike } from './create-bridge';
import { isMissingModule } from './missing-module';

/** The event a native query module emits whenever its whole value changed on the native side. */
export const NATIVE_VALUE_CHANGED = 'nativeValueChanged';

export interface NativeQueryModule<Raw = unknown> {
  get(): Promise<Raw>;
  invalidate(): Promise<unknown>;
}

export interface NativeQueryBridge<
  Raw = unknown,
  Value = unknown,
  Module extends NativeQueryModule<Raw> = NativeQueryModule<Raw>,
> {
  readonly name: string;
  /** The native module; its invalidate also refreshes the cache entry and the dependent queries. */
  readonly module: Module;
  readonly subscriber: EventEmitterLike;
  /** A transform may load its rules first: the records of a service no start screen reads. */
  readonly options: { transform: (raw: Raw) => Value | Promise<Value> };
  registerDependendQueries(keys: QueryKey[]): void;
  readonly dependentQueries: readonly QueryKey[];
}

interface Registration {
  clients: Set<QueryClient>;
}

const registrations = new Map<NativeQueryBridge<any, any, any>, Registration>();

async function refreshEntry(client: QueryClient, bridge: NativeQueryBridge<any, any, any>) {
  await client.invalidateQueries({ queryKey: [bridge.name], exact: true, refetchType: 'all' });
  await Promise.all(
    bridge.dependentQueries.map((queryKey) => client.invalidateQueries({ queryKey })),
  );
}

async function refreshEverywhere(bridge: NativeQueryBridge<any, any, any>) {
  const registration = registrations.get(bridge);
  if (!registration) {
    return;
  }
  await Promise.all([...registration.clients].map((client) => refreshEntry(client, bridge)));
}

/**
 * A transform whose rules load with the first reading: for the records of a service no start
 * screen reads, so its code stays off the start.
 */
export function loadedTransform<Raw, Value>(
  load: () => Promise<{ transform: (raw: Raw) => Value }>,
): (raw: Raw) => Promise<Value> {
  return async (raw) => (await load()).transform(raw);
}

export function createNativeBridge<
  Raw = unknown,
  Value = Raw,
  Module extends NativeQueryModule<Raw> = NativeQueryModule<Raw>,
>(
  name: string,
  options: { transform: (raw: Raw) => Value | Promise<Value> },
): NativeQueryBridge<Raw, Value, Module> {
  const plain = createBridge<Module>(name);
  const dependentQueries: QueryKey[] = [];
  const wrappers = new WeakMap<Module, Module>();
  const bridge: NativeQueryBridge<Raw, Value, Module> = {
    name,
    options,
    get module() {
      const module = plain.module;
      if (isMissingModule(module)) {
        return module;
      }
      // One wrapper per native module: reads of `module` are frequent, modules rarely change.
      let wrapped = wrappers.get(module);
      if (!wrapped) {
        wrapped = new Proxy(module, {
          get(target, property, receiver) {
            if (property === 'invalidate') {
              return async () => {
                const result = await target.invalidate();
                await refreshEverywhere(bridge);
                return result;
              };
            }
            return Reflect.get(target, property, receiver);
          },
        });
        wrappers.set(module, wrapped);
      }
      return wrapped;
    },
    get subscriber() {
      return plain.eventEmitter;
    },
    registerDependendQueries(keys) {
      for (const key of keys) {
        if (!dependentQueries.some((known) => JSON.stringify(known) === JSON.stringify(key))) {
          dependentQueries.push(key);
        }
      }
    },
    dependentQueries,
  };
  return bridge;
}

/** From now on the entry [name] follows the native value; a change also refreshes the dependents. */
export function registerNativeQueryBridge(
  client: QueryClient,
  bridge: NativeQueryBridge<any, any, any>,
): void {
  let registration = registrations.get(bridge);
  if (!registration) {
    registration = { clients: new Set() };
    registrations.set(bridge, registration);
  }
  if (registration.clients.has(client)) {
    return;
  }
  registration.clients.add(client);
  bridge.subscriber.addListener(NATIVE_VALUE_CHANGED, () => {
    refreshEntry(client, bridge).catch(() => undefined);
  });
}

export function isRegisteredNativeQueryBridge(bridge: NativeQueryBridge<any, any, any>): boolean {
  return (registrations.get(bridge)?.clients.size ?? 0) > 0;
}
