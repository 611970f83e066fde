/*
 * Shows the admittance card for a point's queue entry, or the expired note once the read has
 * finished without one. A grace period covers an entry not yet marked as called: the card stays up
 * while the bridge is asked for fresh entries, and only afterwards does a state other than
 * boarding lead to the status screen. The timer, the refresh and the hand-over are separate
 * effects tied together by the grace flag.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, useAnimatedStyle } from 'react-native-reanimated';
import { VirtualQueueBridge } from '@/app/services/park';
import {
  Icon,
  Screen,
  StatusBar,
  Text,
  ThemeProvider,
  VStack,
  useBrightness,
  useSwipeToDismissGesture,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { useEnrichedPointOfInterestById } from '@/domains/poi';
import { TICKET_GRACE_PERIOD } from '../../durations';
import { nameOf } from '../../utils/name';
import RideAdmittanceTicket from './ride-admittance-ticket';

const CARD_START_OFFSET = 800;

function Expired() {
  return (
    <Animated.View entering={FadeIn}>
      <VStack spacing={2} style={styles.expired}>
        <Icon name="virtual-queue" size={64} clr="fg/primary" />
        <Text center>
          <FormattedMessage id="app.virtual-queue.flow.expired" />
        </Text>
      </VStack>
    </Animated.View>
  );
}

/** The ride-admittance ticket of the guest's entry; a waiting entry hands over to the status. */
export default function Ticket({ poiId }: { poiId: string }) {
  const intl = useIntl();
  const { replace } = useCorvan();
  const { data: poi, isPending } = useEnrichedPointOfInterestById(poiId);
  const entry = poi?.virtualQueueStatus ?? null;
  // Computed on the first render only. An entry already called for boarding starts without grace;
  // a missing or uncalled one starts with it, and nothing switches it on again later.
  const [grace, setGrace] = useState(() => !entry || entry.calledForBoardingAt === null);
  useBrightness();
  const [gesture, offset] = useSwipeToDismissGesture({
    enabled: true,
    initialOffset: CARD_START_OFFSET,
    animateOnMount: true,
  });
  // At the start the card sits 800 - 64 = 736 below its laid-out place; with the offset at 0 it
  // rests 64 above it.
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value - 64 }] }));

  // One timer per mount, cleared on unmount. Where grace was already false, its end changes
  // nothing.
  useEffect(() => {
    const timer = setTimeout(() => setGrace(false), TICKET_GRACE_PERIOD);
    return () => clearTimeout(timer);
  }, []);

  // Needed beside calledAt, which is null both without an entry and with one not yet called; only
  // the second asks for a refresh.
  const hasEntry = entry !== null;
  const calledAt = entry?.calledForBoardingAt ?? null;
  // Asks again only when one of these values changes, so it is not a poll.
  useEffect(() => {
    if (grace && hasEntry && calledAt === null) {
      VirtualQueueBridge.module
        .invalidate()
        .catch((error) => console.warn('Refreshing the queue entries failed', error));
    }
  }, [grace, hasEntry, calledAt]);

  const state = entry?.state;
  // Without an entry the state is undefined and the expired note stays. The status screen offers
  // the ticket only while boarding, the one state that is not sent away here, so the two screens
  // do not bounce the guest back and forth.
  useEffect(() => {
    if (!grace && !isPending && state !== undefined && state !== 'boarding') {
      replace('/virtual-queue/status', { poiId });
    }
  }, [grace, isPending, state, poiId, replace]);

  return (
    <ThemeProvider theme="virtualqueue">
      <Screen
        bg="bg/screen"
        navigationBar={{
          title: intl.formatMessage({ id: 'app.virtual-queue.title' }),
          transparent: true,
          showTitleWhenTransparent: true,
          // The queue theme's background shows through the bar, so its light items show.
          float: true,
        }}
      >
        <StatusBar />
        <GestureDetector gesture={gesture}>
          <View style={[styles.centre, Platform.OS === 'android' ? styles.raised : null]}>
            <Animated.View style={[styles.cardArea, cardStyle]} testID="virtual-queue.ticket.card">
              {entry ? (
                <Animated.View entering={FadeIn}>
                  <RideAdmittanceTicket name={nameOf(poi)} status={entry} />
                </Animated.View>
              ) : !isPending ? (
                <Expired />
              ) : null}
            </Animated.View>
          </View>
        </GestureDetector>
      </Screen>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -100 },
  cardArea: { width: '100%', maxWidth: 320, paddingHorizontal: 16 },
  expired: { alignItems: 'center', opacity: 0.7 },
});
