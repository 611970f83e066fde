import { addOnRemoteConfigUpdatedListener, getConstants } from './config-bridge';

type Listener = () => void;

let snapshot: Record<string, unknown> | null = null;
let following = false;
const listeners = new Set<Listener>();

/** The host's values, read once and again after each announced update. */
export function configSnapshot(): Record<string, unknown> {
  if (!following) {
    following = true;
    addOnRemoteConfigUpdatedListener(() => {
      snapshot = null;
      listeners.forEach((listener) => listener());
    });
  }
  snapshot ??= getConstants();
  return snapshot;
}

export function subscribeToConfig(listener: Listener): () => void {
  configSnapshot();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
