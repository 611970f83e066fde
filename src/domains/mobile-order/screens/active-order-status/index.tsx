/*
 * Shows one active order of a basket: its progress, the outlet and the receipt. The default export
 * checks the props before the inner screen runs its hooks; that screen then chooses between
 * loading, not found and the order itself. For an order without a known state, a timer hook in the
 * status block shows a loader, asks for the orders once more and then lets the unknown view
 * through. A prompt for notification permission appears until it is granted, and a survey once the
 * order is done.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PressScale } from '@/app/components/button';
import { CustomError, ErrorMessage } from '@/app/components/error';
import { useScrolledPastThreshold } from '@/app/components/image-header';
import { FullLoadingView, LoadingView } from '@/app/components/loading';
import { SurveySection } from '@/app/components/survey';
import {
  useActiveOrderByBasketId,
  useRefetchActiveOrders,
  type ActiveOrder,
} from '@/app/services/orders';
import { logFailure } from '@/app/services/linking';
import { useNotificationPermission } from '@/app/services/permissions';
import {
  Box,
  EmptyScreen,
  HStack,
  Icon,
  KaldoriaNavigationBar,
  ScreenScrollView,
  StatusBar,
  Text,
  VStack,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { useEnrichedPointOfInterestById } from '@/domains/poi';
import type { MobileOrderStore } from '../../api/types';
import { OrderState } from '../../components/order-status/order-state';
import {
  LocationInfoDisplay,
  ReceiptList,
  ReceiptSummary,
} from '../../components/order-status/receipt';
import { OrderStatusArtwork, OrderStatusText } from '../../components/order-status/status-text';
import { Tracker } from '../../components/order-status/tracker';
import { UNKNOWN_STATUS_LOADER_HOLD, UNKNOWN_STATUS_REFRESH_DELAY } from '../../durations';

/**
 * Both texts are translation ids, not wording to display as it stands.
 */
const notFound = new CustomError({
  humanTitle: 'app.mobile-order.status.empty.title',
  humanMessage: 'app.mobile-order.status.empty.description',
});

/**
 * A missing state and the explicit UnknownStatus are treated alike; every other value counts as
 * known, even one that OrderState does not list.
 */
const isUnknown = (state: string | undefined) => !state || state === OrderState.UnknownStatus;

/**
 * `disabled` must be exactly false: neither a disabled order nor one without the flag is waited
 * for.
 */
const waitsForState = (order: ActiveOrder | undefined) =>
  Boolean(order && order.status.disabled === false && isUnknown(order.status.state));

/**
 * An order whose state is not known yet is read again once, 5.5 s on; the loader, set only for an
 * order already known at the first display, goes a second after that.
 */
function useUnknownStatusLoader(order: ActiveOrder | undefined) {
  const refetch = useRefetchActiveOrders();
  // The initialiser runs at mount only; after that the one change made to this flag is the timer
  // setting it to false.
  const [loader, setLoader] = useState(() => waitsForState(order));
  const waiting = waitsForState(order);
  const state = order?.status.state;
  const disabled = order?.status.disabled;
  // Holds the newest refetch, so that a new function between renders neither restarts the
  // countdown nor leaves the timer calling an old one.
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  // One countdown for each stretch of waiting. A change of the state itself restarts it: going
  // from no state to UnknownStatus begins the 5.5 s again, though both count as unknown.
  useEffect(() => {
    if (!waiting) return undefined;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const refresh = setTimeout(() => {
      void latestRefetch.current();
      // Timed from the start of the refetch, not from its answer, so a slow answer does not keep
      // the loader up: 5.5 + 1 = 6.5 s in total.
      hold = setTimeout(() => setLoader(false), UNKNOWN_STATUS_LOADER_HOLD);
    }, UNKNOWN_STATUS_REFRESH_DELAY);
    // Both timers must go, because the state may become known before the refresh or in the second
    // after it. Clearing an undefined handle does nothing.
    return () => {
      clearTimeout(refresh);
      clearTimeout(hold);
    };
  }, [waiting, state, disabled]);
  // A known state hides the loader at once. The flag can still be true then, since the cleanup
  // cancelled the timer that would have lowered it.
  return loader && isUnknown(state);
}

export function PushPermissionsBox({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <PressScale activeScale={0.95} onPress={onPress} accessibilityRole="button">
      <HStack
        bg="bg/info"
        border="border/subtle"
        borderWidth={1}
        p={2}
        spacing={2}
        alignment="top"
        style={styles.card}
      >
        <Icon name="bell-inactive" size={24} clr="on-bg/info" />
        <VStack grow={1} style={styles.shrink}>
          <Text.Headline clr="on-bg/info">{title}</Text.Headline>
          <Text.Subhead clr="on-bg/info">{subtitle}</Text.Subhead>
        </VStack>
        <Icon name="next-arrow" size={16} clr="on-bg/info" />
      </HStack>
    </PressScale>
  );
}

