import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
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
  const Accessory = useCallback(
    () => <BasketButton disabled={soldOut} onPress={onAdd} />,
    [soldOut, onAdd],
  );
  return (
    <PressScale
      activeScale={0.95}
      friction={7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={product.details.name}
      testID={`mobile-order.menu.product.${product.details.productId}`}
    >
      <Box
        ref={card}
        bg="bg/surface1"
        radius="medium"
        border="border/subtle"
        borderWidth={1}
        style={styles.card}
      >
        <Content
          image={product.details.image ?? ''}
          title={product.details.name}
          description={product.details.description}
          price={product.price}
          soldOut={soldOut}
          RightAccessory={Accessory}
        />
      </Box>
    </PressScale>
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
});
