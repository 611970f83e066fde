import { useEffect, useRef } from 'react';

/** Runs the latest render's callback once, when the component goes away. */
export function useUnmountEffect(callback: () => void) {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => () => latest.current(), []);
}
