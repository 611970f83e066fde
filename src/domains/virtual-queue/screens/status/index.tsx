/*
 * Draws the status screen for one point's queue entry. The enriched record supplies both the name
 * and the entry; a pending read and a missing record return early, and after that the sign-in and
 * the entry's state pick the signed-out, boarding, waiting or expired content. The leave section
 * depends on there being an entry, the suggestions on being signed in. Pulling down starts two
 * separate refreshes, one of the bridge's entries and one of cached queries.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScrolledPastThreshold } from '@/app/components/image-header/use-scrolled-past-threshold';
import { StyledRefreshControl } from '@/app/components/loader';
import { ErrorContainer, GENERAL_DESCRIPTION, GENERAL_TITLE } from '@/app/components/error';
import { FullLoadingView } from '@/app/components/loading';
import Section from '@/app/components/section';
import { Toast } from '@/app/components/toast';
import { useIdentityState } from '@/app/services/identity';
import { queryClient } from '@/app/services/query-client';
import { VirtualQueueBridge } from '@/app/services/park';
import { ScreenScrollView, StatusBar, statusBarCurrentHeight, TOOLBAR_HEIGHT } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useEnrichedPointOfInterestById } from '@/domains/poi';
import ExitQueue from '../../components/exit-queue';
import { nameOf } from '../../utils/name';
import {
  DuringWaiting,
  IdleAfterQueuedMessage,
  SignedOutMessage,
  StatusArtwork,
  StatusBoardingContent,
  StatusTitle,
  StatusWaitingContent,
} from './parts';

/**
 * Its button dismisses the screen, so a guest who reaches a point without a record still has a way
 * out.
 */
function NotFound() {
  const { dismiss } = useCorvan();
  return (
    <ErrorContainer
      title={<FormattedMessage id={GENERAL_TITLE} />}
      text={<FormattedMessage id={GENERAL_DESCRIPTION} />}
      buttonText={<FormattedMessage id="app.general.close" />}
      onPressButton={dismiss}
    />
  );
}

/**
 * Left out, isPresenting counts as false. It only affects the padding around the title, and only
 * on iOS.
 */
export interface StatusScreenProps {
  poiId: string;
  isPresenting?: boolean;
}

/**
 * Negative, so it takes away from the safe-area inset it is added to: a top inset of 59 leaves a
 * padding of -50 + 59 = 9.
 */
const TITLE_OFFSET = -50;

/** The live state of the guest's place in one ride's virtual queue. */
export default function StatusScreen({ poiId, isPresenting = false }: StatusScreenProps) {
  const { data: poi, isPending } = useEnrichedPointOfInterestById(poiId);
  // Set only by the pull gesture, so a refresh started elsewhere shows no spinner here.
  const [isRefreshing, setRefreshing] = useState(false);
  const [scrolled, onScroll] = useScrolledPastThreshold(0);
  const insets = useSafeAreaInsets();
  const { isSignedIn } = useIdentityState();

  // The empty dependency list is enough: the state setter is stable, and the bridge and the query
  // client live at module level.
  const refresh = useCallback(() => {
    // Because finally follows the catch, the spinner is switched off after a failure has been
    // turned into a warning, too.
    setRefreshing(true);
    // Only the entries' refresh ends the spinner, failed or not.
    VirtualQueueBridge.module
      .invalidate()
      .catch((error) => console.warn('Refreshing the queue entries failed', error))
      .finally(() => setRefreshing(false));
    // The key matches as a prefix, so longer query keys that begin with it are invalidated as
    // well. Nothing waits for this call, and a rejection is dropped on purpose.
    queryClient.invalidateQueries({ queryKey: ['QOVBridge'] }).catch(() => undefined);
  }, []);

  // This return and the next must stay below the hooks, which React needs to run in the same order
  // on each render.
  if (isPending) {
    return <FullLoadingView />;
  }
  if (!poi) {
    // The read has finished without a record: waiting longer would not bring one.
    return <NotFound />;
  }
  // Signed out the queue entries are gone with her account, whatever the last read held.
  const status = isSignedIn ? poi.virtualQueueStatus : undefined;
  const name = nameOf(poi);
  // Presenting on Android still uses TITLE_OFFSET; only iOS swaps in the toolbar's height.
  const offset = Platform.OS === 'ios' && isPresenting ? -TOOLBAR_HEIGHT : TITLE_OFFSET;
  return (
    <View style={styles.fill}>
      <ScreenScrollView
        bg="bg/surface2"
        contentInsetAdjustmentBehavior="never"
        addSafeAreaInsetsEdgesAndroid={[]}
        navigationBar={{
          title: poi.name,
          tintClr: 'fg/primary',
          transparent: !scrolled,
          // The beige top runs under the bar, as the ride's page does.
          float: true,
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<StyledRefreshControl isRefreshing={isRefreshing} onRefresh={refresh} />}
        testID="virtual-queue.status.scroll"
      >
        <StatusBar />
        <Section
          pt={0}
          center={false}
          divider={false}
          bg="bg/surface2"
          border="border"
          style={styles.top}
        >
          <View
            style={[
              styles.stretch,
              {
                paddingTop: offset + insets.top,
                paddingBottom: offset + insets.bottom,
                marginTop: statusBarCurrentHeight ?? 0,
              },
            ]}
          >
            <StatusTitle name={name} state={status?.state ?? null} />
          </View>
          <StatusArtwork poiId={poi.id} />
          {!isSignedIn ? (
            <SignedOutMessage />
          ) : status?.state === 'boarding' ? (
            <StatusBoardingContent status={status} poi={poi} />
          ) : status?.state === 'waiting' ? (
            <StatusWaitingContent status={status} poi={poi} />
          ) : (
            <IdleAfterQueuedMessage />
          )}
        </Section>
        {status ? (
          <Section
            mt={2}
            center={false}
            divider={false}
            bg="bg/surface2"
            border="border"
            style={styles.bordered}
          >
            <ExitQueue poiId={poi.id} status={status} />
          </Section>
        ) : null}
        {isSignedIn ? <DuringWaiting poiId={poi.id} name={name} /> : null}
      </ScreenScrollView>
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  top: { borderBottomWidth: 1 },
  bordered: { borderTopWidth: 1, borderBottomWidth: 1 },
});
