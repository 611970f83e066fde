import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import Button from '@/app/components/button';
import { useScrolledPastThreshold } from '@/app/components/image-header';
import { ListGroup } from '@/app/components/list-group';
import { FullLoadingView } from '@/app/components/loading';
import { NoNetworkConnectionException } from '@/app/components/error';
import Toast, { useToast } from '@/app/components/toast';
import { useIsConnected } from '@/app/services/app-properties';
import { useGeofence, useGetAnnualPassesQuery } from '@/app/services/guest-records';
import { setResult } from '@/app/services/navigation';
import { openUrl } from '@/app/services/linking';
import { PRIVACY_STATEMENT_URLS, TERMS_AND_CONDITIONS_URLS } from '@/app/services/site-pages';
import {
  Box,
  EmptyScreen,
  Icon,
  KaldoriaNavigationBar,
  ScreenScrollView,
  StatusBar,
  Text,
  VStack,
} from '@/app/theme';
import {
  FormattedMessage,
  FormattedNumber,
  useIntl,
  useSelectForLanguage,
} from '@/app/translations';
import {
  useAllAcceptedAuthorizationDetails,
  useRegisterDeviceForBarcode,
} from '@/domains/mobilekey';
import {
  guardEvent,
  logEcomEvent,
  logModifyBasketAnalytics,
  mapApiProductToAnalyticsProduct,
} from '../../analytics/ecommerce';
import type { BasketLine, MobileOrderBasket } from '../../api/types';
import {
  CHECKOUT_START,
  checkoutTransition,
  isPayPending,
  isPaymentStarting,
  type CheckoutEffect,
  type CheckoutEvent,
  type CheckoutState,
} from '../../checkout/checkout-machine';
import {
  AnnualPassSelectButton,
  DecorativeDivider,
  GeofenceDialog,
  LiftSalesRestrictionDialog,
  OrderLine,
  OrderSummary,
  RoombillCreationDialog,
  TimeWindowSection,
  discountsByLine,
} from '../../components/basket/basket-parts';
import { RenderMobileOrderError } from '../../components/menu-error/render-mobile-order-error';
import { LocationInfoDisplay } from '../../components/order-status/receipt';
import { PaymentMethodSelectButton } from '../../components/payment/payment-method-parts';
import { PAYMENT_INIT_RESULT_KEY } from '../../constants';
import { PAYMENT_HAND_OVER_DELAY } from '../../durations';
import { useInitiatePayment, type PaymentStart } from '../../payment/initiate-payment';
import { isPaymentPageAddress, openPaymentPage } from '../../payment/payment-page';
import {
  useBasket,
  useChangeOrderLineQuantity,
  useLiftSalesRestrictions,
} from '../../queries/basket';
import {
  usePaymentMethods,
  useQovPointOfInterestById,
  useSelectedDelivery,
} from '../../queries/menu';
import {
  useMobileOrderCorvan,
  storeFromRoute,
  useOutletSession,
  withSessionContext,
} from '../../session/session-context';
import {
  annualPassSelectionStore,
  useAnnualPassSelectionStore,
  useSelectedPaymentMethod,
} from '../../stores/choices';

const SHADOW_THRESHOLD = -44;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

function linesForAnalytics(basket: MobileOrderBasket, perPiece: boolean) {
  return basket.order.lines.map((line) =>
    mapApiProductToAnalyticsProduct({
      product: line.product,
      quantity: line.quantity,
      overridePrice: perPiece ? (line.price ? line.price / line.quantity : undefined) : line.price,
    }),
  );
}

function LegalFootnote() {
  const terms = useSelectForLanguage(TERMS_AND_CONDITIONS_URLS);
  const privacy = useSelectForLanguage(PRIVACY_STATEMENT_URLS);
  const link = (id: string, address: string | undefined) => (
    <Text.Footnote
      fontWeight="bold"
      accessibilityRole="link"
      onPress={() => void (address && openUrl(address))}
    >
      <FormattedMessage id={id} />
    </Text.Footnote>
  );
  return (
    <Text.Footnote center clr="fg/secondary">
      <FormattedMessage
        id="app.mobile-order.basket.legal"
        values={{
          terms: link('app.mobile-order.basket.legal.terms', terms),
          privacy: link('app.mobile-order.basket.legal.privacy', privacy),
        }}
      />
    </Text.Footnote>
  );
}

