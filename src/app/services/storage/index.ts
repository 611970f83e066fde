import type { StateStorage } from 'zustand/middleware';
import { createKeyValueStore } from './key-value-store';

export { createKeyValueStore, type KeyValueStore, type StoredValue } from './key-value-store';

/** App settings and the persisted state stores. */
export const storage = createKeyValueStore('default-kaldoria-app');

/** Only the persisted query cache. */
export const queryClientProvider = createKeyValueStore('query-client');

/** How persisted state stores read and write the settings store. */
export const persistentStoreAdapter: StateStorage = {
  setItem: (name, value) => storage.set(name, value),
  getItem: (name) => storage.getString(name) ?? null,
  removeItem: (name) => storage.remove(name),
};
