/*
 * Draws product pictures that fly from a card to the lower middle of the screen. A parent calls
 * start through the ref with a picture and its frame, which adds a flight to a map held in state.
 * Each entry is drawn as its own animated picture, and when its fall ends it calls onDone, which
 * takes the entry out again. Flights have separate ids and shared values, so several can run at
 * once.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Image } from '@/app/theme';
import type { PageFrame } from './menu-list-item';

const SIZE = 100;
const HORIZONTAL_MS = 600;
const VERTICAL_MS = 800;
/**
 * The fade ends together with the fall, 700 + 100 = 800 ms, so the picture is already transparent
 * when it is removed.
 */
const FADE_AFTER_MS = 700;
const FADE_MS = 100;
const TARGET_FROM_BOTTOM = 150;

const ImageComponent = Animated.createAnimatedComponent(Image);

interface Flight {
  id: string;
  source: string;
  originFrame: PageFrame;
}

export interface AddToBasketAnimationOverlayHandle {
  start: (flight: { source: string; originFrame: PageFrame }) => void;
}

/**
 * Takes up to seven base-36 digits after the "0." and pads short ones: 0.5 becomes "0.i" and so
 * "i000000".
 */
const flightId = () => Math.random().toString(36).slice(2, 9).padEnd(7, '0');

const AnimatedItem = memo(function FlyingPicture({
  flight,
  onDone,
}: {
  flight: Flight;
  onDone: (id: string) => void;
}) {
  const { width, height } = useWindowDimensions();
  // The picture is laid out at left 0 and top 0, so the translation alone is its position. The
  // frame's width and height are not used.
  const x = useSharedValue(flight.originFrame.x);
  const y = useSharedValue(flight.originFrame.y);
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  useEffect(() => {
    const { id } = flight;
    // Centres the picture: on a window 390 wide, x ends at 195 - 50 = 145.
    x.value = withTiming(width / 2 - SIZE / 2, { duration: HORIZONTAL_MS, easing: Easing.linear });
    y.value = withTiming(
      height - TARGET_FROM_BOTTOM,
      { duration: VERTICAL_MS, easing: Easing.in(Easing.back(1.5)) },
      (finished) => {
        // The callback runs on the UI thread, so the state change has to go through runOnJS. A
        // cancelled animation reports false and removes nothing.
        if (finished !== false) runOnJS(onDone)(id);
      },
    );
    opacity.value = withDelay(FADE_AFTER_MS, withTiming(0, { duration: FADE_MS }));
    scale.value = withSpring(1.3);
    // A flight starts once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return (
    <ImageComponent
      source={{ uri: flight.source }}
      resizeMode="contain"
      style={[styles.flight, style]}
      testID="mobile-order.menu.flight"
    />
  );
});

/** Pictures flying from a card to the basket bar; touches pass through, nothing is announced. */
const AddToBasketAnimationOverlay = forwardRef<AddToBasketAnimationOverlayHandle>(
  function FlightLayer(_props, ref) {
    const [flights, setFlights] = useState<ReadonlyMap<string, Flight>>(new Map());
    const onDone = useCallback(
      (id: string) =>
        setFlights((current) => {
          // The map is copied because React compares state by reference and would skip a render
          // for the same map.
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
      [],
    );
    useImperativeHandle(
      ref,
      () => ({
        start: ({ source, originFrame }) =>
          setFlights((current) => {
            const id = flightId();
            return new Map(current).set(id, { id, source, originFrame });
          }),
      }),
      [],
    );
    return (
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {[...flights.values()].map((flight) => (
          <AnimatedItem key={flight.id} flight={flight} onDone={onDone} />
        ))}
      </View>
    );
  },
);

export default AddToBasketAnimationOverlay;

const styles = StyleSheet.create({
  flight: { position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE },
});
