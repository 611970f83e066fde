import {
  findNativeEventSource,
  findNativeModule,
  type NativeEventSource,
  type NativeModule,
  type Subscription,
} from '../native-modules';
import { createMissingModule, markMissing } from './missing-module';

export interface EventEmitterLike {
  addListener(event: string, callback: (payload: any) => void): Subscription;
}

const silentEmitter: EventEmitterLike = {
  addListener: () => ({ remove: () => undefined }),
};

/** The host's module of that name, looked up at every use so a simulated device can stand in. */
export function resolveModule<T extends object>(name: string): T {
  const found = findNativeModule(name);
  return (found ?? markMissing(createMissingModule(name))) as T;
}

export function resolveEmitter(name: string): EventEmitterLike {
  return (findNativeEventSource(name) as NativeEventSource | undefined) ?? silentEmitter;
}

export interface Bridge<Module extends object = NativeModule> {
  readonly name: string;
  readonly module: Module;
  readonly eventEmitter: EventEmitterLike;
}

/** A native service that is not cached: its module and its event emitter. */
export function createBridge<Module extends object = NativeModule>(name: string): Bridge<Module> {
  return {
    name,
    get module() {
      return resolveModule<Module>(name);
    },
    get eventEmitter() {
      return resolveEmitter(name);
    },
  };
}
