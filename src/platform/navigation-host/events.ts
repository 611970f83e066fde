import type { Subscription } from '../native-modules';

export const CorvanEvent = {
  SCREEN_VISIBILITY_CHANGE: 'SCREEN_VISIBILITY_CHANGE',
} as const;

export type CorvanEventName = (typeof CorvanEvent)[keyof typeof CorvanEvent];

export interface ScreenVisibilityPayload {
  visibility: 'VISIBLE' | 'HIDDEN';
  route: string;
  props: Record<string, unknown>;
  instanceId: string;
}

type Listener = (payload: ScreenVisibilityPayload) => void;

const listeners = new Map<string, Set<Listener>>();

export const eventListener = {
  addListener(event: CorvanEventName, callback: Listener): Subscription {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(callback);
    return {
      remove: () => {
        set.delete(callback);
      },
    };
  },
  emit(event: CorvanEventName, payload: ScreenVisibilityPayload): void {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      listener(payload);
    }
  },
};