/**
 * Mounted only once the order is there, so the loader hook has a real order on its first call.
 * Tracker receives any known state, OrderDone included, and decides itself whether to draw.
 */
function StatusBlock({ order, store }: { order: ActiveOrder; store: MobileOrderStore }) {
  const state = order.status.state;
  const showLoader = useUnknownStatusLoader(order);
  // Called on every render because hooks cannot be conditional; the result is used only for the
  // survey link once the order is done.
  const poi = useEnrichedPointOfInterestById(store.qovId);
  return (
    <Box bg="bg/surface1" border="border/subtle" style={styles.statusBlock}>
      <Box bg="bg/surface1" style={styles.pullRoom} />
      {showLoader ? (
        <LoadingView
          height={300}
          text={<FormattedMessage id="app.mobile-order.status.loading" />}
        />
      ) : (
        <VStack spacing={2} alignment="center" p={2}>
          <OrderStatusArtwork currentState={state} />
          <OrderStatusText
            currentState={state}
            title={store.title}
            pickupArea={order.status.pickupArea}
            fulfilment={order.fulfilment}
          />
          {isUnknown(state) ? null : <Tracker status={state} />}
          {state === OrderState.OrderDone ? (
            <Box style={styles.full}>
              <SurveySection light surveyUrl={poi.data?.surveyURL} />
            </Box>
          ) : null}
        </VStack>
      )}
    </Box>
  );
}

export interface ActiveOrderStatusProps {
  store: MobileOrderStore;
  basketId: string;
  [field: string]: unknown;
}

/** One active order: where it stands, the outlet and the receipt. */
export default function ActiveOrderStatusScreen(props: Partial<ActiveOrderStatusProps>) {
  const { store, basketId } = props;
  // This wrapper calls no hooks, so it can return early; the inner component may then rely on both
  // values being present.
  if (!store || typeof basketId !== 'string') {
    return <EmptyScreen testID="mobile-order.status.no-outlet" />;
  }
  return <ActiveOrderStatus {...props} store={store} basketId={basketId} />;
}

function ActiveOrderStatus({ store, basketId }: ActiveOrderStatusProps) {
  const intl = useIntl();
  const { data: order, isPending } = useActiveOrderByBasketId(basketId);
  // With a threshold of 0, the bar's shadow stays transparent until the content has scrolled.
  const [scrolled, onScroll] = useScrolledPastThreshold(0);
  const notifications = useNotificationPermission();

  // While the order is loading, cannot be found or has no number, the bar falls back to the basket
  // title.
  const title = order?.orderNumber
    ? intl.formatMessage(
        { id: 'app.mobile-order.status.title' },
        { orderNumber: order.orderNumber },
      )
    : intl.formatMessage({ id: 'app.mobile-order.basket.title' });

  let body;
  // Must come before the `!order` test: a pending read has no order yet either, and would
  // otherwise show the not-found message first.
  if (isPending) {
    body = <FullLoadingView />;
  } else if (!order) {
    body = (
      <Box p={3} style={styles.centre}>
        <ErrorMessage icon={`poi-${store.qovId}`} error={notFound} />
      </Box>
    );
  } else {
    body = (
      <>
        <StatusBlock order={order} store={store} />
        <VStack p={2} spacing={2} alignment="stretch">
          {notifications.status !== 'granted' ? (
            <PushPermissionsBox
              title={intl.formatMessage({
                id: 'app.mobile-order.status.permissions.notifications.title',
              })}
              subtitle={intl.formatMessage({
                id: 'app.mobile-order.status.permissions.notifications.subtitle',
              })}
              onPress={() => {
                // Nothing awaits the press handler, so a rejected request is caught and logged
                // here. The box stays for any status other than granted.
                notifications.request().catch(logFailure('Asking for notifications'));
              }}
            />
          ) : null}
          <LocationInfoDisplay title={store.title} subtitle={store.subtitle} image={store.image} />
          <Text.Title3 accessibilityRole="header">
            <FormattedMessage id="app.mobile-order.basket.order.title" />
          </Text.Title3>
          <ReceiptList lines={order.lines} />
          <ReceiptSummary order={order} />
        </VStack>
      </>
    );
  }

  return (
    <ScreenScrollView bg="bg/screen" onScroll={onScroll} scrollEventThrottle={16}>
      <StatusBar />
      <KaldoriaNavigationBar title={title} shadowColor={scrolled ? undefined : 'transparent'} />
      {body}
    </ScreenScrollView>
  );
}

/**
 * pullRoom fills the 300 points directly above the status block (-300 + 300 = 0), so pulling the
 * page down shows the block's colour there instead of the screen's.
 */
const styles = StyleSheet.create({
  statusBlock: { borderBottomWidth: 1 },
  pullRoom: { position: 'absolute', top: -300, left: 0, right: 0, height: 300 },
  full: { width: '100%' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '100%', borderRadius: 16 },
  shrink: { flex: 1, flexShrink: 1 },
});
