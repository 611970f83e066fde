import { useEffect, useRef } from 'react';

/** The value the caller passed at its previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
