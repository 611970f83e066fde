import { memo, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '@/app/components/button';
import { ListGroup } from '@/app/components/list-group';
import { CheckBox, RadioButton, Stepper } from '@/app/components/selection-controls';
import {
  Box,
  Divider,
  HStack,
  Icon,
  Image,
  KaldoriaNavigationBar,
  Label,
  Text,
  TOOLBAR_HEIGHT,
  VStack,
  statusBarCurrentHeight,
  type NavigationBarProps,
} from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import type { MenuProduct, ProductStep } from '../../api/types';
import Content from '../../components/menu/content';
import { useMobileOrderConfig } from '../../config';
import { useMenuItemActions, useSelectedOptions } from './selection-store';
import { Euros, formatEuros } from '@/app/money';

export const MIN_HEIGHT = 140;
const HEADER_PICTURE = 300;
const PULL_ROOM = 200;
const SLIDE = { duration: 600, dampingRatio: 1.5 };

/** The bar follows a UI-thread flag; only its flips reach the script thread. */
export function AnimatedNavigationBar({
  transparent,
  ...props
}: { transparent: SharedValue<boolean> } & Omit<NavigationBarProps, 'transparent'>) {
  const [isTransparent, setTransparent] = useState(true);
  useAnimatedReaction(
    () => transparent.value,
    (next, previous) => {
      if (next !== previous) runOnJS(setTransparent)(next);
    },
  );
  return <KaldoriaNavigationBar {...props} transparent={isTransparent} />;
}

export function AllergensOverview({ allergens }: { allergens?: string[] }) {
  const [open, setOpen] = useState(false);
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withSpring(open ? 180 : 0, { damping: 15 });
  }, [open, turn]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Box>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
      >
        <HStack alignment="center" pv={2}>
          <Text.Headline style={styles.grow}>
            <FormattedMessage id="app.mobile-order.menu-item.allergens" />
          </Text.Headline>
          <Animated.View style={arrow}>
            <Icon name="down-arrow" size={16} />
          </Animated.View>
        </HStack>
      </Pressable>
      {open ? (
        <VStack pb={2} alignment="stretch">
          <Divider mb={2} />
          <Text.Body>
            <FormattedMessage
              id={
                allergens && allergens.length > 0
                  ? 'app.mobile-order.allergens.description'
                  : 'app.mobile-order.allergens.empty'
              }
            />
          </Text.Body>
          {(allergens ?? []).map((code) => (
            <Text.Body key={code}>
              {'• '}
              <FormattedMessage id={`app.mobile-order.allergens.${code.toLowerCase()}`} />
            </Text.Body>
          ))}
        </VStack>
      ) : null}
    </Box>
  );
}

