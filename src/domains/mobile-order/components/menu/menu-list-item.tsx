import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PressScale } from '@/app/components/button';
import { Box, Icon } from '@/app/theme';
import type { MenuProduct } from '../../api/types';
import Content from './content';

/** Where a card lies on the screen, handed to the flight. */
export interface PageFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuListItemProps {
  product: MenuProduct;
  category: string;
  onPressItem: (product: MenuProduct, category: string) => void;
  onPressAddToBasket: (
    product: MenuProduct,
    category: string,
    measure: (done: (frame: PageFrame | null) => void) => void,
  ) => void;
}

export function BasketButton({ disabled, onPress }: { disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      // The same English label in every language, as the ordering screens have always had.
      accessibilityLabel="Add to basket"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID="mobile-order.menu.add"
    >
      <Box bg="bg/surface1" border="border/subtle" borderWidth={1} style={styles.round}>
        <Icon name="plus" size={18} clr="fg/link" />
      </Box>
    </Pressable>
  );
}

const CARD_BORDER = 1;

/** Keeps the row's room for the plus, which lies over the card as a control of its own. */
const BasketButtonRoom = () => <View style={styles.round} />;

function MenuListItem({ product, category, onPressItem, onPressAddToBasket }: MenuListItemProps) {
  const card = useRef<View>(null);
  const soldOut = product.soldOut === true;
  const onPress = useCallback(() => {
    if (!soldOut) onPressItem(product, category);
  }, [soldOut, onPressItem, product, category]);
  const onAdd = useCallback(() => {
    if (soldOut) return;
    onPressAddToBasket(product, category, (done) => {
      const node = card.current;
      if (!node?.measureInWindow) {
        done(null);
        return;
      }
      node.measureInWindow((x, y, width, height) =>
        done(Number.isFinite(x) && width > 0 ? { x, y, width, height } : null),
      );
    });
  }, [soldOut, onPressAddToBasket, product, category]);
  // The card and its plus are two controls side by side, grouped under the product's name, so
  // that a screen reader reaches both and says whose plus it is.
  return (
    <View
      role="group"
      accessibilityLabel={product.details.name}
      testID={`mobile-order.menu.card.${product.details.productId}`}
    >
      <PressScale
        activeScale={0.95}
        friction={7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={product.details.name}
        testID={`mobile-order.menu.product.${product.details.productId}`}
        accessory={
          soldOut ? null : (
            <Box ph={2} style={styles.basket} pointerEvents="box-none">
              <BasketButton onPress={onAdd} />
            </Box>
          )
        }
      >
        <Box
          ref={card}
          bg="bg/surface1"
          radius="medium"
          border="border/subtle"
          borderWidth={CARD_BORDER}
          style={styles.card}
        >
          <Content
            image={product.details.image ?? ''}
            title={product.details.name}
            description={product.details.description}
            price={product.price}
            soldOut={soldOut}
            RightAccessory={BasketButtonRoom}
          />
        </Box>
      </PressScale>
    </View>
  );
}

export default memo(MenuListItem);

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { overflow: 'hidden' },
  // Over the room the content keeps, inside the card's border.
  basket: {
    position: 'absolute',
    top: CARD_BORDER,
    bottom: CARD_BORDER,
    right: CARD_BORDER,
    justifyContent: 'center',
  },
});
