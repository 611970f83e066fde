/*
 * Wraps one MMKV instance behind a small typed interface, so callers depend on KeyValueStore and
 * not on the library. The id names the underlying storage, which keeps stores with different ids
 * apart.
 */
import { createMMKV } from 'react-native-mmkv';

export type StoredValue = string | number | boolean;

/** A named, synchronous key-value store; a value is read back as what was stored. */
export interface KeyValueStore {
  readonly id: string;
  set(key: string, value: StoredValue): void;
  /**
   * A missing key gives undefined; read a value with the getter of the type it was stored as.
   */
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

export function createKeyValueStore(id: string): KeyValueStore {
  const mmkv = createMMKV({ id });
  return {
    id,
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    getNumber: (key) => mmkv.getNumber(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    contains: (key) => mmkv.contains(key),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}
