import { useEffect } from 'react';
import { useApplicationState } from '../app-properties/hooks';

/** Runs the check on mount in the foreground, on every return to it, and when the check changes. */
export function useCheckInForeground(check: () => unknown): void {
  const { isForegrounded } = useApplicationState();
  useEffect(() => {
    if (isForegrounded) {
      check();
    }
  }, [isForegrounded, check]);
}
