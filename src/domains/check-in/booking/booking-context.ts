import { createContext, useContext } from 'react';

/** The group booking id of the stay a screen tree serves. */
export const BookingContext = createContext<string | undefined>(undefined);

export function useGroupBookingId(): string {
  const id = useContext(BookingContext);
  if (id === undefined) {
    throw new Error('useGroupBookingId must be used within a SessionContextProvider');
  }
  return id;
}
