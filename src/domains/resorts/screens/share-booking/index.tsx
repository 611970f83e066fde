/*
 * Shows a stay's sharing section and the travel companions of each of its bookings. The default
 * export turns loose route props into well-formed ones and sets up theme, navigation bar and
 * toasts; Content then runs the queries and picks the loader, an error or offline notice, or the
 * lists. Companion queries are matched to bookings by position, so the ids must go to the hook in
 * the order in which the bookings are drawn.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ErrorMessage, NoNetworkConnectionException } from '@/app/components/error';
import { FullLoadingView } from '@/app/components/loading';
import { StyledRefreshControl } from '@/app/components/loader';
import { handled } from '@/app/services/linking';
import { useIsFirstRead } from '@/app/services/query-client';
import Toast from '@/app/components/toast';
import { KaldoriaNavigationBar, Screen, StatusBar, ThemeProvider, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import {
  INVITE_CODE_KEY,
  ShareSection,
  TRAVEL_COMPANIONS_KEY,
  TravelCompanionList,
  useInviteCode,
  useTravelCompanions,
} from '@/domains/booking-share';
import { useCompleteCheckInStep } from '@/domains/check-in';
import { useGroupBookingById } from '../../hooks/use-group-booking-by-id';

/**
 * One instance for all renders, so the notice gets the same error value each time.
 */
const OFFLINE = new NoNetworkConnectionException();

export interface ShareBookingProps {
  groupBookingId: string;
  bookings: { bookingId: string; title: string }[];
}

/** Route bookings as they came: a malformed entry is dropped, not the screen. */
function routeBookings(value: unknown): ShareBookingProps['bookings'] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter((entry): entry is { bookingId: string; title: string } => {
    // The optional chaining lets a null entry fail the check instead of throwing. An empty id is
    // refused but an empty title is not: of { bookingId: '', title: 'A' } and { bookingId: 'B',
    // title: '' } only the second stays.
    const ok =
      typeof entry?.bookingId === 'string' &&
      entry.bookingId.length > 0 &&
      typeof entry?.title === 'string';
    if (!ok) {
      console.warn('A booking of the share screen without id or title is dropped');
    }
    return ok;
  });
}

/**
 * The hooks all stand above the first early return, because React needs the same hooks in the same
 * order on each render; a new one belongs there too.
 */
function Content({ groupBookingId, bookings }: ShareBookingProps) {
  const queryClient = useQueryClient();
  const bookingIds = bookings.map((booking) => booking.bookingId);
  const companions = useTravelCompanions(bookingIds);
  const firstRead = useIsFirstRead(...companions);
  const inviteCodes = useInviteCode(bookingIds);
  const { data: groupBooking } = useGroupBookingById(groupBookingId);
  const completeStep = useCompleteCheckInStep();
  // A first read is fetching and loading at once and so does not count. One repeated read, of
  // companions or of an invite code, is enough to keep the indicator on.
  const refetching = [...companions, ...inviteCodes].some(
    (query) => query.isFetching && !query.isLoading,
  );

  const refreshControl = (
    <StyledRefreshControl
      isRefreshing={refetching}
      onRefresh={handled('Refreshing the companions', async () => {
        // The codes are invalidated only after the companions' active reads have settled. Each key
        // is a prefix, so it matches the cached queries that begin with it, whichever booking they
        // belong to.
        await queryClient.invalidateQueries({ queryKey: [TRAVEL_COMPANIONS_KEY] });
        await queryClient.invalidateQueries({ queryKey: [INVITE_CODE_KEY] });
      })}
    />
  );

  // A first read waiting for the network says so instead of spinning until it returns.
  const waitingForNetwork = companions.some(
    (query) => query.data === undefined && query.fetchStatus === 'paused',
  );
  // With one list still being read and another paused, firstRead and waitingForNetwork can both be
  // true; the second condition then lets the offline notice through.
  if (firstRead && !waitingForNetwork) {
    return <FullLoadingView />;
  }
  // One failed list replaces the whole page, also when a repeated read fails over data already
  // shown. A real error goes before the offline notice, and invite code failures are not looked at
  // here.
  const failed = companions.find((query) => query.isError);
  if (failed || waitingForNetwork) {
    return (
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        refreshControl={refreshControl}
        contentContainerStyle={styles.error}
      >
        <ErrorMessage error={failed ? failed.error : OFFLINE} />
      </ScrollView>
    );
  }
  // Only a booking's main booker may remove its companions; the server refuses anyone else.
  const isMainBooker = (bookingId: string) =>
    groupBooking?.bookings.find((booking) => booking.bookingId === bookingId)?.isMainBooker ===
    true;
  // Until the group booking is read, or when it lacks the booking, isMainBooker gives false and
  // the list is drawn with canRemove off.
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={refreshControl}
      testID="resorts.share-booking.scroll"
    >
      <VStack spacing={4} p={2} alignment="stretch">
        <ShareSection
          groupBookingId={groupBookingId}
          recordShareStep={(id) => completeStep(id, 'share-booking')}
        />
        <View>
          {bookings.map((booking, index) => (
            <TravelCompanionList
              key={booking.bookingId}
              bookingId={booking.bookingId}
              title={booking.title}
              travelCompanions={companions[index]?.data ?? []}
              canRemove={isMainBooker(booking.bookingId)}
            />
          ))}
        </View>
      </VStack>
    </ScrollView>
  );
}

export default function ShareBooking(props: Partial<ShareBookingProps>) {
  const intl = useIntl();
  // A missing or non-string id becomes an empty string, so Content can rely on its type.
  const groupBookingId = typeof props.groupBookingId === 'string' ? props.groupBookingId : '';
  return (
    <ThemeProvider variant="dark">
      <Screen>
        <StatusBar />
        <KaldoriaNavigationBar
          title={intl.formatMessage({ id: 'app.resorts.booking.travel-companions' })}
        />
        <Content groupBookingId={groupBookingId} bookings={routeBookings(props.bookings)} />
        <Toast />
      </Screen>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  error: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
