import { NativeEventEmitter, NativeModules } from 'react-native';

export interface Subscription {
  remove(): void;
}

export type NativeModule = Record<string, unknown>;

export interface NativeEventSource {
  addListener(event: string, callback: (payload: any) => void): Subscription;
}

/** What a simulated device hands over in place of the host's native modules. */
export interface InstalledNativeModule {
  module: NativeModule;
  events: NativeEventSource;
}

let installed: Record<string, InstalledNativeModule> | null = null;

/**
 * On the web and in tests there is no native host: a simulated device installs its modules here,
 * and every lookup after that finds them instead of React Native's NativeModules.
 */
export function installNativeModules(modules: Record<string, InstalledNativeModule>): void {
  installed = { ...modules };
}

export function findNativeModule(name: string): NativeModule | undefined {
  if (installed) {
    return installed[name]?.module;
  }
  return (NativeModules as Record<string, NativeModule | undefined>)[name];
}

const emitters = new Map<string, NativeEventSource>();

/** The listener count React Native's emitter keeps on a module that emits events. */
interface EmitterModule {
  addListener(event: string): void;
  removeListeners(count: number): void;
}

const isEmitterModule = (module: NativeModule): module is NativeModule & EmitterModule =>
  typeof module.addListener === 'function' && typeof module.removeListeners === 'function';

export function findNativeEventSource(name: string): NativeEventSource | undefined {
  if (installed) {
    return installed[name]?.events;
  }
  const module = findNativeModule(name);
  if (!module) {
    return undefined;
  }
  let emitter = emitters.get(name);
  if (!emitter) {
    // An Android module may keep no count; its events still come through the device's emitter.
    emitter = new NativeEventEmitter(isEmitterModule(module) ? module : undefined);
    emitters.set(name, emitter);
  }
  return emitter;
}
