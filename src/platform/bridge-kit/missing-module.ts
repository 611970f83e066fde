import type { NativeModule } from '../native-modules';

export function notLinkedMessage(name: string): string {
  return (
    `The ${name} doesn't seem to be linked. Make sure: \n\n` +
    '- You have registered the native service properly in the native realm.\n' +
    '- You are calling a method which is available in the native realm.\n' +
    '- The native service is implemented for both platforms (iOS/Android).\n'
  );
}

/** Stands in for a module the host does not have: every operation fails at once. */
export function createMissingModule(name: string): NativeModule {
  return new Proxy(
    {},
    {
      get(_target, property) {
        if (property === 'then' || typeof property === 'symbol') {
          return undefined;
        }
        return () => {
          throw new Error(notLinkedMessage(name));
        };
      },
    },
  );
}

export function isMissingModule(module: unknown): boolean {
  return missing.has(module as object);
}

const missing = new WeakSet<object>();

export function markMissing<T extends object>(module: T): T {
  missing.add(module);
  return module;
}
