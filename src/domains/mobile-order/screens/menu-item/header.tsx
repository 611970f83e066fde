/*
 * Draws the top of a product page: picture, name, description, price and an allergen section, plus
 * a navigation bar that can turn transparent. The bar takes its state from a Reanimated shared
 * value owned by the caller and copies it into React state only when it changes, so scrolling does
 * not re-render it on every frame. The allergen section keeps its own open state and appears only
 * when the configuration asks for it.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import {
  Box,
  Divider,
  HStack,
  Icon,
  Image,
  KaldoriaNavigationBar,
  Text,
  TOOLBAR_HEIGHT,
  VStack,
  statusBarCurrentHeight,
  type NavigationBarProps,
} from '@/app/theme';
import { FormattedMessage } from '@/app/translations';
import type { MenuProduct } from '../../api/types';
import { useMobileOrderConfig } from '../../config';
import { Euros } from '@/app/money';

const HEADER_PICTURE = 300;
/**
 * Height of the surface-coloured band placed just above the header, so pulling the list down past
 * its top uncovers that colour, not the screen's background.
 */
const PULL_ROOM = 200;

/** The bar follows a UI-thread flag; only its flips reach the script thread. */
export function AnimatedNavigationBar({
  transparent,
  ...props
}: { transparent: SharedValue<boolean> } & Omit<NavigationBarProps, 'transparent'>) {
  const [isTransparent, setTransparent] = useState(true);
  // On its first run the reaction gets null as previous, so a flag that starts as false still
  // corrects the initial true.
  useAnimatedReaction(
    () => transparent.value,
    (next, previous) => {
      if (next !== previous) runOnJS(setTransparent)(next);
    },
  );
  return <KaldoriaNavigationBar {...props} transparent={isTransparent} />;
}

/**
 * A missing list and an empty one both show the text for no allergens. Codes are lower-cased to
 * form the message id and also serve as keys, so they must be unique within a product.
 */
export function AllergensOverview({ allergens }: { allergens?: string[] }) {
  const [open, setOpen] = useState(false);
  const turn = useSharedValue(0);
  // A change of open springs the arrow to 180 degrees or back to 0; on mount it is already at 0,
  // so nothing visibly moves.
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
  // Works together with the list's top padding: on iOS that padding is the safe-area inset and the
  // header moves up by the toolbar's height, elsewhere there is no padding and the header moves
  // down by the status bar's height.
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

const styles = StyleSheet.create({
  grow: { flex: 1 },
  lining: { fontVariant: ['lining-nums'] },
  picture: { width: '100%', height: HEADER_PICTURE },
  pullRoom: { position: 'absolute', top: -PULL_ROOM, left: 0, right: 0, height: PULL_ROOM },
});
