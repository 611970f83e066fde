import { useEffect, useState } from 'react';
import { useGroupBookingById } from '../../booking/use-group-booking';
import { INTRO_MIN_WAIT } from '../../durations';

/**
 * The stay as the intro reads it: a stay that is missing (still loading, failed, or not among
 * the bookings) keeps the status "pending" for the first two seconds.
 */
export function useBookingForIntro(groupBookingId: string) {
  const result = useGroupBookingById(groupBookingId);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), INTRO_MIN_WAIT);
    return () => clearTimeout(timer);
  }, []);
  const status = !result.data && !waited ? ('pending' as const) : result.status;
  return { ...result, status };
}
