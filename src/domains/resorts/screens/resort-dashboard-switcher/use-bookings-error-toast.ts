import { useEffect } from 'react';
import { useToast } from '@/app/components/toast';
import { MissingEnrichmentError } from '@/app/services/bookings';
import { GUEST_SERVICE_NUMBER, makeCall } from '@/app/services/linking';
import { useIntl } from '@/app/translations';
import {
  BOOKINGS_ERROR_TOAST_DURATION,
  MISSING_ENRICHMENT_TOAST_DURATION,
  RESORTS_TOAST_CHANNEL,
} from '../../constants';

/** One toast per new error value of the bookings query; every other channel is cleared first. */
export function useBookingsErrorToast(error: unknown, guestServiceNumber = GUEST_SERVICE_NUMBER) {
  const toast = useToast(RESORTS_TOAST_CHANNEL);
  const intl = useIntl();

  useEffect(() => {
    if (!error) {
      return;
    }
    toast.dismissAll();
    const title = intl.formatMessage({ id: 'app.resorts.dashboard.error.title' });
    if (error instanceof MissingEnrichmentError) {
      const numbers = error.bookingIds;
      toast.fail(
        title,
        intl.formatMessage(
          { id: 'app.resorts.dashboard.error.no-enrichment.description' },
          { length: numbers.length, bookingNumbers: numbers.join(', ') },
        ),
        {
          duration: MISSING_ENRICHMENT_TOAST_DURATION,
          // Without a configured number the toast offers nothing to tap.
          onPress: guestServiceNumber
            ? () => {
                void makeCall(guestServiceNumber, true);
              }
            : undefined,
        },
      );
      return;
    }
    toast.fail(
      title,
      intl.formatMessage({ id: 'app.resorts.dashboard.error.generic.description' }),
      { duration: BOOKINGS_ERROR_TOAST_DURATION },
    );
    // Only a new error value is reported; the toast helpers and texts are stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
