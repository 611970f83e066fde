/*
 * Shows the guest's passes as a horizontal pager over a full-screen background that follows the
 * design of the pass on show. Two values track the position: `progress` moves continuously with
 * the scroll and drives the dots, while `currentIndex` changes when a scroll comes to rest.
 * Resting goes through `commit`, reached from the momentum event or, in a browser, from a timer
 * that restarts with each scroll event. A separate vertical offset, shared with the
 * swipe-to-dismiss gesture, moves the cards down when the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  SlideInDown,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { logEvent } from '@/app/services/analytics';
import { useSuppressApplePay } from '@/app/services/device';
import { useGetAnnualPassesQuery, type AnnualPass } from '@/app/services/guest-records';
import { setResult } from '@/app/services/navigation/result-channel';
import {
  AnimatedImage,
  Box,
  Button as BarButton,
  KaldoriaNavigationBar,
  Screen,
  ScrollIndicator,
  StatusBar,
  useBrightness,
  useSwipeToDismissGesture,
} from '@/app/theme';
import { getIconForToolbar } from '@/app/theme/icons';
import { useIntl } from '@/app/translations';
import { useCorvan } from '@/platform/navigation-host';
import { AnnualPassLayout } from '../../components/annual-pass';
import { Events } from '../../events';
import { usePreferredAnnualPassStyle } from '../../styles/use-preferred-style';
import { pageLayout, pageWidthFor, restingIndex, sideMarginFor } from './paging';

export { pageWidthFor, restingIndex, sideMarginFor } from './paging';

/** The wallet's carousel follows the pass on show through this result. */
export const CAROUSEL_RESULT_KEY = 'annual-pass.carousel';
const INFO = getIconForToolbar('information');
const BACKGROUND_DELAY_MS = 100;
const BACKGROUND_FADE_MS = 300;
/**
 * The background starts at 100 ms and fades for 300 ms, so the card begins to slide in just as the
 * fade ends.
 */
const CARD_ENTER_DELAY_MS = 400;
/**
 * How far down the cards are sent when the back button closes the screen.
 */
const DISMISSED_OFFSET = 800;
/** Below the Android toolbar, or just under the safe area on iOS. */
// Below the toolbar the host draws everywhere but on iOS.
const SLIDE_TOP = Platform.OS === 'ios' ? 8 : 64;

const IS_WEB = Platform.OS === 'web';
/**
 * The timer restarts on each scroll event, so this is the pause after the last one, not a limit on
 * the whole scroll.
 */
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * The scroll handler below is a Reanimated worklet, which needs an animated component to attach
 * to.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<AnnualPass>);

/**
 * One page of the pager. It is as wide as the snap interval, and its card follows an offset shared
 * by the slides, so a vertical drag moves neighbouring cards by the same amount.
 */
function Slide({
  pass,
  pageWidth,
  offset,
}: {
  pass: AnnualPass;
  pageWidth: number;
  offset: { value: number };
}) {
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Box ph={2} style={{ width: pageWidth }} testID={`annual-pass.slide.${pass.id}`}>
      <SafeAreaView edges={['top']}>
        <Animated.View
          entering={SlideInDown.delay(CARD_ENTER_DELAY_MS)}
          style={[{ marginTop: SLIDE_TOP }, follow]}
        >
          <AnnualPassLayout pass={pass} />
        </Animated.View>
      </SafeAreaView>
    </Box>
  );
}

