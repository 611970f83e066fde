/*
 * Renders the lower parts of the basket: the button for choosing an annual pass, the list of
 * amounts and the torn receipt edge. The parts are independent of each other and hold no state.
 * Pass and basket come in as props, while the edge takes its size from the window and its colour
 * from the theme.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { PressScale } from '@/app/components/button';
import { ListGroup } from '@/app/components/list-group';
import type { AnnualPass } from '@/app/services/guest-records';
import { Box, Divider, HStack, Icon, Text, VStack, useTheme, type ColorToken } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import type { MobileOrderBasket } from '../../api/types';
import { Line } from '../order-status/receipt';
import { AnnualPassContent } from './annual-pass-content';

/**
 * One button for both cases: it shows the selected pass, or the empty text when `selected` is
 * null, and calls the same `onPress`.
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
 * Both the path and the spacing of the triangles use this width, so they touch without gaps.
 */
const TRIANGLE = 14;

/** One downward triangle of the torn edge. */
export const createTrianglePath = () => `M0 0L${TRIANGLE} 0L${TRIANGLE / 2} ${TRIANGLE / 2}Z`;

/** The receipt's torn edge, centred across the window. */
export function DecorativeDivider({ color = 'bg/surface1' }: { color?: ColorToken | string }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Accepts a theme token or a plain colour; what the theme does not know is passed on unchanged.
  const fill = (colors as Record<string, string>)[color] ?? color;
  // Rounding up avoids a gap at the side: 375 / 14 is about 26.8, so 27 triangles span 378.
  const count = Math.ceil(width / TRIANGLE);
  // Splits the surplus evenly. For 375 it is 1.5, so the row runs from -1.5 to 376.5.
  const shift = (count * TRIANGLE - width) / 2;
  const path = createTrianglePath();
  const offsets = Array.from({ length: count }, (_, index) => index * TRIANGLE - shift);
  // The shadow group comes before the coloured triangles because later SVG elements paint over
  // earlier ones.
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
 * Shows the basket's own figures without calculating. Without discounts, the subtotal is followed
 * directly by the divider and the total.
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

/**
 * The negative margin widens the edge by 16 on each side of its parent.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  passRow: { minHeight: 72 },
  edge: { height: 13, marginHorizontal: -16 },
});
