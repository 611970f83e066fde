/*
 * Takes a mobile-order payment from its return to an order. A return marked as failure offers a
 * retry that cancels the payment and goes back to the menu; otherwise the screen watches the
 * payment status until it reads Paid and then refetches the active orders on an interval. An
 * active order with this basket's id ends the wait in either phase. It is claimed for the purchase
 * log, so that two screens on one basket log it once, and the order's status screen replaces this
 * one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Button from '@/app/components/button';
import { useNetworkToast } from '@/app/components/error';
import { Spinner } from '@/app/components/loading';
import Toast from '@/app/components/toast';
import { logFailure } from '@/app/services/linking';
import { useActiveOrders, useRefetchActiveOrders, type ActiveOrder } from '@/app/services/orders';
import {
  Box,
  Icon,
  KaldoriaNavigationBar,
  ScreenScrollView,
  StatusBar,
  Text,
  VStack,
  useTheme,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import {
  guardEvent,
  logEcomEvent,
  mapApiProductToAnalyticsProduct,
} from '../../analytics/ecommerce';
import type { MobileOrderSession, MobileOrderVariant } from '../../api/types';
import {
  ACTIVE_ORDER_REFRESH_INTERVAL,
  ORDER_WAIT_TIMEOUT,
  VALIDATION_RESET_DELAY,
} from '../../durations';
import { claimPurchaseLog, keptHandOver } from '../../payment/hand-over-store';
import { useCancelPayment, usePaymentStatus } from '../../payment/initiate-payment';
import { isPaymentPageAddress, openPaymentPage } from '../../payment/payment-page';
import { useResetBaskets } from '../../queries/basket';
import {
  useMobileOrderCorvan,
  useSessionContext,
  withSessionContext,
} from '../../session/session-context';

export interface PaymentValidationProps {
  status?: 'success' | 'failure';
  paymentReference?: string;
  paymentUrl?: string;
  variant?: MobileOrderVariant;
  /**
   * Lets route props carry further fields, such as the basket id and the store, without a type
   * error; reading one here gives unknown.
   */
  [field: string]: unknown;
}

/**
 * The flag governs the entrance alone; the fade-out applies in both cases.
 */
function Fade({ children, animate }: { children: React.ReactNode; animate: boolean }) {
  return (
    <Animated.View entering={animate ? FadeIn : undefined} exiting={FadeOut}>
      {children}
    </Animated.View>
  );
}

/**
 * Two waits share this view. While the payment is awaited its status is followed; after Paid the
 * orders are refetched instead. The time-out changes just what is shown: the spinner gives way to
 * Close, but the status query and the refetching go on, so a late order is still picked up.
 */
export function CheckOrderStatus({
  basketId,
  paymentReference,
  onOrderFound,
  paymentUrl,
  onClose,
}: {
  basketId: string;
  paymentReference?: string;
  onOrderFound: (order: ActiveOrder) => void;
  paymentUrl?: string;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  const intl = useIntl();
  // Only a "Paid" answer ends the wait: without a reference the screen keeps its Retry, and an
  // order that shows up still closes the check.
  const [waitingForPayment, setWaitingForPayment] = useState(true);
  const [timedOut, setTimedOut] = useState(false);
  const status = usePaymentStatus(basketId, paymentReference, waitingForPayment);
  const orders = useActiveOrders();
  const refetchOrders = useRefetchActiveOrders();
  const mounted = useRef(false);

  // Setting state during render makes React render again at once, before the old text is shown.
  // The check on waitingForPayment keeps this from looping, and since nothing sets it back to
  // true, the payment phase is left for good.
  if (waitingForPayment && status.data?.state === 'Paid') setWaitingForPayment(false);

  // The first refetch comes one full interval after Paid. The cleanup stops the interval when the
  // view goes, which happens as soon as the order is found.
  useEffect(() => {
    if (waitingForPayment) return undefined;
    const timer = setInterval(() => {
      void refetchOrders();
    }, ACTIVE_ORDER_REFRESH_INTERVAL);
    return () => clearInterval(timer);
  }, [waitingForPayment, refetchOrders]);

  // The time-out counts from mount, not from Paid. The ref turns true after the first commit, so
  // the first render reads false: a button present from the start appears without a fade, while
  // one added later, such as Close, fades in.
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), ORDER_WAIT_TIMEOUT);
    mounted.current = true;
    return () => clearTimeout(timer);
  }, []);

  // Keeps the newest callback reachable without making it a dependency of the effect below.
  // Otherwise a new function from the caller would rerun the effect and report the same order
  // again.
  const latestFound = useRef(onOrderFound);
  latestFound.current = onOrderFound;
  // Also runs on mount, so an order already in the list is reported without waiting for a Paid
  // answer.
  useEffect(() => {
    const order = orders.data?.find((entry) => entry.basketId === basketId);
    if (order) latestFound.current(order);
  }, [orders.data, basketId]);

  const animate = mounted.current;
  // The time-out text wins over both phases: a payment still awaited when the time runs out shows
  // the time-out text, not the processing one.
  let text = 'app.mobile-order.payment.processing.description';
  if (timedOut) text = 'app.mobile-order.payment.processing.timeout';
  else if (!waitingForPayment) text = 'app.mobile-order.payment.processing.order.description';
  // The retry button needs both an address and an awaited payment, so once the payment is Paid the
  // guest is no longer offered the payment page. After the time-out it can stand beside Close. The
  // address is checked at the press, before the page is opened.
  return (
    <VStack p={3} spacing={2} alignment="center" testID="mobile-order.validation.waiting">
      {timedOut ? null : (
        <Spinner
          size="large"
          color={colors['fg/secondary']}
          label={intl.formatMessage({ id: 'app.mobile-order.payment.processing.title' })}
        />
      )}
      <Text.Title3 center accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.payment.processing.title" />
      </Text.Title3>
      <Text.Body center clr="fg/secondary">
        <FormattedMessage id={text} />
      </Text.Body>
      {paymentUrl && waitingForPayment ? (
        <Fade animate={animate}>
          <Button
            type="secondary"
            onPress={() =>
              isPaymentPageAddress(paymentUrl) &&
              void openPaymentPage(paymentUrl).catch(logFailure('Opening the payment page'))
            }
          >
            <FormattedMessage id="app.mobile-order.payment.failed.button" />
          </Button>
        </Fade>
      ) : null}
      {timedOut ? (
        <Fade animate={animate}>
          <Button onPress={onClose}>
            <FormattedMessage id="app.general.close" />
          </Button>
        </Fade>
      ) : null}
    </VStack>
  );
}

