import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Work the detail screen runs a moment later (a menu entry's navigation once the menu has closed);
 * whatever is still waiting when the screen closes is dropped, so it never acts on another screen.
 */
export type RunLater = (run: () => void, delay: number) => void;

export function useRunLater(): RunLater {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run, delay) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
}

// Outside a detail screen there is no screen to outlive: the work runs as asked.
const runUnbound: RunLater = (run, delay) => {
  setTimeout(run, delay);
};

export const RunLaterContext = createContext<RunLater>(runUnbound);

export const useDetailRunLater = () => useContext(RunLaterContext);
