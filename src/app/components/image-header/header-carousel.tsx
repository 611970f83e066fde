/*
 * Shows header pictures in a carousel inside a clipped box, with optional content on each page and
 * an optional layer over the whole. The box's measured height is kept in state and given to each
 * page, and the current page index is kept for the counter. A slide updates that index and is then
 * reported to the caller. The outer, picture and overlay styles are separate and may be animated,
 * so a parent can move the three layers independently.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ImageSourceInput } from '@/app/resources';
import { TEXT_FONT_FAMILIES } from '@/app/resources';
import { Text, overlayColor, useTheme } from '@/app/theme';
import { Carousel } from '../carousel';
import Header from './header';

export interface HeaderCarouselProps {
  headerImages?: readonly ImageSourceInput[];
  animate?: boolean;
  shadowEnabled?: boolean;
  renderForeground?: () => ReactNode;
  renderOverlay?: () => ReactNode;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  imageStyle?: StyleProp<AnimatedStyle<ViewStyle | ImageStyle>>;
  overlayStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /**
   * Gets the zero-based index; only the counter adds one.
   */
  onSlide?: (index: number) => void;
}

/**
 * A shared constant, so that leaving out the pictures does not hand the carousel a new array on
 * every render.
 */
const NO_IMAGES: readonly ImageSourceInput[] = [];
/**
 * Both the box's height and the pages' height until the first layout. A height in `style`
 * overrides the box's: with 300, pages start at 210 and follow once 300 is measured.
 */
const DEFAULT_HEIGHT = 210;
const nothing = () => null;

/** Header pictures to page through, with a page counter when there are several. */
export default function HeaderCarousel({
  headerImages = NO_IMAGES,
  animate = true,
  shadowEnabled,
  renderForeground = nothing,
  renderOverlay,
  style,
  imageStyle,
  overlayStyle,
  onSlide,
}: HeaderCarouselProps) {
  const theme = useTheme();
  const { colors } = theme;
  const [index, setIndex] = useState(0);
  // With one picture or none, swiping is off and no counter is drawn.
  const several = headerImages.length > 1;
  // A page sits in a row that does not stretch it: it takes the box's measured height.
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A layout of zero height is ignored, so the pages keep their last usable height and do not
    // collapse.
    if (measured > 0) setHeight(measured);
  }, []);
  // Moves the counter first, then tells the caller. The function changes only when `onSlide` does.
  const handleSlide = useCallback(
    (next: number) => {
      setIndex(next);
      onSlide?.(next);
    },
    [onSlide],
  );
  return (
    <Animated.View
      testID="header-carousel"
      style={[
        { backgroundColor: colors['bg/surface2'], height: DEFAULT_HEIGHT, overflow: 'hidden' },
        style,
      ]}
      onLayout={onLayout}
    >
      <Carousel
        items={headerImages}
        withScaling
        scrollEnabled={several}
        boxStyle={[{ flex: 1 }, imageStyle as StyleProp<AnimatedStyle<ViewStyle>>]}
        contentContainerStyle={{ height: '100%' }}
        onSlide={handleSlide}
        renderItem={({ item }) => (
          <View testID="header-carousel.page" style={{ height }}>
            <Header source={item} animate={animate} shadowEnabled={shadowEnabled}>
              {renderForeground()}
            </Header>
          </View>
        )}
      />
      {several ? (
        <Text
          testID="header-carousel.counter"
          style={[styles.counter, { color: overlayColor(theme, 'on-photo/secondary') }]}
        >
          {`${index + 1}/${headerImages.length}`}
        </Text>
      ) : null}
      {renderOverlay ? (
        <Animated.View style={[StyleSheet.absoluteFill, overlayStyle]}>
          {renderOverlay()}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Tabular figures are all equally wide, which keeps the counter from shifting as its digits
 * change.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    fontFamily: TEXT_FONT_FAMILIES.body,
    fontSize: 19,
    fontVariant: ['lining-nums', 'tabular-nums'],
  },
});
