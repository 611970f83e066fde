import type { KeyValueStore } from '../storage/key-value-store';

type Cleanup = () => void | Promise<void>;

const cleanups = new Set<Cleanup>();

/** Something a guest leaves on the device that must go when they sign out. */
export function addSignOutCleanup(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** Removes these stored keys (or the keys a test picks) of a store at sign-out. */
export function clearOnSignOut(
  store: KeyValueStore,
  keys: readonly string[] | ((key: string) => boolean),
): () => void {
  return addSignOutCleanup(() => {
    const doomed = typeof keys === 'function' ? store.getAllKeys().filter(keys) : keys;
    doomed.forEach((key) => store.remove(key));
  });
}

/** Runs every cleanup; one that fails does not keep the others from running. */
export async function runSignOutCleanups(): Promise<void> {
  await Promise.all(
    [...cleanups].map(async (cleanup) => {
      try {
        await cleanup();
      } catch (error) {
        console.warn('A sign-out cleanup failed', error instanceof Error ? error.message : error);
      }
    }),
  );
}
