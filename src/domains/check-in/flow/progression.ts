import { createContext, useContext } from 'react';

const doNothing = () => {};

/** The next-step function of the enclosing check-in flow. */
export const ProgressionContext = createContext<() => void>(doNothing);

export const useNext = () => useContext(ProgressionContext);
