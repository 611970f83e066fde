/*
 * Renders the product lines of the basket and groups the order's discounts by line. The grouping
 * turns the discount list into a map from line id to discounts, and a line gets its entry as a
 * prop and shows one label for each. A line also renders its options and reports quantity steps
 * through a callback, without changing the quantity itself.
 */
import { isRecord } from '@/app/services/guards';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { StepperButton } from '@/app/components/selection-controls';
import { HStack, Icon, Text, VStack } from '@/app/theme';
import { useIntl } from '@/app/translations';
import type { BasketLine, BasketOptionGroup, MobileOrderBasket } from '../../api/types';
import { Euros } from '@/app/money';
import { ProductThumb } from '../product-thumb';

/**
 * Derived from the basket type, so it changes along with the API type.
 */
export type Discount = MobileOrderBasket['order']['discount']['items'][number];

/** The discounts of every line, in the order of the discount list. */
export function discountsByLine(items: readonly Discount[] | undefined): Map<string, Discount[]> {
  const byLine = new Map<string, Discount[]>();
  // Anything but an array counts as an empty list, so the result is a map in every case.
  for (const item of Array.isArray(items) ? items : []) {
    // A text is not a list of lines: "L1" would label lines "L" and "1".
    const lines: unknown = isRecord(item) ? item.lines : undefined;
    // Leaves out one unreadable discount, null included, and goes on with the rest.
    if (!Array.isArray(lines)) continue;
    for (const lineId of lines) {
      // Skips the single id and keeps the others: [7, 'L3'] yields an entry for L3.
      if (typeof lineId !== 'string') continue;
      // Appends to what earlier discounts left, so two discounts on L1 give it an array of two.
      // Lines without a discount are absent from the map.
      byLine.set(lineId, [...(byLine.get(lineId) ?? []), item]);
    }
  }
  return byLine;
}

/**
 * Goes two levels deep: options, then their own options with a plus sign. Prices of zero or less
 * are left out.
 */
export function OrderLineOptions({ lineOptions }: { lineOptions: BasketOptionGroup[] }) {
  // Flattening can put one product in the list twice, from two groups; the index keeps such keys
  // unique.
  const options = lineOptions.flatMap((group) => group.options ?? []);
  return (
    <VStack alignment="stretch">
      {options.map((option, index) => (
        <VStack alignment="stretch" key={`${option.product.itemId}-${index}`}>
          <HStack spacing={1}>
            <Text.Subhead numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
              {option.product.details.name}
            </Text.Subhead>
            {option.price > 0 ? (
              <Text.Subhead clr="fg/secondary">
                <Euros value={option.price} />
              </Text.Subhead>
            ) : null}
          </HStack>
          {(option.options ?? [])
            .flatMap((group) => group.options ?? [])
            .map((inner, innerIndex) => (
              <HStack key={`${inner.product.itemId}-${innerIndex}`} spacing={1} ml={2}>
                <Text.Caption1 clr="fg/secondary">{`+ ${inner.product.details.name}`}</Text.Caption1>
                {inner.price > 0 ? (
                  <Text.Caption1 clr="fg/secondary">
                    <Euros value={inner.price} />
                  </Text.Caption1>
                ) : null}
              </HStack>
            ))}
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * The memo compares props by identity. Pass a stable callback and reuse the discount map between
 * renders, or each line renders again with its parent.
 */
export const OrderLine = memo(function OrderLineRow({
  line,
  discounts,
  onChangeQuantity,
  disableEdit,
}: {
  line: BasketLine;
  discounts?: Discount[];
  /**
   * Gets the step, 1 or -1, so from quantity 3 a press on minus sends -1 and not 2.
   */
  onChangeQuantity: (line: BasketLine, quantityChange: number) => void;
  disableEdit: boolean;
}) {
  const intl = useIntl();
  const name = line.productName;
  // Changes only the icon and the spoken label of the minus button. The step sent is still -1,
  // which takes the quantity from 1 to 0.
  const removes = line.quantity === 1;
  return (
    <HStack p={2} spacing={2} alignment="top" testID="mobile-order.basket.line">
      <ProductThumb image={line.product.details.image} />
      <VStack alignment="stretch" grow={1} spacing={0.5} style={styles.shrink}>
        <Text.Headline>{name}</Text.Headline>
        <Text.Body clr="fg/link">
          <Euros value={line.price} />
        </Text.Body>
        <OrderLineOptions lineOptions={line.options ?? []} />
        {(discounts ?? []).map((discount, index) => (
          <HStack
            key={`${discount.description}-${index}`}
            bg="palette/lightorange"
            spacing={0.5}
            alignment="center"
            style={styles.discount}
          >
            <Icon name="promo" size={12} clr="fg/warning" />
            <Text.Caption1 clr="fg/warning">{discount.description}</Text.Caption1>
          </HStack>
        ))}
      </VStack>
      <HStack spacing={1} alignment="center">
        <StepperButton
          disabled={disableEdit}
          onPress={() => onChangeQuantity(line, -1)}
          accessibilityLabel={intl.formatMessage(
            {
              id: removes
                ? 'app.mobile-order.basket.line.remove'
                : 'app.mobile-order.basket.line.decrease',
            },
            { name },
          )}
        >
          <Icon name={removes ? 'trash' : 'min'} size={16} clr="fg/link" />
        </StepperButton>
        <Text.Body fontWeight="medium" testID="mobile-order.basket.line.quantity">
          {line.quantity}
        </Text.Body>
        <StepperButton
          disabled={disableEdit}
          onPress={() => onChangeQuantity(line, 1)}
          accessibilityLabel={intl.formatMessage(
            { id: 'app.mobile-order.basket.line.increase' },
            { name },
          )}
        >
          <Icon name="plus" size={16} clr="fg/link" />
        </StepperButton>
      </HStack>
    </HStack>
  );
});

/**
 * Lets the text column narrow beside the stepper, and keeps a discount label as wide as its text
 * instead of stretching it over the column.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  discount: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
});
