/*
 * Runs the first screen of an order: it gets a basket id, either given or newly created, and only
 * then mounts the session with the menu inside it. The menu's outer part owns leaving the order
 * and taking over a started payment, while the inner part reads the menu and the outlet's status,
 * lists the sections and adds products. Both the bar's close button and Android's back key go
 * through the same exit request, which asks first if the basket holds items. The inner part sits
 * in an error boundary, so a failure there leaves the bar and the exit working.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, SectionList, StyleSheet } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlainButton } from '@/app/components/button';
import Dialog from '@/app/components/dialog';
import { ErrorMessage, useNetworkToast } from '@/app/components/error';
import Toast from '@/app/components/toast';
import { useResult } from '@/app/services/navigation';
import { queryKeys } from '@/app/services/orders';
import { Box, Screen, StatusBar, TOOLBAR_CURRENT_HEIGHT, Text } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { QOVStates } from '@/domains/poi';
import { useCorvan, useCorvanLifecycle } from '@/platform/navigation-host';
import {
  guardEvent,
  logEcomEvent,
  logModifyBasketAnalytics,
  mapApiProductToAnalyticsProduct,
} from '../../analytics/ecommerce';
import type { MenuProduct, MobileOrderBasket, MobileOrderSession } from '../../api/types';
import AddToBasketAnimationOverlay, {
  type AddToBasketAnimationOverlayHandle,
} from '../../components/menu/add-to-basket-animation-overlay';
import BasketWidget from '../../components/menu/basket-widget';
import Closed from '../../components/menu/closed';
import MenuListItem, { type PageFrame } from '../../components/menu/menu-list-item';
import MenuSkeleton from '../../components/menu/menu-skeleton';
import { RenderMobileOrderError } from '../../components/menu-error/render-mobile-order-error';
import { PAYMENT_INIT_RESULT_KEY } from '../../constants';
import { EXIT_DELAY } from '../../durations';
import {
  MENU_TOAST_CHANNEL,
  useAddProductToBasket,
  useBasketId,
  useCreateBasket,
  useResetBaskets,
} from '../../queries/basket';
import { useMenu, useQovPointOfInterestById } from '../../queries/menu';
import {
  SessionContextProvider,
  useMobileOrderCorvan,
  useOutletSession,
} from '../../session/session-context';
import { transformSubMenu, type MenuSection } from '../../utils/transform-sub-menu';
import { useLatest } from '../../hooks/use-latest';
import { MobileOrderNavigationBar } from './navigation-bar';

/**
 * Names the states that hide the menu, not those that show it, so a status unknown to the app
 * still shows the list.
 */
const CLOSED_STATES: readonly string[] = [
  QOVStates.CLOSED,
  QOVStates.CLOSED_EMPTY,
  QOVStates.NOT_YET_OPEN,
];

/** Whether the outlet's live status lets the guest see the menu. */
export function isStoreShowingMenu(status: string | undefined | null): boolean {
  // A missing or empty status counts as closed, unlike an unknown one.
  return typeof status === 'string' && status !== '' && !CLOSED_STATES.includes(status);
}

const SectionHeader = memo(function SectionTitle({ title }: { title: string }) {
  return (
    <Text.Headline style={styles.sectionHeader} accessibilityRole="header">
      {title}
    </Text.Headline>
  );
});

