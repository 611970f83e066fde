/*
 * Draws one step of a product with its options, and under it the steps that a picked option opens.
 * MenuItemStep reads the picks for its address from the selection store, works out whether the
 * step is locked and passes that to its rows as disabled. A row writes its choice back under the
 * same address, and the changed picks decide which inner steps show. The step renders itself for
 * those, with its own address as parent, until no picked option has any.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ListGroup } from '@/app/components/list-group';
import { CheckBox, RadioButton, Stepper } from '@/app/components/selection-controls';
import { Box, HStack, Label, Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import type { MenuProduct, ProductStep } from '../../api/types';
import Content from '../../components/menu/content';
import { useMenuItemActions, useSelectedOptions } from './selection-store';
import { Euros, formatEuros } from '@/app/money';

interface OptionProps {
  /**
   * Step ids from the outermost step down to this one, without item ids; joined with dots they
   * form the store key, such as sauce.topping.heat.
   */
  stepAddress: string[];
  product: MenuProduct;
  /**
   * Set by the step when it is locked; sold out is separate, and each row reads it from the
   * product.
   */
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
  // With a maximum above 1 the row holds a stepper instead of being pressable itself. A full step
  // blocks only the increment, so the customer can still lower an amount and free a place.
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
  // Pressing a picked row clears it, unless the step is locked: then the row takes no press, so a
  // sole required option cannot be unpicked here.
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
  // Clearing is allowed even when the step is full, otherwise the customer could not swap one
  // remark for another; only adding is held back. The row therefore stays pressable and is
  // reported as disabled only when sold out.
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
  // Counts pieces, not different options: 2 of one and 1 of another make 3.
  const sum = list.reduce((total, entry) => total + entry.quantity, 0);
  const multiple = step.maximumSelection > 1;
  // With a maximum of 3, the step locks at a sum of 3. With a maximum of 1 it locks only when its
  // sole option is required and picked; with several options it stays open so that another can be
  // pressed, and a sole optional one can be cleared again.
  const locked = multiple
    ? sum >= step.maximumSelection
    : step.options.length === 1 && step.minimumSelection !== 0 && sum >= step.maximumSelection;
  // One picture among the options is enough to give all of them picture rows; only a step without
  // pictures gets the compact checkbox rows.
  const remarks = step.options.every((option) => !option.details.image);
  // Inner steps come after the whole group of options, in the order of the picks, and disappear
  // when their option's quantity falls to 0.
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

const styles = StyleSheet.create({
  grow: { flex: 1 },
  lining: { fontVariant: ['lining-nums'] },
});
