/*
 * Holds the visual pieces of the basket: the time section, the order lines with their options and
 * discounts, the annual pass button, the price summary, the torn edge and the checkout dialogs.
 * The pieces keep no state of their own: values come in as props and presses go out through
 * callbacks. Discounts take two paths from the same list. Grouped by line id they become the
 * labels under a line, and in the summary each one is a row with its amount.
 */
import { isRecord } from '@/app/services/guards';
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { PressScale } from '@/app/components/button';
import Dialog from '@/app/components/dialog';
import { ListGroup } from '@/app/components/list-group';
import { StepperButton } from '@/app/components/selection-controls';
import type { AnnualPass } from '@/app/services/guest-records';
import {
  Box,
  Divider,
  HStack,
  Icon,
  Image,
  Text,
  VStack,
  useTheme,
  type ColorToken,
} from '@/app/theme';
import { FormattedMessage, FormattedNumber, FormattedTime, useIntl } from '@/app/translations';
import type { BasketLine, BasketOptionGroup, MobileOrderBasket } from '../../api/types';
import { Line } from '../order-status/receipt';
import { AnnualPassContent } from './annual-pass-content';
import { crowdednessWaitText } from './crowdedness';

/**
 * Taken from the basket type by index, so it follows the API type when the shape of an entry
 * changes.
 */
export type Discount = MobileOrderBasket['order']['discount']['items'][number];

/**
 * Gives an element, not a text, so it can stand only where a child node is accepted. The currency
 * is fixed to EUR.
 */
const euros = (value: number) => <FormattedNumber value={value} style="currency" currency="EUR" />;

/** The discounts of every line, in the order of the discount list. */
export function discountsByLine(items: readonly Discount[] | undefined): Map<string, Discount[]> {
  const byLine = new Map<string, Discount[]>();
  // The declared type is not relied on here: undefined, or a text in place of the list, gives an
  // empty map instead of an error.
  for (const item of Array.isArray(items) ? items : []) {
    // A text is not a list of lines: "L1" would label lines "L" and "1".
    const lines: unknown = isRecord(item) ? item.lines : undefined;
    // A null discount is skipped here as well, since it leaves `lines` undefined.
    if (!Array.isArray(lines)) continue;
    for (const lineId of lines) {
      // Just the bad id is dropped, not the whole discount: [7, 'L3'] still labels L3.
      if (typeof lineId !== 'string') continue;
      // With discount A for L1 and L2 and then B for L1, the map ends as L1: A, B and L2: A. A
      // line without discounts has no entry, so a lookup gives undefined. An id repeated within
      // one list adds the discount again.
      byLine.set(lineId, [...(byLine.get(lineId) ?? []), item]);
    }
  }
  return byLine;
}

/**
 * Renders one of three states: nothing, a placeholder while loading, or the row with the time. The
 * row can be pressed only while a delivery window is accepted; otherwise the same row is plain
 * information.
 */
export function TimeWindowSection({
  isPickupOrder,
  isAcceptingDeliveryWindow,
  crowdednessIndication,
  when,
  isLoading,
  onPress,
}: {
  isPickupOrder: boolean;
  isAcceptingDeliveryWindow: boolean;
  crowdednessIndication?: string;
  /**
   * Null and undefined both mean that no time was chosen, which shows the "as soon as possible"
   * text.
   */
  when: Date | null | undefined;
  isLoading: boolean;
  onPress: () => void;
}) {
  const intl = useIntl();
  // Hidden when there is nothing to edit, tell or wait for. `when` plays no part in this check,
  // and an empty indication counts as none.
  if (!isAcceptingDeliveryWindow && !crowdednessIndication && !isLoading) {
    return null;
  }
  let body: ReactNode;
  // Loading wins over the other props, so an earlier time is not shown or pressable meanwhile. The
  // placeholder shares `timeRow` with the real row, so both are at least 78 high and the layout
  // moves little when the data arrives.
  if (isLoading) {
    body = (
      <VStack alignment="stretch" p={2} spacing={1} style={styles.timeRow}>
        <Box bg="bg/surface2" style={styles.placeholderLong} />
        <Box bg="bg/surface2" style={styles.placeholderShort} />
      </VStack>
    );
  } else {
    // The button role goes away together with the press, so a screen reader does not announce a
    // button that does nothing. The waiting time appears only under the "as soon as possible"
    // text; a chosen time replaces both.
    body = (
      <PressScale
        activeScale={1}
        disabled={!isAcceptingDeliveryWindow}
        onPress={onPress}
        accessibilityRole={isAcceptingDeliveryWindow ? 'button' : undefined}
      >
        <HStack p={2} alignment="center" style={styles.timeRow}>
          <VStack alignment="stretch" style={styles.grow}>
            {when ? (
              <Text.Headline>
                <FormattedTime value={when} />
              </Text.Headline>
            ) : (
              <>
                <Text.Headline>
                  <FormattedMessage id="app.mobile-order.delivery.asap" />
                </Text.Headline>
                {crowdednessIndication ? (
                  <Text.Subhead clr="fg/secondary">
                    {crowdednessWaitText(intl, crowdednessIndication)}
                  </Text.Subhead>
                ) : null}
              </>
            )}
          </VStack>
          {isAcceptingDeliveryWindow ? (
            <Text.Subhead clr="fg/link">
              <FormattedMessage id="app.general.edit" />
            </Text.Subhead>
          ) : null}
        </HStack>
      </PressScale>
    );
  }
  return (
    <VStack alignment="stretch" spacing={1}>
      <Text.Headline accessibilityRole="header">
        <FormattedMessage
          id={isPickupOrder ? 'app.mobile-order.pickup.title' : 'app.mobile-order.delivery.title'}
        />
      </Text.Headline>
      <ListGroup>{body}</ListGroup>
    </VStack>
  );
}

