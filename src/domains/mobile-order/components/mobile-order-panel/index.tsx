/*
 * Gives an outlet's detail page its way into mobile ordering, either as pages of the guest's
 * running orders there or as a panel that leads to the menu. MobileOrderPanel narrows the active
 * orders to this outlet and uses their number, with the outlet's status, to decide whether to draw
 * anything and which of the two. Active pages through the orders and offers another one while the
 * outlet is open; Idle first reads whether the store accepts orders. The menu opens through the
 * navigation hook with authentication, an order's status directly through the host.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import Button, { PressableHighlight } from '@/app/components/button';
import { PageControl } from '@/app/components/carousel';
import { LoadingView } from '@/app/components/loading';
import { Title } from '@/app/components/title';
import { useIsConnected } from '@/app/services/app-properties';
import { useCorvanWithAuthentication } from '@/app/services/navigation';
import { useActiveOrders, type ActiveOrder } from '@/app/services/orders';
import { useIsFirstRead } from '@/app/services/query-client';
import { Box, HStack, Icon, Text, ThemeProvider, VStack } from '@/app/theme';
import { FormattedTime, useIntl } from '@/app/translations';
import { Panel, QOVStates, Watermark, type EnrichedPointOfInterest } from '@/domains/poi';
import { useCorvan } from '@/platform/navigation-host';
import type { MobileOrderStore } from '../../api/types';
import { OrderState } from '../order-status/order-state';
import { OrderStateTitle } from '../order-status/status-text';
import { Tracker } from '../order-status/tracker';
import { useIsStoreOpen } from '../../queries/menu';

/**
 * The two ids are not interchangeable: id is matched against an order's location and passed on as
 * the store's qovId, while mobileOrderLocationId goes to the store query and the menu route.
 */
type PanelPoi = Pick<
  EnrichedPointOfInterest,
  | 'id'
  | 'name'
  | 'nameInContext'
  | 'coverImage'
  | 'mobileOrderLocationId'
  | 'status'
  | 'openingHours'
>;

/**
 * Shortening starts at four lines and names two, so the closing count stands for at least two
 * lines.
 */
const MAX_LISTED_LINES = 3;
const LISTED_BEFORE_MORE = 2;

/** Whether the panel shows: an open or not-yet-open outlet, or one holding an order of the guest. */
export function showsMobileOrderPanel(status: string | undefined | null, ordersThere: number) {
  // A missing status counts as closed, so the panel then shows only for an outlet with an order.
  const state = status ?? QOVStates.CLOSED;
  return state === QOVStates.OPEN || state === QOVStates.NOT_YET_OPEN || ordersThere > 0;
}

/** The products of an order in a line: all of up to three, else two and a count of the rest. */
export function useProductSummary(order: ActiveOrder): string {
  const intl = useIntl();
  const product = (line: ActiveOrder['lines'][number]) =>
    intl.formatMessage(
      { id: 'app.mobile-order.panel.order.product' },
      { name: line.product.details.name, quantity: line.quantity },
    );
  const { lines } = order;
  if (lines.length <= MAX_LISTED_LINES) {
    // formatList adds the separators and the word for "and" of the current language, so the
    // products must not be joined by hand.
    return intl.formatList(lines.map(product), { type: 'conjunction' });
  }
  // Counts items, not lines: with quantities 1, 2, 3 and 1 the first two lines are named and the
  // rest is 3 + 1 = 4.
  const rest = lines.slice(LISTED_BEFORE_MORE).reduce((sum, line) => sum + line.quantity, 0);
  return intl.formatList(
    [
      ...lines.slice(0, LISTED_BEFORE_MORE).map(product),
      intl.formatMessage({ id: 'app.mobile-order.panel.order.more' }, { quantity: rest }),
    ],
    { type: 'conjunction' },
  );
}

const storeOf = (poi: PanelPoi): MobileOrderStore => ({
  title: poi.name,
  image: poi.coverImage,
  qovId: poi.id,
});

export function OrderContent({
  order,
  onPress,
}: {
  order: ActiveOrder;
  /**
   * Receives the basket id, which also keys the list and opens the status route; the order number
   * is only displayed.
   */
  onPress: (basketId: string) => void;
}) {
  const intl = useIntl();
  // Each page is exactly as wide as the window. Active divides the scroll offset by that same
  // width, so the two must stay equal or the page indicator drifts.
  const { width } = useWindowDimensions();
  const summary = useProductSummary(order);
  // The title is drawn for a missing or unknown state as well; only the tracker is left out then.
  const state = order.status.state;
  return (
    <VStack
      alignment="stretch"
      spacing={3}
      style={{ width, paddingHorizontal: 16 }}
      testID="mobile-order.panel.order"
    >
      <HStack spacing={1} alignment="center">
        <Icon name="tirvo-dine" size={24} />
        <Text.Subhead>
          {intl.formatMessage(
            { id: 'app.mobile-order.panel.order.title' },
            { orderNumber: order.orderNumber },
          )}
        </Text.Subhead>
      </HStack>
      <VStack alignment="stretch">
        <OrderStateTitle state={state} />
        {/* The theme's own text colour: the secondary grey is unreadable on the blue ground. */}
        <Text.Subhead>{summary}</Text.Subhead>
      </VStack>
      {state && state !== OrderState.UnknownStatus ? (
        <Tracker status={state} variant="panel" />
      ) : null}
      <Button onPress={() => onPress(order.basketId)}>
        {intl.formatMessage({ id: 'app.mobile-order.panel.order.button' })}
      </Button>
    </VStack>
  );
}

