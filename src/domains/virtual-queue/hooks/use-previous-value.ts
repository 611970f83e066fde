import { useState } from 'react';

/** The value the input had before its latest change; null until it has changed once. */
export function usePreviousValue<T>(value: T): T | null {
  const [kept, setKept] = useState<{ current: T; previous: T | null }>({
    current: value,
    previous: null,
  });
  if (!Object.is(kept.current, value)) {
    setKept({ current: value, previous: kept.current });
    return kept.current;
  }
  return kept.previous;
}