/**
 * The menu is opened from the mutation's success callback, not straight from the press; the button
 * shows its loading state in the meantime.
 */
function PaymentFailed({
  basketId,
  paymentReference,
}: {
  basketId: string;
  paymentReference?: string;
}) {
  const corvan = useMobileOrderCorvan();
  const cancel = useCancelPayment(basketId, paymentReference);
  return (
    <VStack p={3} spacing={2} alignment="center" testID="mobile-order.validation.failed">
      <Icon name="error" size={80} clr="fg/subtle" />
      <Text.Title3 center accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.payment.failed.title" />
      </Text.Title3>
      <Text.Body center clr="fg/secondary">
        <FormattedMessage id="app.mobile-order.payment.failed.description" />
      </Text.Body>
      <Button
        loading={cancel.isPending}
        onPress={() =>
          cancel.mutate(undefined, { onSuccess: () => corvan.replace('/mobile-order/menu') })
        }
      >
        <FormattedMessage id="app.mobile-order.payment.failed.button" />
      </Button>
    </VStack>
  );
}

function PaymentValidation(props: PaymentValidationProps) {
  const session = useSessionContext() as MobileOrderSession;
  const corvan = useMobileOrderCorvan();
  const reset = useResetBaskets();
  const [showContent, setShowContent] = useState(true);
  useNetworkToast();

  // The host's return carries no payment: the one kept at the start is followed.
  const kept = keptHandOver(session.basketId);
  const paymentReference = props.paymentReference ?? kept?.paymentReference;
  // The kept address is used just when the kept reference is too. A reference from the props
  // without an address therefore leaves paymentUrl undefined, rather than pairing it with the page
  // of a possibly different payment.
  const paymentUrl = props.paymentUrl ?? (props.paymentReference ? undefined : kept?.paymentUrl);

  // Leaving the screen before the delay is over cancels the reset.
  useEffect(() => {
    const timer = setTimeout(reset, VALIDATION_RESET_DELAY);
    return () => clearTimeout(timer);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true tells Android that the press is handled, so the hardware back button does not
  // leave the screen during the check.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Guards this one screen: the order list can change again before the screen is gone, and a
  // second call must not navigate twice. A ref is used because it takes effect at once, while
  // state would wait for the next render.
  const found = useRef(false);
  const onOrderFound = useCallback(
    (order: ActiveOrder) => {
      if (found.current) return;
      found.current = true;
      // Unmounts the waiting view, whose cleanups stop its time-out and its refetching.
      setShowContent(false);
      // The claim is per basket and reaches beyond this screen, unlike the ref above. Losing it
      // skips the log entry but not the navigation below.
      if (claimPurchaseLog(session.basketId)) {
        // Without a store in the session the affiliation key is left out altogether, not sent as
        // undefined.
        guardEvent('purchase', () =>
          logEcomEvent({
            name: 'purchase',
            data: {
              transaction_id: `T_${order.externalId}`,
              value: order.total.inclVat,
              ...(session.store ? { affiliation: session.store.qovId } : {}),
              items: order.lines.map((line) =>
                mapApiProductToAnalyticsProduct({
                  product: line.product,
                  quantity: line.quantity,
                  overridePrice: line.total.inclVat,
                }),
              ),
            },
          }),
        );
      }
      corvan.replace('/mobile-order/active-order-status', {
        store: session.store,
        basketId: order.basketId,
        isPresenting: true,
        variant: props.variant,
      });
    },
    [corvan, session, props.variant],
  );

  // Only the status 'failure' leads to the failed view; a missing status is treated like success
  // and waits for the order.
  return (
    <Box style={styles.fill} bg="bg/screen">
      <StatusBar />
      <KaldoriaNavigationBar hidden />
      <ScreenScrollView bg="bg/screen" contentContainerStyle={styles.centre}>
        {showContent ? (
          props.status === 'failure' ? (
            <PaymentFailed basketId={session.basketId} paymentReference={paymentReference} />
          ) : (
            <CheckOrderStatus
              basketId={session.basketId}
              paymentReference={paymentReference}
              paymentUrl={paymentUrl}
              onOrderFound={onOrderFound}
              onClose={() => corvan.dismiss()}
            />
          )
        ) : null}
      </ScreenScrollView>
      <Toast />
    </Box>
  );
}

export default withSessionContext(PaymentValidation);

/**
 * Growing instead of a fixed flex lets short content sit in the middle of the screen while taller
 * content can still extend and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
