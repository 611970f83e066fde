import type { RefObject } from 'react';

/** A phone's own modal hides what lies behind it from a screen reader: nothing to do here. */
export function useHiddenBehind(_dialog: RefObject<unknown>, _open: boolean) {}
