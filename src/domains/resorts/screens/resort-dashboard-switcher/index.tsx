import { useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useNetworkToast } from '@/app/components/error';
import { LoaderContainer, StyledRefreshControl } from '@/app/components/loader';
import { Toast } from '@/app/components/toast';
import { ResortsBookingsBridge, useBookingsQuery } from '@/app/services/bookings';
import { useIdentityState } from '@/app/services/identity';
import { MobileKeyBridge } from '@/app/services/orders';
import { useIsFirstRead } from '@/app/services/query-client';
import {
  KaldoriaNavigationBar,
  Screen,
  StatusBar,
  ThemeProvider,
  TOOLBAR_HEIGHT,
} from '@/app/theme';
import { useAuthorizationDetails, useTransactions } from '@/domains/mobilekey';
import { RESORTS_TOAST_CHANNEL } from '../../constants';
import { Dashboard } from '../../dashboard';
import { ResortsMarketing } from '../../marketing';
import { chooseResortsPage } from './page-choice';
import { useBookingsErrorToast } from './use-bookings-error-toast';

const invalidate = (run: () => Promise<unknown>) => Promise.resolve().then(run);

const REFRESH_OFFSET = Platform.OS === 'android' ? TOOLBAR_HEIGHT : 0;

/** The resort tab: the stay's dashboard for a signed-in guest with a stay, else the marketing page. */
export default function ResortDashboardSwitcher() {
  const { isSignedIn } = useIdentityState();
  const bookings = useBookingsQuery({ enabled: isSignedIn });
  const firstRead = useIsFirstRead(bookings);
  // The room bills follow the earliest stay, whatever stay the dashboard shows.
  const firstGroupBookingId = bookings.data?.[0]?.groupBookingId;
  const authorization = useAuthorizationDetails(firstGroupBookingId ?? '');
  const transactions = useTransactions(firstGroupBookingId ?? '');
  const [isRefreshing, setRefreshing] = useState(false);

  useNetworkToast(RESORTS_TOAST_CHANNEL);
  useBookingsErrorToast(bookings.error);

  const { refetch: refetchAuthorization } = authorization;
  const { refetch: refetchTransactions } = transactions;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Either failing only ends the refresh; both must have settled.
    void Promise.allSettled([
      invalidate(() => ResortsBookingsBridge.module.invalidate()),
      invalidate(() => MobileKeyBridge.module.invalidate()),
    ]).then(() => setRefreshing(false));
    if (firstGroupBookingId) {
      refetchAuthorization().catch(() => undefined);
      refetchTransactions().catch(() => undefined);
    }
  }, [firstGroupBookingId, refetchAuthorization, refetchTransactions]);

  const refreshControl = (
    <StyledRefreshControl
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      progressViewOffset={REFRESH_OFFSET}
    />
  );

  const page = chooseResortsPage({
    isSignedIn,
    isLoading: firstRead,
    stays: bookings.data,
  });

  return (
    <ThemeProvider variant="dark">
      <Screen bg="bg/screen">
        <KaldoriaNavigationBar hidden />
        <StatusBar />
        {/* In the flow above the page: the stay's title and switcher stay free to use. */}
        <Toast overrideKey={RESORTS_TOAST_CHANNEL} pointerEvents="box-none" style={styles.toasts} />
        <LoaderContainer isLoading={page === 'loader'} pt={page === 'loader' ? 40 : undefined}>
          {page === 'dashboard' ? (
            <Dashboard refreshControl={refreshControl} />
          ) : (
            <ResortsMarketing refreshControl={isSignedIn ? refreshControl : undefined} />
          )}
        </LoaderContainer>
      </Screen>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  toasts: { position: 'relative' },
});
