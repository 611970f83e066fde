/*
 * Draws the bar that floats over the bottom of the item screen, with the quantity stepper, the
 * total and the add button. It holds no order data: quantity, total and the permission to add come
 * in as props, and presses go out through the callbacks. Its one piece of local state is the slide
 * offset, which runs to zero after mounting.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '@/app/components/button';
import { Stepper } from '@/app/components/selection-controls';
import { Box, HStack, Text, VStack } from '@/app/theme';
import { FormattedMessage, useIntl } from '@/app/translations';
import { Euros } from '@/app/money';

/**
 * Serves twice below: the bar starts at double this distance under its place, and its own minimum
 * height is this less 16, so 124.
 */
export const MIN_HEIGHT = 140;

/**
 * A damping ratio above 1 makes the spring settle without swinging past its end.
 */
const SLIDE = { duration: 600, dampingRatio: 1.5 };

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
  /**
   * False leaves out the label and the amount together; the button stays.
   */
  hasPrice: boolean;
  /**
   * Both disables the button and dims it, so the two cannot disagree.
   */
  canAdd: boolean;
  onAdd: () => void;
}) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Starts 280 below its resting place, so the first frame does not show the bar already in
  // position.
  const offset = useSharedValue(MIN_HEIGHT * 2);
  // The shared value keeps its identity across renders, so the slide runs on mount and not again
  // when the quantity changes.
  useEffect(() => {
    offset.value = withSpring(0, SLIDE);
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // With "box-none" the wrapper itself takes no touches, while the stepper and button inside it
  // still do. The bottom inset is added to the 16 of margin to stay clear of the system's home
  // area.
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
  lining: { fontVariant: ['lining-nums'] },
  widget: { position: 'absolute', left: 16, right: 16, minHeight: MIN_HEIGHT - 16 },
  dim: { opacity: 0.25 },
});
