import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a write once per press: until the action's promise settles, further calls do nothing.
 * Held in a ref because a second press can land before React has drawn the busy state, and a
 * mutation's own pending flag reaches the screen only later still. The action reports its own
 * failures; the returned run never rejects.
 */
export function useOnePress<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
): readonly [run: (...args: A) => void, busy: boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback((...args: A) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    Promise.resolve(result).then(release, release);
  }, []);
  return [run, busy] as const;
}
