/*
 * Draws the parts of an order receipt: product lines with their chosen options, the payment
 * summary and a card for the outlet. ReceiptList turns each order line into a ReceiptLine, which
 * hands the product's untyped steps to ReceiptLineOptions. ReceiptSummary builds its rows from
 * Line, the payments first and the total last. Whether a line shows its price is decided by the
 * mobile-order config.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListGroup } from '@/app/components/list-group';
import type { ActiveOrder, OrderLine } from '@/app/services/orders';
import type { ImageSourceInput } from '@/app/resources';
import { HStack, Image, Text, VStack } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useMobileOrderConfig } from '../../config';
import { Euros } from '@/app/money';
import { ProductThumb } from '../product-thumb';

/**
 * Options and steps nest in each other, and every field is optional because the data arrives as
 * unknown and is cast without a check.
 */
interface ReceiptOption {
  itemId?: string;
  details?: { name?: string };
  steps?: ReceiptStep[];
}
interface ReceiptStep {
  options?: ReceiptOption[];
}

/**
 * Flattens the options of all steps into one list. Anything but an array gives an empty list, and
 * a null step or one without an options array adds nothing, so callers can map the result or take
 * its length without guarding. Two steps with 2 and 1 options give 3 entries.
 */
const optionsOf = (steps: unknown): ReceiptOption[] =>
  Array.isArray(steps)
    ? (steps as ReceiptStep[]).flatMap((step) => (Array.isArray(step?.options) ? step.options : []))
    : [];

/** The chosen options of a line, and their own options once more below them. */
export function ReceiptLineOptions({ steps }: { steps: unknown }) {
  // Goes two levels deep: steps of an inner option are not drawn. The index is part of each key
  // because the same itemId may be chosen twice, and it also stands in for a missing itemId.
  return (
    <VStack>
      {optionsOf(steps).map((option, index) => (
        <VStack key={`${option.itemId ?? index}-${index}`}>
          <Text.Subhead numberOfLines={1} ellipsizeMode="tail">
            {option.details?.name}
          </Text.Subhead>
          {optionsOf(option.steps).map((inner, innerIndex) => (
            <Text.Caption1
              key={`${inner.itemId ?? innerIndex}-${innerIndex}`}
              clr="fg/secondary"
              ml={2}
            >
              {`+ ${inner.details?.name ?? ''}`}
            </Text.Caption1>
          ))}
        </VStack>
      ))}
    </VStack>
  );
}

export function ReceiptLine({ line }: { line: OrderLine }) {
  const { SHOW_PRICE_ON_RECEIPT_LINE } = useMobileOrderConfig();
  // Counts options rather than steps, so a product whose steps hold no options is laid out like
  // one without steps: centred, with no option block.
  const hasSteps = optionsOf(line.product.steps).length > 0;
  return (
    <HStack
      p={2}
      spacing={2}
      alignment={hasSteps ? 'top' : 'center'}
      testID="mobile-order.receipt.line"
    >
      <ProductThumb image={line.product.details.image} />
      <VStack grow={1} style={styles.shrink}>
        <Text.Headline>
          <FormattedMessage
            id="app.mobile-order.panel.order.product"
            values={{ name: line.product.details.name, quantity: line.quantity }}
          />
        </Text.Headline>
        {hasSteps ? <ReceiptLineOptions steps={line.product.steps} /> : null}
      </VStack>
      {SHOW_PRICE_ON_RECEIPT_LINE ? (
        <Text.Body clr="fg/link" style={styles.lining}>
          <Euros value={line.total.inclVat} />
        </Text.Body>
      ) : null}
    </HStack>
  );
}

/** A summary row; a negative amount (a discount) in green. */
export function Line({
  title,
  price,
  bold = false,
}: {
  title: ReactNode;
  /**
   * The sign picks the colour: -2.5 is drawn green, while 0 and above keep the primary colour.
   */
  price: number;
  bold?: boolean;
}) {
  const weight = bold ? 'medium' : 'regular';
  return (
    <HStack alignment="center" pv={1}>
      <Text.Body fontWeight={weight} style={styles.shrink}>
        {title}
      </Text.Body>
      <Text.Body
        fontWeight={weight}
        clr={price < 0 ? 'palette/green' : 'fg/primary'}
        style={styles.lining}
      >
        <Euros value={price} />
      </Text.Body>
    </HStack>
  );
}

/**
 * The total comes from the order itself and is not added up from the payments above it. The index
 * in the key keeps two payments with the same method apart.
 */
export function ReceiptSummary({ order }: { order: ActiveOrder }) {
  return (
    <VStack alignment="stretch">
      <Text.Headline mb={1} accessibilityRole="header">
        <FormattedMessage id="app.mobile-order.basket.summary.title" />
      </Text.Headline>
      {order.payments.map((payment, index) => (
        <Line
          key={`${payment.paymentMethod}-${index}`}
          title={payment.paymentMethod}
          price={payment.amount}
        />
      ))}
      <Line
        bold
        title={<FormattedMessage id="app.mobile-order.basket.summary.total" />}
        price={order.total.inclVat}
      />
    </VStack>
  );
}

/**
 * Rows are keyed by position, so the same product ordered on two lines cannot cause a key clash.
 */
export function ReceiptList({ lines }: { lines: OrderLine[] }) {
  return (
    <ListGroup>
      {lines.map((line, index) => (
        <ReceiptLine key={index} line={line} />
      ))}
    </ListGroup>
  );
}

export function LocationInfoDisplay({
  title,
  subtitle,
  image,
}: {
  title: string;
  subtitle?: string;
  image?: ImageSourceInput;
}) {
  return (
    <HStack
      bg="bg/surface1"
      border="border/subtle"
      borderWidth={1}
      p={2}
      spacing={2}
      alignment="center"
      style={styles.card}
    >
      {image ? <Image source={image} style={styles.outletPicture} resizeMode="cover" /> : null}
      <VStack grow={1} style={styles.shrink}>
        <Text.Headline>{title}</Text.Headline>
        {subtitle ? <Text.Subhead clr="fg/secondary">{subtitle}</Text.Subhead> : null}
      </VStack>
    </HStack>
  );
}

/**
 * The shrink style lets long names wrap or be cut inside the row instead of pushing the price out
 * of it; lining-nums gives the digits of the amounts an even height.
 */
const styles = StyleSheet.create({
  shrink: { flex: 1, flexShrink: 1 },
  lining: { fontVariant: ['lining-nums'] },
  card: { width: '100%', borderRadius: 16 },
  outletPicture: { width: 60, height: 60, borderRadius: 4 },
});