function MenuContent() {
  const session = useOutletSession();
  const menu = useMenu();
  const store = useQovPointOfInterestById(session.store.qovId);
  const corvan = useMobileOrderCorvan();
  const add = useAddProductToBasket();
  const insets = useSafeAreaInsets();
  const overlay = useRef<AddToBasketAnimationOverlayHandle>(null);
  // Reported by the basket widget and added to the list's bottom padding, so the last rows can
  // scroll clear of the bar.
  const [barHeight, setBarHeight] = useState(0);
  // Rebuilt only when the menu data changes, not when the bar's height or the basket does.
  const sections = useMemo(() => transformSubMenu(menu.data?.subMenu), [menu.data]);

  // Lets the handlers read the current session and navigation at the moment of a press without
  // listing them as dependencies. The handlers keep their identity, and so does renderItem.
  const latest = useLatest({ corvan, mutate: add.mutate, session });
  const onPressItem = useCallback(
    (product: MenuProduct, category: string) => {
      const { corvan: nav, session: current } = latest.current;
      guardEvent('select_item', () =>
        logEcomEvent({
          name: 'select_item',
          data: {
            value: product.price ?? 0,
            affiliation: current.store.qovId,
            items: [mapApiProductToAnalyticsProduct({ product, category2: category })],
          },
        }),
      );
      nav.present('/mobile-order/menu/item', {
        item: product,
        category,
        variant: current.variant,
      });
    },
    [latest],
  );
  // Decides in a fixed order: a sold-out product does nothing, a complex one opens its page, and
  // the others are added at once with a quantity of 1.
  const onPressAddToBasket = useCallback(
    (
      product: MenuProduct,
      category: string,
      measure: (done: (frame: PageFrame | null) => void) => void,
    ) => {
      if (product.soldOut) return;
      // Takes the same path as a press on the card, so it is logged as select_item and not as a
      // change to the basket. The choices have to be made on the product's page first.
      if (product.details.complex) {
        onPressItem(product, category);
        return;
      }
      const { mutate, session: current } = latest.current;
      // Nothing below waits for the answer: the event and the animation start while the request is
      // still under way.
      mutate({ orderLine: { itemId: product.itemId }, price: product.price ?? 0 });
      logModifyBasketAnalytics({
        product,
        quantityChange: 1,
        poiId: current.store.qovId,
        mutationLocation: 'PLP',
        category,
      });
      const image = product.details.image;
      if (image) {
        // The frame arrives through a callback and may be null. Then only the animation is left
        // out; the product has been added already.
        measure((frame) => {
          if (frame) overlay.current?.start({ source: image, originFrame: frame });
        });
      }
    },
    [latest, onPressItem],
  );
  const onPressBasket = useCallback(
    () =>
      latest.current.corvan.present('/mobile-order/basket', {
        variant: latest.current.session.variant,
      }),
    [latest],
  );

  // The section's title travels along as the category, which both handlers pass on to analytics.
  const renderItem = useCallback(
    ({ item, section }: { item: MenuProduct; section: MenuSection }) => (
      <Box mb={1}>
        <MenuListItem
          product={item}
          category={section.title}
          onPressItem={onPressItem}
          onPressAddToBasket={onPressAddToBasket}
        />
      </Box>
    ),
    [onPressItem, onPressAddToBasket],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => <SectionHeader title={section.title} />,
    [],
  );

  // Waits for both reads, so the closed view does not flash up before the status is known. The
  // menu is tested with isPending because that also holds while a fetch is paused offline, when
  // isLoading would be false.
  if (menu.isPending || store.isLoading) {
    return <MenuSkeleton />;
  }
  if (!isStoreShowingMenu(store.data?.status)) {
    return <Closed poiId={session.store.qovId} />;
  }
  // The index is part of the key because one section may list the same product twice. The top
  // padding holds the first row below the toolbar.
  return (
    <Box style={styles.fill}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.itemId}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        contentContainerStyle={{
          paddingTop: insets.top + TOOLBAR_CURRENT_HEIGHT,
          paddingHorizontal: 16,
          paddingBottom: 16 + insets.bottom + barHeight,
        }}
        testID="mobile-order.menu.list"
      />
      <BasketWidget onPress={onPressBasket} onHeightDidChange={setBarHeight} />
      <AddToBasketAnimationOverlay ref={overlay} />
    </Box>
  );
}