/** The guest's annual passes full screen, one scannable card per page. */
export default function AnnualPassScreen({ initialIndex = 0 }: { initialIndex?: number }) {
  const intl = useIntl();
  const { push, dismiss } = useCorvan();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const passes = useGetAnnualPassesQuery().data;
  // `initialIndex` matters at mount; later changes of the prop don't move the page.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const progress = useSharedValue(initialIndex);
  // The gesture writes this offset while dragging, and `close` writes it too.
  const [gesture, offset] = useSwipeToDismissGesture();
  const list = useRef<FlatList<AnnualPass>>(null);
  // Both hooks act for as long as the screen is mounted: brightness goes up after a short delay,
  // and wallet payment is off until the screen closes.
  useBrightness();
  useSuppressApplePay();

  const count = passes?.length ?? 0;
  // Undefined while the passes load or when the index lies past the end of the list. The info
  // button then does nothing.
  const current = currentIndex < count ? passes![currentIndex] : undefined;
  const pageWidth = pageWidthFor(windowWidth);
  const margin = sideMarginFor(windowWidth);
  const [style] = usePreferredAnnualPassStyle(current?.id);

  // Makes the resting page the current one. With pages of 396 and two passes, an offset of 300
  // gives index 1, while 100 gives 0.
  const commit = useCallback(
    (offsetX: number) => {
      const index = restingIndex(offsetX, pageWidth, count);
      // A scroll that returns to its own page ends here, so it sends no result and logs no swipe.
      // It also makes a repeated commit of the same page harmless.
      if (index === currentIndex) return;
      setCurrentIndex(index);
      // Puts the dots exactly on the page, in case the last scroll event left a fraction such as
      // 0.98.
      progress.value = index;
      setResult(CAROUSEL_RESULT_KEY, { action: 'swipe', index });
      logEvent(Events.CAROUSEL_SWIPE);
    },
    [count, currentIndex, pageWidth, progress],
  );

  // A browser reports no end of momentum: a scroll that has been still for a moment has ended.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Replaces any waiting commit, so of a burst of scroll events the last offset is the one that
  // counts.
  const settleLater = useCallback(
    (offsetX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => commit(offsetX), WEB_SCROLL_SETTLE_MS);
    },
    [commit],
  );
  // Drops a waiting commit on closing; otherwise it could publish a result and log a swipe for a
  // screen that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Runs on the UI thread, so the dots keep up with the finger. An offset of 198 on a 396 page
  // gives 0.5, halfway between two dots.
  const onScroll = useAnimatedScrollHandler((event) => {
    progress.value = event.contentOffset.x / pageWidth;
    if (IS_WEB) {
      // Timers and React state live on the JavaScript thread, so the worklet has to hand the
      // offset over.
      scheduleOnRN(settleLater, event.contentOffset.x);
    }
  });

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => commit(event.nativeEvent.contentOffset.x),
    [commit],
  );

  const openDetail = () => {
    if (!current?.id) return;
    push('/annual-pass/detail', { id: current.id });
    logEvent(Events.DETAIL_OPEN);
  };

  // Starts the cards moving down and dismisses at once, so the two animations overlap instead of
  // running one after the other.
  const close = () => {
    offset.value = withSpring(DISMISSED_OFFSET, { damping: 120 });
    dismiss();
  };

  // The end of the dot's scroll lands on its page: the same step as a swipe coming to rest.
  const scrollToDot = useCallback(
    (index: number) => {
      list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
      // Arms the timer with the target offset. The scroll events that follow restart it, so the
      // commit still waits until the scroll has stopped.
      if (IS_WEB) settleLater(index * pageWidth);
    },
    [pageWidth, settleLater],
  );

  // The header and footer margins centre a narrow page without entering the item offsets. On a 430
  // window the margin is 17: page 1 starts at 17 + 396 = 413 in the content, and scrolling by 396
  // leaves it 17 from the left edge. `snapToInterval`, `getItemLayout` and `scrollToDot` therefore
  // share the same multiples of the page width. The starting index is capped at the last pass, so
  // 5 with two passes opens on 1.
  return (
    <Screen bg="palette/transparent" testID="annual-pass.screen">
      <Animated.View
        entering={FadeIn.delay(BACKGROUND_DELAY_MS).duration(BACKGROUND_FADE_MS)}
        style={StyleSheet.absoluteFill}
      >
        <AnimatedImage
          source={style.backgroundImage}
          resizeMode="cover"
          style={{ width: windowWidth, height: windowHeight }}
          testID={`annual-pass.background.${style.id}`}
        />
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <AnimatedFlatList
          ref={list}
          data={passes ?? []}
          keyExtractor={(pass) => pass.id}
          horizontal
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={count > 0 ? Math.min(initialIndex, count - 1) : undefined}
          getItemLayout={(_data, index) => pageLayout(pageWidth, index)}
          ListHeaderComponent={<Box style={{ width: margin }} />}
          ListFooterComponent={<Box style={{ width: margin }} />}
          snapToInterval={count >= 2 ? pageWidth : undefined}
          snapToAlignment="start"
          decelerationRate={count >= 2 ? 'fast' : 'normal'}
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({ item }) => <Slide pass={item} pageWidth={pageWidth} offset={offset} />}
          testID="annual-pass.pages"
        />
      </GestureDetector>
      {count >= 2 ? (
        <SafeAreaView edges={['bottom']} style={styles.dots}>
          <ScrollIndicator
            progress={progress}
            total={count}
            current={currentIndex}
            tintColor="bg/surface1"
            onDotPress={scrollToDot}
            dotLabel={(index, total) =>
              intl.formatMessage({ id: 'app.general.carousel.page' }, { index: index + 1, total })
            }
          />
        </SafeAreaView>
      ) : null}
      <StatusBar barStyle="light" />
      <KaldoriaNavigationBar
        transparent
        float
        onPressBack={close}
        renderRightItems={() => (
          <BarButton
            icon={INFO}
            accessibilityLabel={intl.formatMessage({ id: 'app.annualpass.detail.title' })}
            onPress={openDetail}
            testID="annual-pass.info"
          />
        )}
      />
    </Screen>
  );
}

/**
 * The dots lie over the pages, so the list keeps its full height whether they are shown or not.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
