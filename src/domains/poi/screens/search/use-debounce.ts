import { useEffect, useState } from 'react';

/** The value once it has stood unchanged for `delay` ms; the first value at once. */
export function useDebounce<Value>(value: Value, delay: number): Value {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