function Menu() {
  const intl = useIntl();
  const session = useOutletSession();
  const basketId = useBasketId();
  const client = useQueryClient();
  const corvan = useMobileOrderCorvan();
  const { isVisible } = useCorvanLifecycle();
  const reset = useResetBaskets();
  const [exitShown, setExitShown] = useState(false);
  // Holds the pending exit, so that a second request or an unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Hides the dialog first and waits for EXIT_DELAY before resetting and dismissing, so the dialog
  // has time to go. Clearing the earlier timer means that two quick calls still end the order
  // once.
  const closeOrder = useCallback(() => {
    setExitShown(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      reset();
      corvan.dismiss();
    }, EXIT_DELAY);
  }, [reset, corvan]);

  // Reads the basket from the cache at the moment of the press instead of subscribing to it. A
  // basket not yet in the cache counts as empty, so the screen then closes without asking.
  const requestExit = useCallback(() => {
    const basket = client.getQueryData<MobileOrderBasket>(queryKeys.basket.useBasket(basketId));
    if ((basket?.order.totalItems ?? 0) > 0) {
      setExitShown(true);
    } else {
      closeOrder();
    }
  }, [client, basketId, closeOrder]);

  // Listens only while this screen is visible; the back event is global, so a covered menu would
  // otherwise answer a press meant for the screen above it.
  useEffect(() => {
    if (!isVisible || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestExit();
      // Returning true stops the default back action, which would leave the screen without the
      // question.
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, requestExit]);

  // A started payment handed over by the basket: taken only while the menu is what shows.
  const handOff = useResult<Record<string, unknown>>(PAYMENT_INIT_RESULT_KEY);
  // Read through a ref, so that the value is the one at the time the hand-off is handled.
  const visible = useLatest(isVisible);
  useEffect(() => {
    if (handOff.value === undefined || handOff.value === null) return;
    const value = handOff.value;
    // Cleared before navigating, so another run of the effect cannot use the same payment twice.
    // It is also cleared while the menu is covered: such a result is dropped, not kept for when
    // the menu returns.
    handOff.clear();
    if (visible.current) {
      corvan.replace('/mobile-order/payment-validation', value);
    }
  }, [handOff, visible, corvan]);

  return (
    <>
      <MobileOrderNavigationBar storeTitle={session.store.title} onDismiss={requestExit} />
      <ErrorBoundary FallbackComponent={RenderMobileOrderError}>
        <MenuContent />
      </ErrorBoundary>
      <Dialog
        visible={exitShown}
        bullet="tirvo-dine"
        title={intl.formatMessage({ id: 'app.mobile-order.menu.exit-dialog.title' })}
        description={intl.formatMessage({ id: 'app.mobile-order.menu.exit-dialog.description' })}
        buttonText={intl.formatMessage({ id: 'app.mobile-order.menu.exit-dialog.button' })}
        onButtonPress={closeOrder}
        cancelText={intl.formatMessage({ id: 'app.mobile-order.menu.exit-dialog.cancel' })}
        onRequestClose={() => setExitShown(false)}
      />
    </>
  );
}

/**
 * The route's props. They are all spread into the session, including the fields the index
 * signature admits without naming them.
 */
export interface MobileOrderMenuProps {
  locationId: string;
  store: MobileOrderSession['store'];
  /**
   * When given, no basket is created and this id is used as it is.
   */
  basketId?: string;
  deliveryOptions?: MobileOrderSession['deliveryOptions'];
  variant?: MobileOrderSession['variant'];
  [field: string]: unknown;
}

/** The first screen of an order: makes the basket when none is given, then shows the menu. */
export default function MobileOrderMenu(props: MobileOrderMenuProps) {
  const { locationId, store, basketId: given } = props;
  // The second argument switches the creation off when the route already brought a basket.
  const created = useCreateBasket(locationId, !given);
  const { dismiss } = useCorvan();
  const basketId = given ?? created.data?.basketId;
  useNetworkToast(MENU_TOAST_CHANNEL);

  // There are three cases: a basket id gives the session and menu, a failed creation gives the
  // error with a Close button, and until then the skeleton shows. In the last two the bar
  // dismisses directly, as there is no order to ask about. The basketId stands after the spread
  // props, so a created id wins over the undefined one.
  let body;
  if (basketId) {
    body = (
      <SessionContextProvider {...props} basketId={basketId}>
        <Menu />
      </SessionContextProvider>
    );
  } else {
    body = (
      <>
        <MobileOrderNavigationBar storeTitle={store?.title ?? ''} onDismiss={dismiss} />
        {created.isError ? (
          <Box p={3} style={styles.centre}>
            <ErrorMessage error={created.error} />
            <Box mt={2}>
              <PlainButton onPress={dismiss}>
                <FormattedMessage id="app.general.close" />
              </PlainButton>
            </Box>
          </Box>
        ) : (
          <MenuSkeleton />
        )}
      </>
    );
  }
  return (
    <Screen>
      <StatusBar />
      {body}
      {/* Also over the skeleton: offline, the menu waits and says why. */}
      <Toast overrideKey={MENU_TOAST_CHANNEL} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sectionHeader: { marginTop: 16, marginBottom: 8 },
});