export function Active({
  orders,
  isLocationOpen,
  onPressMenu,
  onPressOrder,
}: {
  orders: ActiveOrder[];
  /**
   * Governs only the row for a new order. An outlet that is closed or not yet open still shows its
   * running orders.
   */
  isLocationOpen: boolean;
  onPressMenu: () => void;
  onPressOrder: (basketId: string) => void;
}) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // A shared value, so scrolling moves the page indicator without a React render for each event.
  const page = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // Rounds to the nearest page, counted from 0, so the indicator changes halfway through a
    // swipe: at width 390 an offset of 600 is 1.54 and gives page 2, the third order.
    page.value = Math.round(event.contentOffset.x / width);
  });
  return (
    <VStack alignment="stretch">
      <Box bg="bg/screen" pv={3} style={styles.clip} testID="mobile-order.panel.active">
        <Watermark name="category-restaurant" size={180} clr="palette/blue" />
        <Animated.FlatList
          data={orders}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(order: ActiveOrder) => order.basketId}
          renderItem={({ item }: { item: ActiveOrder }) => (
            <OrderContent order={item} onPress={onPressOrder} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <Box mt={2}>
          <PageControl numberOfPages={orders.length} currentPage={page} visiblePages={8} />
        </Box>
      </Box>
      {isLocationOpen ? (
        <PressableHighlight
          clr="palette/outerspace500"
          clrPressed="palette/outerspace700"
          onPress={onPressMenu}
          accessibilityRole="button"
        >
          <HStack p={2} spacing={2} alignment="center">
            <Icon name="plus" size={24} clr="palette/white" />
            <Text.Headline clr="palette/white" style={styles.grow}>
              {intl.formatMessage({ id: 'app.mobile-order.panel.order.new' })}
            </Text.Headline>
            <Icon name="next-arrow" size={16} clr="palette/white" />
          </HStack>
        </PressableHighlight>
      ) : null}
    </VStack>
  );
}

export function Idle({ poi, onPressMenu }: { poi: PanelPoi; onPressMenu: () => void }) {
  const intl = useIntl();
  const connected = useIsConnected();
  const status = useIsStoreOpen(poi.mobileOrderLocationId ?? '');
  const firstRead = useIsFirstRead(status);
  // The order of the cases matters. Waiting for the first read comes first, since without an
  // answer the store would appear to refuse orders; a not-yet-open outlet comes next, so the guest
  // reads the opening time and not a refusal.
  let body;
  if (firstRead) {
    body = <LoadingView height={120} />;
  } else if (poi.status === QOVStates.NOT_YET_OPEN) {
    // Only the first interval is looked at. A missing list and an empty one both give no time.
    const from = poi.openingHours?.[0]?.from;
    body = (
      <Text.Body center>
        {intl.formatMessage(
          { id: 'app.mobile-order.panel.description.not-yet-open' },
          // Without an opening interval there is no time to name: the sentence keeps a dash.
          { name: poi.name, time: from ? <FormattedTime key="time" value={from} /> : '–' },
        )}
      </Text.Body>
    );
  } else if (status.data?.isAcceptingOrders !== true) {
    // Reached for every answer but an explicit true, so a read that failed without data also ends
    // here and offers no menu.
    body = (
      <Text.Body center>
        {intl.formatMessage(
          { id: 'app.mobile-order.panel.description.not-accepting-orders' },
          { name: poi.name },
        )}
      </Text.Body>
    );
  } else {
    // Offline the text stays and only the button is disabled, as the menu has to be fetched.
    body = (
      <VStack alignment="stretch" spacing={2}>
        <Text.Body center>
          {intl.formatMessage(
            { id: 'app.mobile-order.panel.description' },
            { name: poi.nameInContext ?? poi.name },
          )}
        </Text.Body>
        <Button disabled={!connected} onPress={onPressMenu} testID="showMenu">
          {intl.formatMessage({ id: 'app.mobile-order.panel.button' })}
        </Button>
      </VStack>
    );
  }
  return (
    <Panel testID="mobile-order.panel.idle">
      <VStack alignment="stretch" spacing={2} p={3}>
        <Title>{intl.formatMessage({ id: 'app.mobile-order.panel.title' })}</Title>
        {body}
      </VStack>
    </Panel>
  );
}

/** The way into ordering from a park outlet's detail page. */
export function MobileOrderPanel({ poi }: { poi: PanelPoi }) {
  const orders = useActiveOrders();
  const corvan = useCorvan();
  // Orders still loading count as none, so the panel can begin as Idle and change to Active once
  // they arrive. The memo keeps the same array for the list until the orders or the outlet change.
  const ordersThere = useMemo(
    () => (orders.data ?? []).filter((order) => order.status.location === poi.id),
    [orders.data, poi.id],
  );
  const store = storeOf(poi);
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render, shown or not.
  const menu = useCorvanWithAuthentication({
    route: '/mobile-order/menu',
    props: { locationId: poi.mobileOrderLocationId ?? '', store },
  });
  // A closed outlet with one running order passes this test and gets Active without the row for a
  // new order; with none, nothing is drawn.
  if (!showsMobileOrderPanel(poi.status, ordersThere.length)) {
    return null;
  }
  return (
    <ThemeProvider theme="mobileorder" variant="light">
      {ordersThere.length > 0 ? (
        <Active
          orders={ordersThere}
          isLocationOpen={poi.status === QOVStates.OPEN}
          onPressMenu={menu.present}
          onPressOrder={(basketId) =>
            corvan.present('/mobile-order/active-order-status', { store, basketId })
          }
        />
      ) : (
        <Idle poi={poi} onPressMenu={menu.present} />
      )}
    </ThemeProvider>
  );
}

/**
 * The clipping cuts the watermark off at the edge of the orders' box.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  grow: { flex: 1 },
});

export type { FlatList };
