/*
 * Shows a bar over the menu with the basket's total and item count while the basket holds at least
 * one line. One flag derived from the basket query drives the spring that slides the bar in, the
 * height reported to the parent and whether anything is drawn. The bar and the button on it call
 * the same onPress.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '@/app/components/button';
import { ClampedNumericDisplay } from '@/app/components/selection-controls';
import { Box, HStack, Text, VStack } from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import { useBasket } from '../../queries/basket';
import { Euros } from '@/app/money';

/**
 * A damping ratio above 1 lets the spring settle without overshooting, so the bar does not bounce
 * past its place.
 */
const SLIDE = { duration: 600, dampingRatio: 1.5 };
const HIDDEN_OFFSET = 200;
const MARGIN = 16;

/** The item count on the bar's button, shown as 99+ from a hundred. */
export function BasketBadge({ count }: { count: number }) {
  // A count of zero still draws the badge; only a negative one hides it.
  if (count < 0) return null;
  return (
    <Box style={styles.badge} testID="mobile-order.menu.badge">
      <Text.Footnote clr="on-bg/brand" fontWeight="medium">
        {ClampedNumericDisplay({ children: count, max: 99, showPlus: true })}
      </Text.Footnote>
    </Box>
  );
}

export interface BasketWidgetProps {
  onPress: () => void;
  /**
   * Receives the bar's height plus its margin, so 60 + 16 = 76, or 0 when no bar is shown. Pass a
   * stable function: a new one on each render runs the effect that reports 0 again while the bar
   * is hidden.
   */
  onHeightDidChange: (height: number) => void;
}

function BasketWidget({ onPress, onHeightDidChange }: BasketWidgetProps) {
  const { data } = useBasket();
  const insets = useSafeAreaInsets();
  const shown = Boolean(data && data.order.lines.length > 0);
  // Starts out of place, so a basket that is already there on the first render slides in too.
  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    // When the basket empties the view is gone at once, so the spring back is not seen; it puts
    // the offset back for the next entry.
    offset.value = withSpring(shown ? 0 : HIDDEN_OFFSET, SLIDE);
  }, [shown, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // A removed view sends no layout event, so the zero has to be reported from here.
  useEffect(() => {
    if (!shown) onHeightDidChange(0);
  }, [shown, onHeightDidChange]);
  if (!shown || !data) {
    return null;
  }
  const onLayout = (event: LayoutChangeEvent) =>
    onHeightDidChange(event.nativeEvent.layout.height + MARGIN);
  return (
    <Animated.View
      style={[styles.bar, { bottom: insets.bottom + MARGIN }, slide]}
      onLayout={onLayout}
      testID="mobile-order.menu.basket-widget"
    >
      <Pressable onPress={onPress} accessibilityRole="button">
        <Box bg="bg/surface1" border="border/subtle" borderWidth={1} radius="medium" p={2}>
          <HStack alignment="center" spacing={2}>
            <VStack grow={1}>
              <Text.Footnote>
                <FormattedMessage id="app.mobile-order.basket.widget.title" />
              </Text.Footnote>
              <Text.Title2 clr="fg/link" style={styles.lining}>
                <Euros value={data.order.total} />
              </Text.Title2>
            </VStack>
            <Button
              compact
              onPress={onPress}
              rightAccessory={<BasketBadge count={data.order.totalItems} />}
            >
              <FormattedMessage id="app.mobile-order.basket.widget.cta" />
            </Button>
          </HStack>
        </Box>
      </Pressable>
    </Animated.View>
  );
}

export default memo(BasketWidget);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  badge: {
    width: 35,
    height: 26,
    borderRadius: 13,
    marginRight: -10,
    marginLeft: 8,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lining: { fontVariant: ['lining-nums'] },
});
