import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

// One store per process, in memory only: screens hand values to one another under text keys.
const values = new Map<string, unknown>();
const listeners = new Map<string, Set<Listener>>();

function notify(key: string): void {
  listeners.get(key)?.forEach((listener) => listener());
}

function subscribe(key: string, listener: Listener): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function setResult(key: string, value: unknown): void {
  values.set(key, value);
  notify(key);
}

export function clearResult(key: string): void {
  values.delete(key);
  notify(key);
}

/** The value under the key right now, undefined when there is none. */
export function getResult<T = unknown>(key: string): T | undefined {
  return values.get(key) as T | undefined;
}

export interface ResultRecord<T> {
  value: T | undefined;
  clear: () => void;
}

/** The key's value from mount on, following every later set and clear. */
export function useResult<T = unknown>(key: string): ResultRecord<T> {
  const value = useSyncExternalStore(
    useCallback((listener: Listener) => subscribe(key, listener), [key]),
    () => getResult<T>(key),
    () => getResult<T>(key),
  );
  const clear = useCallback(() => clearResult(key), [key]);
  return { value, clear };
}

/** Forgets every result: for tests, which share one process. */
export function resetResults(): void {
  const keys = [...values.keys()];
  values.clear();
  keys.forEach(notify);
}
