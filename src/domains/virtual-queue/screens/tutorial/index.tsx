/*
 * Lays a horizontal pager of cards over a full-screen video of the current slide. The scroll
 * position decides the page, and a changed page goes into React state, which drives the video, the
 * progress bars and the analytics step. A tap never sets that state itself: it scrolls the pager,
 * and the scroll handler then reports the new page as it does for a swipe.
 */
import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logEvent } from '@/app/services/analytics';
import { Box, KaldoriaNavigationBar, Screen, StatusBar } from '@/app/theme';
import { ProgressIndicator, TutorialCard, Video } from './parts';
import { TUTORIAL_SLIDES, pageIndex, tapTarget } from './slides';

export { ProgressIndicator, TutorialCard, Video } from './parts';
export {
  TUTORIAL_SLIDES,
  pageIndex,
  tapTarget,
  tutorialSlides,
  type TutorialSlide,
} from './slides';

/**
 * Android also insets the top edge; the other platforms inset the bottom alone.
 */
const SAFE_EDGES = Platform.OS === 'android' ? (['top', 'bottom'] as const) : (['bottom'] as const);

/** Five slides on the virtual queue, paged by swipe or by a tap on either half. */
export default function VirtualQueueTutorial() {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const count = TUTORIAL_SLIDES.length;

  // The last page reported to React, kept where the scroll handler can compare against it. It
  // starts at 0 like currentIndex, so a scroll within the first page reports nothing.
  const page = useSharedValue(0);

  // On the UI thread: the script thread hears of a scroll only when the page changes.
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
    const index = pageIndex(event.contentOffset.x, width);
    if (index !== page.value) {
      // Stored before the report, so further scroll events on the same page don't send it again.
      page.value = index;
      runOnJS(setCurrentIndex)(index);
    }
  });

  // Also runs on mount, so opening logs step "1/5" before any swipe. Steps count from one, the
  // index from zero.
  useEffect(() => {
    logEvent('virtual_queue_tutorial', { step: `${currentIndex + 1}/${count}` });
  }, [currentIndex, count]);

  // Uses the position on the screen, since the halves are those of the window. At width 390 a tap
  // at 300 on page 1 gives page 2 and scrolls to 780. On the first or last page an outward tap
  // gives the current page, and nothing moves.
  const onTap = (event: GestureResponderEvent) => {
    const target = tapTarget(event.nativeEvent.pageX, width, currentIndex, count);
    if (target !== currentIndex) {
      pager.current?.scrollTo({ x: target * width, animated: false });
    }
  };

  // Overscroll can round to a page outside the list: an offset of -200 at width 390 gives -1.
  // Clamping keeps the first or last slide on show instead of reading undefined.
  const slide = TUTORIAL_SLIDES[Math.min(Math.max(currentIndex, 0), count - 1)];
  return (
    <Screen bg="palette/black" testID="virtual-queue.tutorial.screen">
      <Video slide={slide} />
      <StatusBar barStyle="light" />
      <SafeAreaView edges={SAFE_EDGES} style={styles.fill}>
        <ProgressIndicator numberOfSlides={count} currentIndex={currentIndex} />
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.fill}
          contentContainerStyle={styles.visible}
          testID="virtual-queue.tutorial.pager"
        >
          {TUTORIAL_SLIDES.map((pageSlide) => (
            <Pressable
              key={pageSlide.id}
              onPress={onTap}
              style={[styles.page, { width }]}
              accessible={false}
              testID={`virtual-queue.tutorial.page.${pageSlide.id}`}
            >
              <Box style={styles.cardPlace}>
                <TutorialCard slide={pageSlide} />
              </Box>
            </Pressable>
          ))}
        </Animated.ScrollView>
      </SafeAreaView>
      <KaldoriaNavigationBar transparent float />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  visible: { overflow: 'visible' },
  page: { flex: 1, justifyContent: 'flex-end' },
  cardPlace: { margin: 8 },
});
