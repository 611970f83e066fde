/*
 * Shows one product and puts it, with its picked options and quantity, into the basket. MenuItem
 * stops when there is no product, ProductPage reads the steps of a configurable one and logs the
 * view, and Body lists the steps under the header. The selection lives in a provider that wraps
 * Body, which derives the price and the state of the add button from it. Adding starts the basket
 * mutation, logs the event and closes the page without waiting for the answer.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import Animated, { useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedScrolledPastThreshold } from '@/app/components/image-header';
import { LoadingView } from '@/app/components/loading';
import { Box, KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { useCorvan } from '@/platform/navigation-host';
import {
  guardEvent,
  logEcomEvent,
  logModifyBasketAnalytics,
  mapApiProductToAnalyticsProduct,
} from '../../analytics/ecommerce';
import type { MenuProduct, MobileOrderSession, ProductStep } from '../../api/types';
import { useAddProductToBasket } from '../../queries/basket';
import { useComplexProductSteps } from '../../queries/menu';
import { RenderReadError } from '../../components/menu-error/render-mobile-order-error';
import { withSessionContext } from '../../session/session-context';
import {
  AnimatedNavigationBar,
  MIN_HEIGHT,
  MenuItemHeader,
  MenuItemStep,
  MenuItemWidget,
} from './parts';
import { lineTotal, transformSteps } from './selection';
import {
  MenuItemContextProvider,
  useAllSelectedOptions,
  useIsValidSelection,
} from './selection-store';

const TITLE_THRESHOLD = 200;
/**
 * One shared array, so steps keeps the same identity between renders while there is no data; a
 * fresh [] would rebuild onAdd each time and hand the provider a new prop.
 */
const NO_STEPS: ProductStep[] = [];

export interface MenuItemProps extends MobileOrderSession {
  item: MenuProduct;
  category?: string;
}

/**
 * Created once at module level: doing it during a render would give React a new component type
 * each time and remount the list.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<ProductStep>);

function Body({
  item,
  category,
  store,
  steps,
  stepsReady,
  stepsError,
}: MenuItemProps & { steps: ProductStep[]; stepsReady: boolean; stepsError: unknown }) {
  const insets = useSafeAreaInsets();
  const { dismiss } = useCorvan();
  const add = useAddProductToBasket();
  const selected = useAllSelectedOptions();
  const valid = useIsValidSelection();
  const [quantity, setQuantity] = useState(1);
  const [past, onScroll] = useAnimatedScrolledPastThreshold(TITLE_THRESHOLD);
  // The bar stays transparent until the scroll passes the threshold of 200; deriving the flag as a
  // shared value keeps scrolling from re-rendering this component.
  const transparent = useDerivedValue(() => !past.value);
  const complex = item.details.complex === true;
  // For fries at 3.50 with options of 1, 0.75 and 0.25 the unit is 5.50, and a quantity of 2 makes
  // the total 11.00. The basket mutation gets the total, the analytics event the unit price.
  const { unit, total } = lineTotal(item, steps, selected, quantity);

  const onAdd = useCallback(() => {
    const picks = complex ? transformSteps(steps, selected) : [];
    add.mutate({ orderLine: { ...item, steps: picks, quantity }, price: total });
    logModifyBasketAnalytics({
      product: item,
      quantityChange: quantity,
      poiId: store?.qovId,
      overridePrice: unit,
      mutationLocation: 'PDP',
      category,
    });
    dismiss();
  }, [complex, steps, selected, add, item, quantity, total, store, unit, category, dismiss]);

  const renderItem = useCallback(
    ({ item: step }: { item: ProductStep }) => (
      <Box ph={2} pb={2}>
        <MenuItemStep step={step} />
      </Box>
    ),
    [],
  );

  return (
    <>
      <AnimatedFlatList
        data={steps}
        keyExtractor={(step) => step.stepId}
        renderItem={renderItem}
        initialNumToRender={2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            <MenuItemHeader item={item} />
            {complex && steps.length === 0 ? (
              // Steps that could not be read say so: the add button stays off for a reason.
              stepsError ? (
                <Box p={3}>
                  <RenderReadError error={stepsError} />
                </Box>
              ) : (
                <LoadingView height={100} />
              )
            ) : null}
            <Box h={2} />
          </>
        }
        ListFooterComponent={<Box style={styles.footer} />}
        contentContainerStyle={{
          paddingTop: Platform.OS === 'ios' ? insets.top : 0,
          paddingBottom: insets.bottom,
        }}
        testID="mobile-order.menu-item.list"
      />
      <MenuItemWidget
        productName={item.details.name}
        quantity={quantity}
        setQuantity={setQuantity}
        total={total}
        hasPrice={Boolean(item.price)}
        // A configurable product waits for its steps: without them its rules are unknown.
        canAdd={valid && (!complex || stepsReady)}
        onAdd={onAdd}
      />
      <StatusBar />
      <AnimatedNavigationBar
        float
        transparent={transparent}
        title={item.details.name}
        tintClr="fg/primary"
      />
    </>
  );
}

/**
 * The check sits in its own component because ProductPage calls hooks with values from
 * item.details, and hooks may not follow an early return.
 */
function MenuItem(props: MenuItemProps) {
  // Opened without a product (a bad link): only the bar, to close it again.
  if (!props.item?.details) {
    return (
      <Screen bg="bg/screen">
        <KaldoriaNavigationBar />
      </Screen>
    );
  }
  return <ProductPage {...props} />;
}

function ProductPage(props: MenuItemProps) {
  const { item, store, category } = props;
  const complex = item.details.complex === true;
  const stepsQuery = useComplexProductSteps({
    productId: item.details.productId,
    isComplexItem: complex,
  });
  const steps = stepsQuery.data ?? NO_STEPS;
  const stepsReady = stepsQuery.isSuccess;
  // A retry in flight shows the loader again.
  const stepsError = stepsQuery.isError && !stepsQuery.isFetching ? stepsQuery.error : null;

  // Runs again only when the product object, the category or the store id changes, so the arrival
  // of the steps does not log a second view.
  useEffect(() => {
    guardEvent('view_item', () =>
      logEcomEvent({
        name: 'view_item',
        data: {
          value: item.price ?? 0,
          affiliation: store?.qovId,
          items: [mapApiProductToAnalyticsProduct({ product: item, category2: category })],
        },
      }),
    );
  }, [item, category, store?.qovId]);

  // The provider must be above Body, since Body reads the selection and its validity through hooks
  // of the same store.
  return (
    <Screen bg="bg/screen">
      <MenuItemContextProvider steps={steps}>
        <Body {...props} steps={steps} stepsReady={stepsReady} stepsError={stepsError} />
      </MenuItemContextProvider>
    </Screen>
  );
}

export default withSessionContext(MenuItem);

const styles = StyleSheet.create({ footer: { height: MIN_HEIGHT } });
