import { useState } from 'react';

/** An index outside the list falls back to the first stay; with no list it stays as it is. */
export function validIndex(index: number, length: number | undefined): number {
  if (index < 0 || (length !== undefined && index >= length)) {
    return 0;
  }
  return index;
}

export function useSelectedIndex(length: number | undefined) {
  const [index, setIndex] = useState(0);
  const valid = validIndex(index, length);
  if (valid !== index) {
    setIndex(valid);
  }
  return [valid, setIndex] as const;
}
