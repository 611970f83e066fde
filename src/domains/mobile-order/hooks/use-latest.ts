import { useRef } from 'react';

/**
 * The value of the latest render, for callbacks that outlive it (a mutation's answer, a timer)
 * and for handlers kept stable so that the rows they are handed to do not draw again.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
