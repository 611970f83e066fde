/*
 * Lays out the guest places of a stay and marks the check-in step as done once they are filled.
 * Places are counted over all bookings of the stay, while the guest list is read and changed under
 * the first booking's id. The stored guests fill the rows in order, and the remaining rows open
 * the form for a new guest.
 */
import { useEffect } from 'react';
import { LinearTransition } from 'react-native-reanimated';
import { ErrorMessage } from '@/app/components/error';
import { ListGroup } from '@/app/components/list-group';
import { FullLoadingView } from '@/app/components/loading';
import type { GroupBooking } from '@/app/services/bookings';
import { useProfileQuery } from '@/app/services/identity';
import type { SpacingProps } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import { useCompleteCheckInStep } from '../../progress/store';
import { travelGroupSize } from '../guest-rules';
import { useBookingGuests } from '../queries';
import { ExistingGuest, MainBooker, NewGuest } from './guest-rows';

export interface BookingGuestsListProps extends SpacingProps {
  groupBooking: GroupBooking;
}

/** The main booker, then one row per guest place: filled, or open to add a companion. */
export function BookingGuestsList({ groupBooking, ...spacing }: BookingGuestsListProps) {
  const { present } = useCorvan();
  const complete = useCompleteCheckInStep();
  const bookingId = groupBooking.bookings[0]?.bookingId ?? '';
  const places = groupBooking.bookings.reduce(
    (sum, booking) => sum + travelGroupSize(booking.travelGroup),
    0,
  );
  // The main booker takes one place and has a row of their own: 4 places leave 3 slots, and 0
  // places give 0 instead of -1.
  const slots = Math.max(places - 1, 0);
  const guests = useBookingGuests(bookingId);
  const profile = useProfileQuery();
  const count = guests.data?.length;
  // Taken out as a string so that the effect depends on the id and does not run again for each new
  // groupBooking object.
  const { groupBookingId } = groupBooking;

  // Stands above the early returns because hooks must run in the same order on every render. The
  // count is undefined until the list is read; for a stay of 1 place an empty list, 0 guests,
  // already completes the step.
  useEffect(() => {
    // Every place filled: a stay of 0 places never gets here, since 0 guests is not -1.
    if (count !== undefined && count === places - 1) {
      complete(groupBookingId, 'booking-guests');
    }
  }, [count, places, groupBookingId, complete]);

  if (guests.isError) {
    return <ErrorMessage {...spacing} />;
  }
  // Waits for the profile too, as the main booker's row is built from it.
  if (!guests.data || profile.isPending) {
    return <FullLoadingView {...spacing} />;
  }
  const stored = guests.data;
  return (
    <ListGroup {...spacing} layout={LinearTransition}>
      <MainBooker key="main-booker" bookingId={bookingId} />
      {Array.from({ length: slots }, (_, index) => {
        // With 3 slots and 2 stored guests, index 2 finds nothing and becomes an open row.
        const guest = stored[index];
        return guest ? (
          <ExistingGuest
            key={`${index}-${guest.id}`}
            bookingId={bookingId}
            travelGuest={guest}
            canDelete
          />
        ) : (
          <NewGuest
            key={`open-${index}`}
            onPressNew={() => present('/resorts/booking-guests/new', { bookingId })}
          />
        );
      })}
    </ListGroup>
  );
}
