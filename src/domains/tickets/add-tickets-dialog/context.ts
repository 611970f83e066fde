import { createContext, useContext } from 'react';

/** Opens the tab's add-tickets dialog; outside the tab it does nothing. */
export const PresentAddTicketDialogContext = createContext<() => void>(() => {});

export function usePresentAddTicketDialog() {
  return useContext(PresentAddTicketDialogContext);
}
