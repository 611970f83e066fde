/*
 * Ties a picture header to the scroll position of the page it heads. The scroll handler writes the
 * vertical offset to one shared value, and three animated styles derive the box, picture and
 * overlay movement from it without a React render. Those styles go to the carousel, while the
 * page's children are laid out after it and stacked above it. The other scroll props pass through
 * to the scroll view, but its scroll event is taken by the handler here, which forwards it to the
 * caller.
 */
import { type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ImageSourceInput } from '@/app/resources';
import HeaderCarousel from './header-carousel';
import {
  defaultHeaderHeight,
  headerTranslate,
  overlayTranslate,
  pictureScale,
  pictureTranslate,
} from './parallax';

/**
 * The animated variant is needed because the handler from `useAnimatedScrollHandler` does not work
 * on a plain ScrollView.
 */
const AnimatedScrollView = Animated.ScrollView;

export type HeaderScreenProps = Omit<
  ScrollViewProps,
  'onScroll' | 'refreshControl' | 'children'
> & {
  headerHeight?: number;
  animate?: boolean;
  fadeIn?: boolean;
  shadowEnabled?: boolean;
  headerImages?: readonly ImageSourceInput[];
  imageStyle?: StyleProp<ViewStyle>;
  onSlide?: (index: number) => void;
  renderOverlay?: () => ReactNode;
  renderForeground?: () => ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ref?: Ref<ScrollView>;
  children?: ReactNode;
};

/** A scrolling page under a header of pictures that stays put, then zooms when pulled down. */
export default function HeaderScreen({
  headerHeight,
  animate = true,
  fadeIn,
  shadowEnabled,
  headerImages,
  imageStyle,
  onSlide,
  renderOverlay,
  renderForeground,
  onScroll,
  refreshControl,
  ref,
  children,
  ...scrollProps
}: HeaderScreenProps) {
  const window = useWindowDimensions();
  // Without a given height it follows the window, so a rotation or resize recomputes it. A given 0
  // is kept, as only null and undefined fall back.
  const height = headerHeight ?? defaultHeaderHeight(window.height);
  const y = useSharedValue(0);
  // Rebuilds just the `nativeEvent` part of the event, so a caller's `onScroll` must not count on
  // other fields such as `target`.
  const report = (event: NativeScrollEvent) =>
    onScroll?.({ nativeEvent: event } as NativeSyntheticEvent<NativeScrollEvent>);
  const handler = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
    // The handler runs on the UI thread and the callback on the JS thread, hence `runOnJS`.
    // Without a callback nothing crosses over, which matters for an event that may fire on every
    // frame.
    if (onScroll) runOnJS(report)(event);
  });
  const box = useAnimatedStyle(() => ({
    height,
    transform: [{ translateY: headerTranslate(y.value, height) }],
  }));
  // The order counts: a shift listed after the scale is itself scaled, so 10 px at a scale of 2
  // moves the pictures by 20 px on screen.
  const pictures = useAnimatedStyle(() => ({
    transform: [
      { scale: pictureScale(y.value, height) },
      { translateY: pictureTranslate(y.value, height) },
    ],
  }));
  // Depends on the offset alone, unlike the other two styles, which also use the header's height.
  const overlay = useAnimatedStyle(() => ({
    transform: [{ translateY: overlayTranslate(y.value) }],
  }));
  // An `animate` of false wins over `fadeIn`; otherwise `fadeIn` decides and counts as true when
  // absent. So true with `fadeIn` false gives false, and false with `fadeIn` true gives false as
  // well. The scroll-driven styles above do not look at either flag and keep running.
  const carouselAnimate = animate === false ? false : (fadeIn ?? true);
  return (
    <AnimatedScrollView
      ref={ref}
      testID="header-screen"
      scrollEventThrottle={1}
      refreshControl={refreshControl}
      {...scrollProps}
      onScroll={handler}
    >
      <SafeAreaView edges={Platform.OS === 'ios' ? ['bottom'] : []}>
        <HeaderCarousel
          headerImages={headerImages}
          animate={carouselAnimate}
          shadowEnabled={shadowEnabled}
          onSlide={onSlide}
          renderOverlay={renderOverlay}
          renderForeground={renderForeground}
          style={box}
          imageStyle={[pictures, imageStyle]}
          overlayStyle={overlay}
        />
        <Animated.View style={{ zIndex: 1 }}>{children}</Animated.View>
      </SafeAreaView>
    </AnimatedScrollView>
  );
}
