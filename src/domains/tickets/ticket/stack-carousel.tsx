/*
 * Draws a stack of cards that is swiped sideways, one window width per page. The scroll handler
 * writes the horizontal offset to one shared value, and the pages, the background picture and the
 * index reaction derive their state from it, so a swipe moves them without a React render. The
 * scroll view does the paging, while each page's transform comes from its distance to the scroll
 * position. When the index changes, the reaction hands it to the JS thread, where the owner's
 * callback runs.
 */
import { useCallback, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import type { WebViewStyle } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { backgroundCharacter } from '../resources';
import { backgroundOffset, pageTransform, stackIndex } from './geometry';

// Where the host's bar is not part of the safe area (all but iOS), the toolbar's height.
const TOOLBAR_HEIGHT = 56;
const TOP_GAP = 8;
const BOTTOM_GAP = 16;
/**
 * Earlier cards must draw over later ones, so a page's zIndex is this number minus its index: page
 * 0 gets 1000 and page 3 gets 997.
 */
const TOP_OF_STACK = 1000;

// The browser snaps by CSS; paging there would wrap each page and lose the cards' drawing order.
// A drag over the cards swipes them: it selects no text.
const WEB_SNAP: { list?: WebViewStyle; page?: WebViewStyle } =
  Platform.OS === 'web'
    ? {
        list: { scrollSnapType: 'x proximity', userSelect: 'none' },
        page: { scrollSnapAlign: 'start' },
      }
    : {};

export interface LayoutProps {
  index: number;
  scrollOffset: SharedValue<number>;
  /**
   * The page width. It has to equal the list's snap interval, since the offset is divided by it to
   * find how far the page has moved.
   */
  size: number;
  layoutStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page of one card: the cards still to come stand under it, a card swiped on turns away. */
export function Layout({ index, scrollOffset, size, layoutStyle, children }: LayoutProps) {
  const { top } = useSafeAreaInsets();
  // With a top inset of 24 this gives 24 + 0 + 8 = 32 on iOS and 24 + 56 + 8 = 88 elsewhere.
  const paddingTop = top + (Platform.OS === 'ios' ? 0 : TOOLBAR_HEIGHT) + TOP_GAP;
  const transform = useAnimatedStyle(() => {
    // The first argument is the scroll position in pages, counted from this card: 0 when the card
    // is in front, negative while it is still to come, positive once it is swiped on. With a size
    // of 400 and an offset of 600, page 1 gets 0.5 and page 2 gets -0.5.
    const t = pageTransform(scrollOffset.value / size - index, size);
    return {
      transform: [
        { translateX: t.translateX },
        { translateY: t.translateY },
        { scale: t.scale },
        { rotate: `${t.rotate}deg` },
      ],
    };
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      testID={`tickets.stack.page.${index}`}
      style={[
        styles.page,
        { width: size, paddingTop, zIndex: TOP_OF_STACK - index },
        WEB_SNAP.page,
        layoutStyle,
        transform,
      ]}
    >
      {children}
    </Animated.View>
  );
}

export function BackgroundCharacter({
  length,
  width,
  scrollOffset,
}: {
  length: number;
  width: number;
  scrollOffset: SharedValue<number>;
}) {
  // Follows the same offset as the cards, so the picture slides in step with them and needs no
  // state of its own.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: backgroundOffset(scrollOffset.value, length, width) }],
  }));
  return (
    <View pointerEvents="none" style={styles.character}>
      <Animated.Image
        source={backgroundCharacter}
        accessible={false}
        style={[styles.characterPicture, slide]}
        testID="tickets.stack.character"
      />
    </View>
  );
}

export interface StackCarouselProps<Item> {
  data: readonly Item[];
  layoutStyle?: StyleProp<ViewStyle>;
  renderItem: (info: { item: Item; index: number }) => ReactNode;
  onIndexChange?: (index: number) => void;
}

/**
 * One function for the whole module: an inline default would be new on each render and would renew
 * the memoised report callback each time.
 */
const nothing = () => undefined;

export function StackCarousel<Item>({
  data,
  layoutStyle,
  renderItem,
  onIndexChange = nothing,
}: StackCarouselProps<Item>) {
  const { width } = useWindowDimensions();
  const intl = useIntl();
  const scrollOffset = useSharedValue(0);
  const count = data.length;
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.x;
  });
  const report = useCallback((index: number) => onIndexChange(index), [onIndexChange]);
  // The first function turns the offset into an index and the second sees the result. On the first
  // run previous is null and counts as 0, so a stack that opens on card 0 reports nothing, while
  // moving from 0 to 1 reports 1 once.
  useAnimatedReaction(
    () => stackIndex(scrollOffset.value, width, count),
    (index, previous) => {
      // Only a change, not every scrolled frame; the stack starts on the first card, as its owner.
      if (index !== (previous ?? 0)) {
        // The reaction runs on the UI thread and the owner's callback is ordinary JS, so the call
        // has to be scheduled across.
        scheduleOnRN(report, index);
      }
    },
  );
  // The character comes before the scroll view so that the cards draw over it. The snap interval
  // and the page size are both the window width, which keeps each resting offset a whole number of
  // pages.
  return (
    <View style={styles.fill}>
      {Platform.OS === 'ios' ? (
        <BackgroundCharacter length={count} width={width} scrollOffset={scrollOffset} />
      ) : null}
      <Animated.ScrollView
        horizontal
        // A named region that takes focus, so a keyboard can scroll from card to card.
        focusable
        role="region"
        aria-label={intl.formatMessage({ id: 'app.tickets.detail.stack' })}
        testID="tickets.stack"
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        style={[styles.fill, WEB_SNAP.list]}
      >
        {data.map((item, index) => (
          <Layout
            key={index}
            index={index}
            scrollOffset={scrollOffset}
            size={width}
            layoutStyle={layoutStyle}
          >
            {renderItem({ item, index })}
          </Layout>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'flex-start', paddingBottom: BOTTOM_GAP },
  character: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '25%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  characterPicture: { width: 216, height: 200, marginBottom: 100, marginLeft: 30 },
});