export function BasketContent() {
  const intl = useIntl();
  const session = useOutletSession();
  const basket = useBasket();
  if (basket.isError && !basket.data) {
    throw basket.error;
  }
  // Warmed up here so the payment-method screen opens with them at hand.
  usePaymentMethods();
  useAllAcceptedAuthorizationDetails();
  const selectedDelivery = useSelectedDelivery();
  const live = useQovPointOfInterestById(session.store.qovId);
  const passes = useGetAnnualPassesQuery();
  const selectedPass = useAnnualPassSelectionStore((state) => state.selected);
  const method = useSelectedPaymentMethod();
  const change = useChangeOrderLineQuantity();
  const lift = useLiftSalesRestrictions();
  const initiate = useInitiatePayment(session.variant ?? 'light');
  const register = useRegisterDeviceForBarcode();
  const { isInsidePark } = useGeofence();
  const corvan = useMobileOrderCorvan();
  const toast = useToast();
  const isConnected = useIsConnected();
  const [checkout, setCheckout] = useState<CheckoutState>(CHECKOUT_START);

  const state = useRef<CheckoutState>(CHECKOUT_START);
  const pressed = useRef<MobileOrderBasket | undefined>(undefined);
  const failure = useRef<unknown>(undefined);
  const started = useRef<PaymentStart | undefined>(undefined);
  const latest = useLatest({
    method,
    session,
    corvan,
    toast,
    intl,
    lift,
    initiate,
    register,
    isConnected,
  });

  const dispatch = useCallback(
    (event: CheckoutEvent) => {
      const step = checkoutTransition(state.current, event);
      state.current = step.state;
      setCheckout(step.state);
      step.effects.forEach((effect) => run(effect));
    },
    // run reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  function startPayment() {
    const { method: chosen, initiate: start, session: current } = latest.current;
    const shown = pressed.current;
    if (!chosen) {
      dispatch({ type: 'payment-failed', isRoomBillingMethod: false, message: '' });
      return;
    }
    if (shown) {
      guardEvent('begin_checkout', () => {
        const coupons = shown.order.discount?.items ?? [];
        logEcomEvent({
          name: 'begin_checkout',
          data: {
            value: shown.order.total,
            currency: 'EUR',
            affiliation: current.store.qovId,
            items: linesForAnalytics(shown, false),
            ...(coupons.length > 0
              ? { coupon: coupons.map((item) => item.description).join(', ') }
              : {}),
          },
        });
      });
    }
    start.mutate(chosen, {
      onSuccess: (answer) => {
        const address = answer.paymentUrl;
        if (address && !isPaymentPageAddress(address)) {
          console.warn('The payment start answered a page that is not a checkout page');
          failure.current = new Error('Unexpected payment page');
          dispatch({ type: 'payment-failed', isRoomBillingMethod: false, message: '' });
          return;
        }
        started.current = answer;
        dispatch({ type: 'payment-started' });
      },
      onError: (error) => {
        failure.current = error;
        dispatch({
          type: 'payment-failed',
          isRoomBillingMethod: chosen.isRoomBillingMethod,
          message: error instanceof Error ? error.message : String(error),
        });
      },
    });
  }

  function handOver() {
    const answer = started.current;
    const { session: current, corvan: nav } = latest.current;
    if (answer?.paymentUrl) {
      openPaymentPage(answer.paymentUrl).catch((error) =>
        console.warn('The payment page did not open', error),
      );
    }
    setTimeout(() => {
      annualPassSelectionStore.getState().selectAnnualPass(null);
      setResult(PAYMENT_INIT_RESULT_KEY, {
        basketId: current.basketId,
        locationId: current.locationId,
        store: current.store,
        paymentReference: answer?.paymentReference,
        paymentUrl: answer?.paymentUrl,
      });
      // Closes this basket only; once it has gone there is nothing left to close.
      nav.dismiss();
    }, PAYMENT_HAND_OVER_DELAY);
  }

  function run(effect: CheckoutEffect) {
    const { toast: toasts, intl: texts } = latest.current;
    switch (effect.type) {
      case 'lift-restrictions':
        latest.current.lift.mutate(undefined, {
          onSuccess: () => dispatch({ type: 'lift-succeeded' }),
          onError: () => dispatch({ type: 'lift-failed' }),
        });
        break;
      case 'start-payment':
        startPayment();
        break;
      case 'register-device':
        latest.current.register.mutate(effect.groupBookingId, {
          onSuccess: () => dispatch({ type: 'link-succeeded' }),
          onError: () => dispatch({ type: 'link-failed' }),
        });
        break;
      case 'show-error':
        // Offline, whatever failed, the guest is told to connect rather than that data is missing.
        toasts.error(
          latest.current.isConnected ? failure.current : new NoNetworkConnectionException(),
        );
        break;
      case 'show-room-bill-error':
        toasts.fail(
          texts.formatMessage({ id: 'app.resorts.room-billing.code.error.title' }),
          texts.formatMessage({ id: 'app.resorts.room-billing.code.error.description' }),
        );
        break;
      case 'hand-over':
        handOver();
        break;
      default:
        break;
    }
  }

  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current || !basket.data) return;
    viewLogged.current = true;
    const shown = basket.data;
    guardEvent('view_cart', () =>
      logEcomEvent({
        name: 'view_cart',
        data: {
          value: shown.order.total,
          currency: 'EUR',
          affiliation: session.store.qovId,
          items: linesForAnalytics(shown, true),
        },
      }),
    );
  }, [basket.data, session.store.qovId]);

  const discounts = useMemo(
    () => discountsByLine(basket.data?.order.discount?.items),
    [basket.data?.order.discount?.items],
  );

  const starting = isPaymentStarting(checkout);
  const latestChange = useLatest({ starting, pending: change.isPending, mutate: change.mutate });
  const onChangeQuantity = useCallback(
    (line: BasketLine, quantityChange: number) => {
      const current = latestChange.current;
      if (current.starting || current.pending) return;
      current.mutate({ lineId: line.id, oldQuantity: line.quantity, quantityChange });
      logModifyBasketAnalytics({
        product: line.product,
        quantityChange,
        poiId: latest.current.session.store.qovId,
        mutationLocation: 'CART',
        overridePrice: line.quantity ? line.price / line.quantity : line.price,
      });
    },
    [latestChange, latest],
  );

  if (basket.isPending || !basket.data) {
    return <FullLoadingView />;
  }
  const data = basket.data;
  const lines = data.order.lines;
  const payPending = isPayPending(checkout) || lift.isPending || initiate.isPending;
  const payDisabled = !method || lines.length === 0;

  const onPay = () => {
    if (payPending) return;
    pressed.current = data;
    dispatch({
      type: 'pay',
      hasMethod: Boolean(method),
      isPickupOrder: !session.deliveryOptions,
      isInsidePark,
      alcoholInOrder: data.order.alcoholInOrder === true,
    });
  };

  return (
    <VStack alignment="stretch" p={2} spacing={3}>
      <LocationInfoDisplay
        title={session.store.title}
        subtitle={session.store.subtitle}
        image={session.store.image}
      />
      <TimeWindowSection
        isPickupOrder={!session.deliveryOptions}
        isAcceptingDeliveryWindow={data.context?.isAcceptingDeliveryWindow === true}
        crowdednessIndication={live.data?.crowdednessIndication}
        when={selectedDelivery.data?.when}
        isLoading={!selectedDelivery.data && selectedDelivery.isPending}
        onPress={() =>
          corvan.push('/mobile-order/delivery-window-select', { variant: session.variant })
        }
      />
      <VStack alignment="stretch" spacing={1}>
        <Text.Headline accessibilityRole="header">
          <FormattedMessage id="app.mobile-order.basket.order.title" />
        </Text.Headline>
        <ListGroup>
          {lines.length === 0 ? (
            <VStack p={3} spacing={1} alignment="center" style={styles.empty}>
              <Icon name="category-restaurant" size={48} clr="fg/secondary" />
              <Text.Headline center>
                <FormattedMessage id="app.mobile-order.basket.order.empty.title" />
              </Text.Headline>
              <Text.Body center clr="fg/secondary">
                <FormattedMessage id="app.mobile-order.basket.order.empty.description" />
              </Text.Body>
              <Button compact onPress={() => corvan.dismiss()}>
                <FormattedMessage id="app.mobile-order.basket.order.empty.button" />
              </Button>
            </VStack>
          ) : (
            lines.map((line) => (
              <OrderLine
                key={line.id}
                line={line}
                discounts={discounts.get(line.id)}
                onChangeQuantity={onChangeQuantity}
                disableEdit={starting}
              />
            ))
          )}
        </ListGroup>
      </VStack>
      {(passes.data?.length ?? 0) > 0 ? (
        <AnnualPassSelectButton
          selected={selectedPass}
          onPress={() => corvan.push('/mobile-order/annual-pass-select')}
        />
      ) : null}
      <DecorativeDivider />
      <PaymentMethodSelectButton
        poiId={session.store.qovId}
        selected={method}
        onPress={() => corvan.push('/mobile-order/payment-select')}
      />
      <OrderSummary basket={data} />
      <Button
        disabled={payDisabled}
        loading={payPending}
        onPress={onPay}
        testID="mobile-order.basket.pay"
      >
        <FormattedMessage
          id="app.mobile-order.basket.check-out"
          values={{
            total: (
              <Text.Body
                fontWeight="regular"
                clr={payDisabled ? 'fg/primary' : 'on-bg/brand'}
                style={styles.total}
              >
                <FormattedNumber value={data.order.total} style="currency" currency="EUR" />
              </Text.Body>
            ),
          }}
        />
      </Button>
      <LegalFootnote />
      <GeofenceDialog
        visible={checkout.kind === 'outside-park'}
        onRequestClose={() => dispatch({ type: 'cancel' })}
        onPressConfirm={() => dispatch({ type: 'confirm-in-park' })}
      />
      <LiftSalesRestrictionDialog
        visible={checkout.kind === 'age'}
        onRequestClose={() => dispatch({ type: 'cancel' })}
        onPressConfirm={() => dispatch({ type: 'confirm-age' })}
      />
      <RoombillCreationDialog
        visible={checkout.kind === 'device-link'}
        onRequestClose={() => dispatch({ type: 'cancel' })}
        onPressConfirm={() =>
          dispatch({
            type: 'confirm-link',
            groupBookingId: latest.current.method?.roomBillingContext?.groupBookingId,
          })
        }
      />
    </VStack>
  );
}

function Basket() {
  const intl = useIntl();
  const [scrolled, onScroll] = useScrolledPastThreshold(SHADOW_THRESHOLD);
  return (
    <Box style={styles.fill} bg="bg/surface1">
      <StatusBar />
      <KaldoriaNavigationBar
        title={intl.formatMessage({ id: 'app.mobile-order.basket.title' })}
        shadowColor={scrolled ? 'border/subtle' : 'transparent'}
      />
      <ScreenScrollView bg="bg/surface1" onScroll={onScroll} scrollEventThrottle={16}>
        <ErrorBoundary FallbackComponent={RenderMobileOrderError}>
          <BasketContent />
        </ErrorBoundary>
      </ScreenScrollView>
      <Toast />
    </Box>
  );
}

const BasketWithSession = withSessionContext(Basket);

export default function BasketScreen(props: Parameters<typeof BasketWithSession>[0]) {
  if (!storeFromRoute(props)) {
    return <EmptyScreen testID="mobile-order.basket.no-outlet" />;
  }
  return <BasketWithSession {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { minHeight: 280, justifyContent: 'center' },
  total: { fontVariant: ['lining-nums'] },
});
