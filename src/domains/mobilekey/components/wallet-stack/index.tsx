/*
 * Lays wallet cards over one another and moves them by springs between an overview, an active card
 * at the top and inactive cards at rest. The stack measures its container and passes the size
 * down; each item derives its natural top from that and animates the difference to where it should
 * be. Dragging the active card writes shared values on the UI thread, which the same animation
 * reads. A drag that counts as a throw dismisses, while another springs back.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import type { WalletItem } from '../../api/wallet-data-source';
import { useDismiss } from '../../hooks/dismiss-context';
import {
  inactivePlace,
  inactiveScale,
  isThrow,
  KEYCARD_ASPECT_RATIO,
  restTop,
  STACK_OVERLAP,
} from './stack-math';

export { KeyCard, KeyCardSpacer } from './key-card';
export * from './stack-math';

interface StackItemProps {
  index: number;
  activeIndex: number;
  numberOfItems: number;
  containerHeight: number;
  /** The card's height; with the overlap it gives each card's top in the natural layout. */
  cardHeight: number;
  peekHeight?: number;
  dampingRatio?: number;
  scaleFactor?: number;
  stackHeight?: number;
  showOverview: boolean;
  children: ReactNode;
}

const STACK_FADE_DELAY_MS = 300;
const OVERVIEW_DAMPING = 0.7;

export function WalletStackItem({
  index,
  activeIndex,
  numberOfItems,
  containerHeight,
  cardHeight,
  peekHeight = 48,
  dampingRatio = 0.87,
  scaleFactor = 0.95,
  stackHeight = STACK_OVERLAP,
  showOverview,
  children,
}: StackItemProps) {
  const dismiss = useDismiss();
  // Computed, not measured: a measured top would include the card's own translation on the web.
  const naturalTop = index * (cardHeight + stackHeight);
  // These three carry a drag from the gesture to the animation without a React render: the
  // finger's offset, whether it is down, and the speed at release.
  const dragOffset = useSharedValue(0);
  const dragging = useSharedValue(false);
  const releaseVelocity = useSharedValue(0);
  const active = index === activeIndex;

  const translateY = useDerivedValue(() => {
    // Zero means no shift from the natural layout, so in the overview the cards lie where their
    // margins put them.
    if (showOverview) {
      return withSpring(0, { dampingRatio: OVERVIEW_DAMPING });
    }
    if (active) {
      // Follows the finger directly, without a spring that would lag behind. With a natural top of
      // 100 and a drag of 30, the shift is -70 and the card's top sits at 30.
      if (dragging.value) {
        return dragOffset.value - naturalTop;
      }
      return withSpring(
        dragOffset.value - naturalTop,
        { dampingRatio, velocity: releaseVelocity.value },
        () => {
          // Spent once the spring ends, so a later move of this card does not start with the speed
          // of an old drag.
          releaseVelocity.value = 0;
        },
      );
    }
    // restTop counts from the container's top, whereas a translation counts from the card's own
    // place, hence the subtraction of naturalTop.
    const place = inactivePlace(index, activeIndex);
    return withSpring(restTop(containerHeight, numberOfItems, place, peekHeight) - naturalTop, {
      dampingRatio,
    });
  });
  const scale = useDerivedValue(() =>
    withSpring(
      showOverview || active ? 1 : inactiveScale(inactivePlace(index, activeIndex), scaleFactor),
    ),
  );
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { scale: scale.value }],
  }));

  const pan = Gesture.Pan()
    .enabled(active && !showOverview)
    .onStart(() => {
      dragging.value = true;
    })
    .onUpdate((event) => {
      dragOffset.value = event.translationY;
    })
    .onEnd((event) => {
      // On a throw the drag state is left as it is, so the card does not spring back while it is
      // being dismissed. Gesture callbacks run on the UI thread, and runOnJS carries the call over
      // to the JavaScript thread.
      if (isThrow(event.translationY, event.velocityY)) {
        runOnJS(dismiss)();
        return;
      }
      // The offset and speed are set before dragging ends, so the spring starts towards the top
      // with the finger's own velocity.
      dragOffset.value = 0;
      releaseVelocity.value = event.velocityY;
      dragging.value = false;
    });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[{ marginTop: index === 0 ? 0 : stackHeight, zIndex: index }, style]}
        testID={`mobilekey.wallet.stack-item.${index}`}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

export interface WalletStackProps
  extends Omit<
    StackItemProps,
    'index' | 'numberOfItems' | 'containerHeight' | 'cardHeight' | 'children'
  > {
  data: WalletItem[];
  renderItem: (entry: { item: WalletItem; index: number }) => ReactNode;
}

export function WalletStack({ data, renderItem, ...itemProps }: WalletStackProps) {
  // Both sides are 0 until the first layout, which makes the card height 0 as well. The measured
  // size then renders the items again with their real targets.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <Animated.View
      entering={FadeIn.delay(STACK_FADE_DELAY_MS)}
      exiting={FadeOut}
      pointerEvents="box-none"
      style={styles.container}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      testID="mobilekey.wallet.stack"
    >
      <View pointerEvents="box-none">
        {data.map((item, index) => (
          <WalletStackItem
            key={index}
            index={index}
            numberOfItems={data.length}
            containerHeight={size.height}
            cardHeight={size.width / KEYCARD_ASPECT_RATIO}
            {...itemProps}
          >
            {renderItem({ item, index })}
          </WalletStackItem>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'visible' },
});
