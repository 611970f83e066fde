import { createContext, useContext } from 'react';

/** The wallet's close request; outside the wallet it does nothing. */
export const DismissContext = createContext<() => void>(() => undefined);

export const useDismiss = () => useContext(DismissContext);
