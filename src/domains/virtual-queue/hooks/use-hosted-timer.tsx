import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

type Schedule = (run: () => void, ms: number) => void;

const HostedTimerContext = createContext<Schedule | null>(null);

/**
 * Timers that belong to the component hosting the queue (the panel on the detail page), so a
 * hand-over planned inside a sheet outlives the sheet but not the page.
 */
export function HostedTimerProvider({ children }: { children?: ReactNode }) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
  const schedule = useCallback<Schedule>((run, ms) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  return <HostedTimerContext.Provider value={schedule}>{children}</HostedTimerContext.Provider>;
}

export function useHostedTimer(): Schedule {
  const schedule = useContext(HostedTimerContext);
  if (!schedule) {
    throw new Error('useHostedTimer needs a HostedTimerProvider (the queue panel) around it.');
  }
  return schedule;
}