/**
 * Shows two levels: the options of a line and, indented with a plus sign, the options of those
 * options. Deeper levels are not rendered. A price appears only above zero, so an option without
 * extra cost shows just its name.
 */
export function OrderLineOptions({ lineOptions }: { lineOptions: BasketOptionGroup[] }) {
  // Groups are merged into one list in their given order, and a group without options adds
  // nothing. The same product can then occur twice, so the keys below add the index to the item
  // id.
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
              <Text.Subhead clr="fg/secondary">{euros(option.price)}</Text.Subhead>
            ) : null}
          </HStack>
          {(option.options ?? [])
            .flatMap((group) => group.options ?? [])
            .map((inner, innerIndex) => (
              <HStack key={`${inner.product.itemId}-${innerIndex}`} spacing={1} ml={2}>
                <Text.Caption1 clr="fg/secondary">{`+ ${inner.product.details.name}`}</Text.Caption1>
                {inner.price > 0 ? (
                  <Text.Caption1 clr="fg/secondary">{euros(inner.price)}</Text.Caption1>
                ) : null}
              </HStack>
            ))}
        </VStack>
      ))}
    </VStack>
  );
}

/**
 * Memoised by shallow comparison of the props, so it skips a render only while `line`, `discounts`
 * and `onChangeQuantity` keep their identity. `discountsByLine` makes new arrays on each call; a
 * caller that calls it on every render loses the gain for discounted lines.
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
   * The second argument is a change, -1 or 1, and not the new quantity. The row does not count by
   * itself: the number shown moves only when a new `line` comes in.
   */
  onChangeQuantity: (line: BasketLine, quantityChange: number) => void;
  disableEdit: boolean;
}) {
  const intl = useIntl();
  const name = line.productName;
  // At quantity 1 the next step down leaves 0, so the minus button shows a bin and is announced as
  // removal. It still sends -1, like any other decrease, and the handler has to deal with reaching
  // zero.
  const removes = line.quantity === 1;
  return (
    <HStack p={2} spacing={2} alignment="top" testID="mobile-order.basket.line">
      <Box style={styles.thumb}>
        {line.product.details.image ? (
          <Image
            source={{ uri: line.product.details.image }}
            style={styles.thumb}
            resizeMode="contain"
          />
        ) : null}
      </Box>
      <VStack alignment="stretch" grow={1} spacing={0.5} style={styles.shrink}>
        <Text.Headline>{name}</Text.Headline>
        <Text.Body clr="fg/link">{euros(line.price)}</Text.Body>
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
 * Shows the selected pass, or an icon with the empty text when there is none. The press goes to
 * the same callback in both cases. The middle part grows, which keeps the arrow at the end of the
 * row.
 */
export function AnnualPassSelectButton({
  selected,
  onPress,
}: {
  selected: AnnualPass | null;
  onPress: () => void;
}) {
  return (
    <VStack alignment="stretch" spacing={1}>
      <Text.Headline accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.annual-pass.title" />
      </Text.Headline>
      <PressScale activeScale={0.95} friction={7} onPress={onPress} accessibilityRole="button">
        <ListGroup>
          <HStack p={2} spacing={2} alignment="center" style={styles.passRow}>
            {selected ? (
              <AnnualPassContent annualPass={selected} style={styles.grow} />
            ) : (
              <>
                <Icon name="annual-pass" size={24} />
                <Text.Body style={styles.grow}>
                  <FormattedMessage id="app.mobile-order.basket.order.annual-pass.empty" />
                </Text.Body>
              </>
            )}
            <Icon name="next-arrow" size={16} clr="fg/secondary" />
          </HStack>
        </ListGroup>
      </PressScale>
    </VStack>
  );
}

/**
 * Width of one triangle; its height is half of that. The path therefore runs from 0,0 to 14,0 and
 * down to the tip at 7,7.
 */
const TRIANGLE = 14;

/** One downward triangle of the torn edge. */
export const createTrianglePath = () => `M0 0L${TRIANGLE} 0L${TRIANGLE / 2} ${TRIANGLE / 2}Z`;

/** The receipt's torn edge, centred across the window. */
export function DecorativeDivider({ color = 'bg/surface1' }: { color?: ColorToken | string }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // A theme token is looked up first; a value that is no key of the theme's colours is used as a
  // colour itself.
  const fill = (colors as Record<string, string>)[color] ?? color;
  // Rounded up so that the row covers the full width: a window of 390 needs 28 triangles, which
  // span 392.
  const count = Math.ceil(width / TRIANGLE);
  // Half of the excess goes past each side. For 390 it is 1, so the first triangle starts at -1
  // and the last ends at 391.
  const shift = (count * TRIANGLE - width) / 2;
  const path = createTrianglePath();
  const offsets = Array.from({ length: count }, (_, index) => index * TRIANGLE - shift);
  // Purely decorative, so it is hidden from screen readers on each platform. The faint black
  // copies are drawn first and 2 lower, so the coloured triangles cover them except for a thin
  // shadow; its tips reach 9, within the height of 13.
  return (
    <Box
      style={styles.edge}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={width} height={13}>
        <G opacity={0.1}>
          {offsets.map((x) => (
            <Path key={`s${x}`} d={path} transform={`translate(${x} 2)`} fill="#000" />
          ))}
        </G>
        {offsets.map((x) => (
          <Path key={x} d={path} transform={`translate(${x} 0)`} fill={fill} />
        ))}
      </Svg>
    </Box>
  );
}

/**
 * Prints the amounts as the basket gives them and adds nothing up, so subtotal, discounts and
 * total agree only as far as the basket does. A missing discount simply leaves out the middle
 * rows. The index in the key keeps two discounts with the same description apart.
 */
export function OrderSummary({ basket }: { basket: MobileOrderBasket }) {
  return (
    <VStack alignment="stretch">
      <Text.Headline mb={1} accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.basket.summary.title" />
      </Text.Headline>
      <Line
        title={<FormattedMessage id="app.mobile-order.basket.summary.subtotal" />}
        price={basket.order.subTotal}
      />
      {(basket.order.discount?.items ?? []).map((item, index) => (
        <Line
          key={`${item.description}-${index}`}
          title={item.description}
          price={item.effectAmount}
        />
      ))}
      <Divider />
      <Line
        bold
        title={<FormattedMessage id="app.mobile-order.basket.summary.total" />}
        price={basket.order.total}
      />
    </VStack>
  );
}

// The checkout's state closes the dialog as it moves on; cancelling is its own event.
interface DialogProps {
  visible: boolean;
  onRequestClose: () => void;
  onPressConfirm: () => void;
}

/**
 * Shared shell of the three dialogs below. Title, description and button labels come in as message
 * ids and are translated here, while `bullet` is passed on as it is.
 */
function CheckoutDialog({
  bullet,
  title,
  description,
  cancel,
  button,
  visible,
  onRequestClose,
  onPressConfirm,
}: DialogProps & {
  bullet: string;
  title: string;
  description: string;
  button: string;
  cancel: string;
}) {
  const intl = useIntl();
  return (
    <Dialog
      visible={visible}
      bullet={bullet}
      title={intl.formatMessage({ id: title })}
      description={intl.formatMessage({ id: description })}
      buttonText={intl.formatMessage({ id: button })}
      onButtonPress={onPressConfirm}
      cancelText={intl.formatMessage({ id: cancel })}
      onRequestClose={onRequestClose}
    />
  );
}

/**
 * The shared props are spread first, so the fixed texts after them win. The two dialogs below
 * follow the same pattern.
 */
export const GeofenceDialog = (props: DialogProps) => (
  <CheckoutDialog
    {...props}
    bullet="marker"
    title="app.mobile-order.basket.geofence.title"
    description="app.mobile-order.basket.geofence.description"
    button="app.mobile-order.basket.geofence.button"
    cancel="app.mobile-order.basket.geofence.cancel"
  />
);

export const LiftSalesRestrictionDialog = (props: DialogProps) => (
  <CheckoutDialog
    {...props}
    bullet="nix-18"
    title="app.mobile-order.basket.nix-18.title"
    description="app.mobile-order.basket.nix-18.description"
    button="app.mobile-order.basket.nix-18.button"
    cancel="app.mobile-order.basket.nix-18.cancel"
  />
);

export const RoombillCreationDialog = (props: DialogProps) => (
  <CheckoutDialog
    {...props}
    bullet="marker"
    title="app.mobile-order.payment-error.room-billing.register.title"
    description="app.mobile-order.payment-error.room-billing.register.description"
    button="app.mobile-order.payment-error.room-billing.register.go"
    cancel="app.general.cancel"
  />
);

/**
 * `edge` reaches 16 beyond its parent on both sides, to draw past a parent's inset. `shrink` lets
 * long names give way inside a row instead of pushing the price or the stepper out.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  thumb: { width: 40, height: 40 },
  timeRow: { minHeight: 78, justifyContent: 'center' },
  placeholderLong: { width: 123, height: 20, borderRadius: 4 },
  placeholderShort: { width: 100, height: 18, borderRadius: 4 },
  passRow: { minHeight: 72 },
  discount: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  edge: { height: 13, marginHorizontal: -16 },
});
