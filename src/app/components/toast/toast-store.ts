import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { DEFAULT_DURATION } from './create-toast';
import type { ToastChannel, ToastRecord } from './types';

interface ToastState {
  channels: Record<ToastChannel, ToastRecord[]>;
}

const EMPTY: readonly ToastRecord[] = Object.freeze([]);

/** One map of channels to toasts for the whole app, shared by every screen. */
export const toastStore = create<ToastState>(() => ({ channels: {} }));

// Each shown toast's removal timer: a toast that leaves sooner (dismissed, replaced, all cleared)
// takes its timer along, so none is left running for a toast that is gone.
const timers = new Map<ToastRecord, ReturnType<typeof setTimeout>>();
toastStore.subscribe(({ channels }) => {
  const shown = new Set(Object.values(channels).flat());
  for (const [toast, timer] of timers) {
    if (!shown.has(toast)) {
      clearTimeout(timer);
      timers.delete(toast);
    }
  }
});

function setChannel(channel: ToastChannel, change: (list: ToastRecord[]) => ToastRecord[]) {
  toastStore.setState((state) => ({
    channels: { ...state.channels, [channel]: change(state.channels[channel] ?? []) },
  }));
}

function show(channel: ToastChannel, toast: ToastRecord) {
  setChannel(channel, (list) => [...list.filter((item) => item.id !== toast.id), toast]);
  if (toast.options.persist === true) {
    return;
  }
  // The timer removes this very record only: a newer toast with the same id (persistent or
  // not) that replaced it keeps its own lifetime.
  const timer = setTimeout(() => {
    timers.delete(toast);
    const list = toastStore.getState().channels[channel];
    if (list?.includes(toast)) {
      setChannel(channel, (current) => current.filter((item) => item !== toast));
    }
  }, toast.options.duration ?? DEFAULT_DURATION);
  timers.set(toast, timer);
}

function dismiss(channel: ToastChannel, id: string) {
  const list = toastStore.getState().channels[channel];
  if (list?.some((item) => item.id === id)) {
    setChannel(channel, (current) => current.filter((item) => item.id !== id));
  }
}

function reset() {
  toastStore.setState({ channels: {} });
}

const actions = Object.freeze({ show, dismiss, reset });

/** The list of one channel; the caller redraws only when that list's items change. */
export function useToasts(channel: ToastChannel): readonly ToastRecord[] {
  return toastStore(useShallow((state) => state.channels[channel] ?? EMPTY));
}

export function useToastActions() {
  return actions;
}