export function MenuItemHeader({ item }: { item: MenuProduct }) {
  const { SHOW_ALLERGENS } = useMobileOrderConfig();
  const shift = Platform.OS === 'ios' ? -TOOLBAR_HEIGHT : statusBarCurrentHeight;
  return (
    <Box bg="bg/surface1" style={{ marginTop: shift }}>
      <Box bg="bg/surface1" style={styles.pullRoom} />
      <Image
        source={item.details.image ? { uri: item.details.image } : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
      <VStack p={2} spacing={1} alignment="stretch">
        <Text.LargeTitle>{item.details.name}</Text.LargeTitle>
        {item.details.description ? (
          <Text.Body clr="fg/secondary">{item.details.description}</Text.Body>
        ) : null}
        <Text.Title3 clr="fg/link" style={styles.lining}>
          <Euros value={item.price ?? 0} />
        </Text.Title3>
        {SHOW_ALLERGENS ? (
          <>
            <Divider />
            <AllergensOverview allergens={item.details.properties?.allergens} />
          </>
        ) : null}
      </VStack>
      <Divider />
    </Box>
  );
}

interface OptionProps {
  stepAddress: string[];
  product: MenuProduct;
  disabled: boolean;
}

/** An option's name as a screen reader says it: with the price it adds, when it costs money. */
function usePricedName() {
  const intl = useIntl();
  return (name: string, price: number | undefined) =>
    price ? `${name}, + ${formatEuros(intl, price)}` : name;
}

export const MenuItemOption = memo(function OptionRow({
  stepAddress,
  product,
  allowsMultipleSelection,
  disabled,
}: OptionProps & { allowsMultipleSelection: boolean }) {
  const address = stepAddress.join('.');
  const list = useSelectedOptions(address);
  const { selectOption, deselectOption, setOptionQuantity } = useMenuItemActions();
  const intl = useIntl();
  const quantity = list.find((entry) => entry.itemId === product.itemId)?.quantity ?? 0;
  const picked = quantity > 0;
  const soldOut = product.soldOut === true;
  const priced = usePricedName();
  const content = (Accessory: () => React.JSX.Element) => (
    <Content
      image={product.details.image ?? ''}
      maxThumbnailHeight={75}
      title={product.details.name}
      numberOfLines={1}
      price={product.price}
      priceLabel="+ "
      soldOut={soldOut}
      RightAccessory={Accessory}
    />
  );
  if (allowsMultipleSelection) {
    return content(() => (
      <Stepper
        decrementLabel={intl.formatMessage(
          { id: 'app.mobile-order.basket.line.decrease' },
          { name: product.details.name },
        )}
        incrementLabel={intl.formatMessage(
          { id: 'app.mobile-order.basket.line.increase' },
          { name: product.details.name },
        )}
        value={quantity}
        setValue={(next) => setOptionQuantity(address, product, next)}
        disableIncrement={disabled}
        testID={`mobile-order.menu-item.option.${product.itemId}`}
      />
    ));
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={priced(product.details.name, product.price)}
      accessibilityState={{ checked: picked, disabled: disabled || soldOut }}
      aria-checked={picked}
      aria-disabled={disabled || soldOut}
      disabled={disabled || soldOut}
      onPress={() => (picked ? deselectOption(address, product) : selectOption(address, product))}
      testID={`mobile-order.menu-item.option.${product.itemId}`}
    >
      {content(() => (
        <RadioButton checked={picked} />
      ))}
    </Pressable>
  );
});

export const MenuItemRemark = memo(function RemarkRow({
  stepAddress,
  product,
  disabled,
}: OptionProps) {
  const address = stepAddress.join('.');
  const list = useSelectedOptions(address);
  const { setOptionQuantity } = useMenuItemActions();
  const picked = (list.find((entry) => entry.itemId === product.itemId)?.quantity ?? 0) > 0;
  const soldOut = product.soldOut === true;
  const priced = usePricedName();
  const toggle = () => {
    if (picked) setOptionQuantity(address, product, 0);
    else if (!disabled) setOptionQuantity(address, product, 1);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={priced(product.details.name, product.price)}
      accessibilityState={{ checked: picked, disabled: soldOut }}
      aria-checked={picked}
      aria-disabled={soldOut}
      disabled={soldOut}
      onPress={toggle}
      testID={`mobile-order.menu-item.option.${product.itemId}`}
    >
      <HStack alignment="center" p={2} spacing={2}>
        <Text.Body style={styles.grow}>{product.details.name}</Text.Body>
        {product.price ? (
          // A priced remark says what it adds, so the total reads as the sum of what shows.
          <Text.Callout clr="fg/link" style={styles.lining}>
            {'+ '}
            <Euros value={product.price} />
          </Text.Callout>
        ) : null}
        <CheckBox checked={picked} clr="fg/brand" />
      </HStack>
    </Pressable>
  );
});

export const MenuItemStep = memo(function StepBlock({
  step,
  parentAddress,
}: {
  step: ProductStep;
  parentAddress?: string[];
}) {
  const stepAddress = [...(parentAddress ?? []), step.stepId];
  const list = useSelectedOptions(stepAddress.join('.'));
  const sum = list.reduce((total, entry) => total + entry.quantity, 0);
  const multiple = step.maximumSelection > 1;
  const locked = multiple
    ? sum >= step.maximumSelection
    : step.options.length === 1 && step.minimumSelection !== 0 && sum >= step.maximumSelection;
  const remarks = step.options.every((option) => !option.details.image);
  return (
    <VStack spacing={1} alignment="stretch">
      <HStack alignment="center">
        <VStack grow={1}>
          <Text.Title3 accessibilityRole="header">{step.name}</Text.Title3>
          {multiple ? (
            <Text.Footnote clr="fg/secondary">
              <FormattedMessage
                id="app.mobile-order.menu-item.maximum-selection"
                values={{ value: step.maximumSelection }}
              />
            </Text.Footnote>
          ) : null}
        </VStack>
        {step.minimumSelection === 0 ? (
          <Label variant="small">
            <FormattedMessage id="app.mobile-order.menu-item.optional" />
          </Label>
        ) : null}
      </HStack>
      <ListGroup>
        {step.options.map((option) =>
          remarks ? (
            <MenuItemRemark
              key={option.itemId}
              stepAddress={stepAddress}
              product={option}
              disabled={locked}
            />
          ) : (
            <MenuItemOption
              key={option.itemId}
              stepAddress={stepAddress}
              product={option}
              allowsMultipleSelection={multiple}
              disabled={locked}
            />
          ),
        )}
      </ListGroup>
      {list
        .filter((entry) => entry.quantity > 0)
        .flatMap((entry) =>
          (entry.steps ?? []).map((inner) => (
            <Box key={`${entry.itemId}/${inner.stepId}`} mt={2}>
              <MenuItemStep step={inner} parentAddress={stepAddress} />
            </Box>
          )),
        )}
    </VStack>
  );
});

export function MenuItemWidget({
  productName,
  quantity,
  setQuantity,
  total,
  hasPrice,
  canAdd,
  onAdd,
}: {
  productName: string;
  quantity: number;
  setQuantity: (value: number) => void;
  total: number;
  hasPrice: boolean;
  canAdd: boolean;
  onAdd: () => void;
}) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(MIN_HEIGHT * 2);
  useEffect(() => {
    offset.value = withSpring(0, SLIDE);
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.widget, { bottom: insets.bottom + 16 }, slide]}
    >
      <Box bg="bg/surface1" border="border/subtle" borderWidth={1} radius="medium" p={2}>
        <HStack alignment="center" spacing={2}>
          <VStack grow={1} spacing={1}>
            <Text.Footnote>
              <FormattedMessage id="app.mobile-order.menu-item.quantity" />
            </Text.Footnote>
            <Stepper
              value={quantity}
              setValue={setQuantity}
              minValue={1}
              decrementLabel={intl.formatMessage(
                { id: 'app.mobile-order.basket.line.decrease' },
                { name: productName },
              )}
              incrementLabel={intl.formatMessage(
                { id: 'app.mobile-order.basket.line.increase' },
                { name: productName },
              )}
              testID="mobile-order.menu-item.quantity"
            />
          </VStack>
          <VStack alignment="trailing" spacing={1}>
            {hasPrice ? (
              <>
                <Text.Footnote>
                  <FormattedMessage id="app.mobile-order.menu-item.total" />
                </Text.Footnote>
                <Text.Title3
                  clr="fg/link"
                  style={styles.lining}
                  testID="mobile-order.menu-item.total"
                >
                  <Euros value={total} />
                </Text.Title3>
              </>
            ) : null}
            <Box style={canAdd ? undefined : styles.dim}>
              <Button compact icon="plus" disabled={!canAdd} onPress={onAdd}>
                {intl.formatMessage({ id: 'app.mobile-order.menu-item.add-to-basket' })}
              </Button>
            </Box>
          </VStack>
        </HStack>
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  lining: { fontVariant: ['lining-nums'] },
  picture: { width: '100%', height: HEADER_PICTURE },
  pullRoom: { position: 'absolute', top: -PULL_ROOM, left: 0, right: 0, height: PULL_ROOM },
  widget: { position: 'absolute', left: 16, right: 16, minHeight: MIN_HEIGHT - 16 },
  dim: { opacity: 0.25 },
});
