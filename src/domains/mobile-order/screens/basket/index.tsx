/*
 * Shows the basket and lets the guest change it and pay. The default export checks that the route
 * names an outlet, the session wrapper supplies the session, Basket draws the frame with an error
 * boundary, and BasketContent reads the basket and draws its parts. The pass and the payment
 * method are chosen on other screens and come back through shared stores. Quantity changes go
 * straight to a mutation, while the pay press and the three dialogs send events to useCheckout,
 * whose state decides which dialog is visible.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import Button from '@/app/components/button';
import { useScrolledPastThreshold } from '@/app/components/image-header';
import { ListGroup } from '@/app/components/list-group';
import { FullLoadingView } from '@/app/components/loading';
import Toast from '@/app/components/toast';
import { Euros } from '@/app/money';
import { useGetAnnualPassesQuery } from '@/app/services/guest-records';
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
import { FormattedMessage, useIntl, useSelectForLanguage } from '@/app/translations';
import { useAllAcceptedAuthorizationDetails } from '@/domains/mobilekey';
import { guardEvent, logEcomEvent, logModifyBasketAnalytics } from '../../analytics/ecommerce';
import type { BasketLine } from '../../api/types';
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
import { useLatest } from '../../hooks/use-latest';
import { useBasket, useChangeOrderLineQuantity } from '../../queries/basket';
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
import { useAnnualPassSelectionStore, useSelectedPaymentMethod } from '../../stores/choices';
import { linesForAnalytics } from './lines-for-analytics';
import { useCheckout } from './use-checkout';

const SHADOW_THRESHOLD = -44;

function LegalFootnote() {
  const terms = useSelectForLanguage(TERMS_AND_CONDITIONS_URLS);
  const privacy = useSelectForLanguage(PRIVACY_STATEMENT_URLS);
  // Builds one pressable piece of the legal sentence. Without an address for the language, a press
  // does nothing; void drops the promise of the opening.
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

/**
 * Must be rendered inside both the session context and an error boundary: it reads the outlet from
 * the first and throws its failed read to the second.
 */
export function BasketContent() {
  const session = useOutletSession();
  const basket = useBasket();
  // Only a failure with nothing to show is thrown. When a later refetch fails, the data already
  // loaded stays on screen.
  if (basket.isError && !basket.data) {
    throw basket.error;
  }
  // Warmed up here so the payment-method screen opens with them at hand.
  usePaymentMethods();
  useAllAcceptedAuthorizationDetails();
  const selectedDelivery = useSelectedDelivery();
  // Live outlet data is optional here: until it arrives, the crowdedness passed on is undefined
  // and the rest of the basket is drawn without it.
  const live = useQovPointOfInterestById(session.store.qovId);
  const passes = useGetAnnualPassesQuery();
  const selectedPass = useAnnualPassSelectionStore((state) => state.selected);
  const method = useSelectedPaymentMethod();
  const change = useChangeOrderLineQuantity();
  const corvan = useMobileOrderCorvan();
  // Holds the whole payment flow. `payPending` drives the button's spinner, and `starting` locks
  // the quantities.
  const { checkout, dispatch, pay, confirmLink, payPending, starting } = useCheckout();

  // A ref, not state, because remembering that the event was logged must not cause another render.
  const viewLogged = useRef(false);
  useEffect(() => {
    // The effect runs again each time the basket data changes, for example after a quantity
    // change. The flag limits view_cart to one event per mount, logged with the first data that
    // arrives.
    if (viewLogged.current || !basket.data) return;
    viewLogged.current = true;
    const shown = basket.data;
    // Items are priced per piece here (a line of 5.50 for two gives 2.75), while begin_checkout in
    // useCheckout sends the price of the whole line.
    guardEvent('view_cart', () =>
      logEcomEvent({
        name: 'view_cart',
        data: {
          value: shown.order.total,
          affiliation: session.store.qovId,
          items: linesForAnalytics(shown, true),
        },
      }),
    );
  }, [basket.data, session.store.qovId]);

  // Keyed on the discount items alone, so other changes to the basket do not rebuild the lookup.
  // The result is read by line id below.
  const discounts = useMemo(
    () => discountsByLine(basket.data?.order.discount?.items),
    [basket.data?.order.discount?.items],
  );

  // Gives the quantity handler current flags without making them its dependencies, so the handler
  // keeps its identity from render to render.
  const latestChange = useLatest({
    starting,
    pending: change.isPending,
    mutate: change.mutate,
    poiId: session.store.qovId,
  });
  // Takes a difference, not a new total: one more of a line of 1 is sent as oldQuantity 1 and
  // quantityChange 1.
  const onChangeQuantity = useCallback(
    (line: BasketLine, quantityChange: number) => {
      const current = latestChange.current;
      // Presses during a running change or a payment start are dropped, not queued. A second
      // change would start from a quantity not yet confirmed, and a change during payment would
      // alter the order being paid.
      if (current.starting || current.pending) return;
      current.mutate({ lineId: line.id, oldQuantity: line.quantity, quantityChange });
      // Logged when the change is sent, without waiting for the answer. The price is per piece,
      // 5.50 / 2 = 2.75; a quantity of 0 falls back to the line price because dividing by it would
      // give no usable number.
      logModifyBasketAnalytics({
        product: line.product,
        quantityChange,
        poiId: current.poiId,
        mutationLocation: 'CART',
        overridePrice: line.quantity ? line.price / line.quantity : line.price,
      });
    },
    [latestChange],
  );

  // Stands after all the hooks on purpose: returning before one of them would change the hook
  // order between the loading render and the next.
  if (basket.isPending || !basket.data) {
    return <FullLoadingView />;
  }
  const data = basket.data;
  const lines = data.order.lines;
  // An empty basket cannot be paid even with a method chosen. The button's total also takes its
  // colour from this flag.
  const payDisabled = !method || lines.length === 0;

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
        onPress={() => pay(data)}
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
                <Euros value={data.order.total} />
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
        onPressConfirm={confirmLink}
      />
    </VStack>
  );
}

/**
 * The boundary encloses only the content, so the navigation bar and the status bar stay in place
 * when the basket cannot be read. The toast sits outside the scroll view and does not scroll away
 * with the receipt.
 */
function Basket() {
  const intl = useIntl();
  // True once scrolling has passed the threshold; it turns the bar's transparent shadow into a
  // visible one.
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

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time and remount the whole screen.
 */
const BasketWithSession = withSessionContext(Basket);

export default function BasketScreen(props: Parameters<typeof BasketWithSession>[0]) {
  // Checked before the session is set up, because the content reads `session.store` without a test
  // of its own. A route that names no outlet gets an empty screen instead of an exception.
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
