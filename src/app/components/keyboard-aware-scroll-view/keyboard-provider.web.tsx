import type { ReactNode } from 'react';

/** A browser keeps focused fields in view itself: nothing to provide. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
