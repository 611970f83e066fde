/*
 * Shows who is staying, with the list of guests for a stay that is looked up by its id. The outer
 * component puts the id into BookingContext, and the content below reads it from there, loads the
 * stay and then the guests of its first booking. Pulling down refreshes the guests only, not the
 * stay.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';
import { ErrorMessage } from '@/app/components/error';
import { StyledRefreshControl } from '@/app/components/loader';
import { FullLoadingView } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { KaldoriaNavigationBar, Screen, StatusBar, Text, ThemeProvider } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import {
  BOOKING_GUESTS_CHANNEL,
  BookingContext,
  BookingGuestsList,
  bookingGuestsQueryKey,
  useBookingGuests,
  useGroupBookingById,
  useGroupBookingId,
} from '@/domains/check-in';

interface Props {
  groupBookingId?: string;
}

/**
 * A missing id becomes '', so the context value is a string in either case.
 */
export default function BookingGuests({ groupBookingId = '' }: Props) {
  const intl = useIntl();
  return (
    <ThemeProvider theme="kaldoria" variant="dark">
      <BookingContext.Provider value={groupBookingId}>
        <Screen>
          <KaldoriaNavigationBar
            title={intl.formatMessage({ id: 'app.resorts.booking.booking-guests' })}
          />
          <StatusBar />
          <Content />
          <Toast overrideKey={BOOKING_GUESTS_CHANNEL} />
        </Screen>
      </BookingContext.Provider>
    </ThemeProvider>
  );
}

/**
 * Has to be rendered inside the BookingContext provider, because it takes the stay's id from there
 * and not from props.
 */
function Content() {
  const groupBookingId = useGroupBookingId();
  const client = useQueryClient();
  const { data: stay, isPending } = useGroupBookingById(groupBookingId);
  // Guests are kept under the stay's first booking. Until the stay is known, or if it has no
  // bookings, the id is ''.
  const bookingId = stay?.bookings[0]?.bookingId ?? '';
  // Called before the loading check below, since hooks must run in the same order on each render.
  const guests = useBookingGuests(bookingId);
  const refresh = (
    <StyledRefreshControl
      isRefreshing={guests.isFetching}
      onRefresh={() => {
        // Marks the guest list as stale, which makes the mounted query fetch again. The empty
        // catch only prevents an unhandled rejection.
        client.invalidateQueries({ queryKey: bookingGuestsQueryKey(bookingId) }).catch(() => {});
      }}
    />
  );
  // Covers the stay alone; once that has settled without a result, the error message is shown
  // instead.
  if (isPending) {
    return <FullLoadingView />;
  }
  return (
    <ScrollView refreshControl={refresh} contentContainerStyle={styles.content}>
      {stay ? (
        <>
          <Text.Body mb={3}>
            <FormattedMessage id="app.resorts.booking.booking-guests.description" />
          </Text.Body>
          <BookingGuestsList groupBooking={stay} />
        </>
      ) : (
        <ErrorMessage />
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content, such as the error message, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
});
