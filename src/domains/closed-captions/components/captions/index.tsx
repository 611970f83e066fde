/*
 * Lists one scene's captions between a waiting animation and a closing footer, and scrolls along
 * as the lines advance. The caller owns `currentIndex` and `Captions` owns `isTracking`; both are
 * shared values handed down to the parts that animate on them. While tracking is on, a change
 * travels from the animated reaction to the JS thread, past the `scrollTarget` check and into the
 * retry helper, which calls the list. A drag turns tracking off, and the resume button turns it on
 * again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { FloatingActionButton } from '@/app/components/button';
import { riveFiles } from '@/app/resources/animations';
import { RiveAnimation } from '@/app/components/loading';
import { Box, Divider, Text } from '@/app/theme';
import { useIntl, useSelectForLanguage } from '@/app/translations';
import { captionScripts } from '../../scripts';
import { FOOTER_FADE_MS } from '../../settings';
import type { CaptionLine } from '../../types';
import {
  hasLaterScene,
  isFooterVisible,
  isHeaderVisible,
  linesOf,
  scrollTarget,
} from '../../utils/captions';
import { createScrollRetry } from '../../utils/scroll-retry';
import { Review } from '../review';
import { Caption } from './caption';
import { useDragStart } from './use-drag-start';

export interface CaptionsProps {
  poiId: string;
  show?: string;
  currentIndex: SharedValue<number>;
}

/**
 * Only the opacity changes. The view stays mounted at its full height, so the rows below do not
 * shift when it fades.
 */
function Header({ currentIndex }: { currentIndex: SharedValue<number> }) {
  const look = useAnimatedStyle(() => ({
    opacity: withTiming(isHeaderVisible(currentIndex.value) ? 1 : 0),
  }));
  return (
    <Animated.View
      style={[styles.header, look]}
      testID="closed-captions.waiting"
      // A decoration: the lines say all there is.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <RiveAnimation source={riveFiles.captions.ellipses} style={styles.ellipses} />
    </Animated.View>
  );
}

/**
 * Stays mounted at a fixed height and fades in by opacity alone, so the length of the list does
 * not change at the end of a scene. With a later scene to come it shows a note, otherwise the
 * feedback question.
 */
function Footer({
  poiId,
  lineCount,
  laterScene,
  currentIndex,
}: {
  poiId: string;
  lineCount: number;
  laterScene: boolean;
  currentIndex: SharedValue<number>;
}) {
  const intl = useIntl();
  const look = useAnimatedStyle(() => ({
    opacity: withTiming(isFooterVisible(currentIndex.value, lineCount) ? 1 : 0, {
      duration: FOOTER_FADE_MS,
    }),
  }));
  return (
    <Animated.View style={[styles.footer, look]} testID="closed-captions.footer">
      <Divider mh={2} />
      {laterScene ? (
        <Box mt={3} ph={4}>
          <Text.Body center>
            {intl.formatMessage({ id: 'app.closed-captions.finished.more' })}
          </Text.Body>
        </Box>
      ) : (
        <Review poiId={poiId} />
      )}
    </Animated.View>
  );
}

/**
 * Also stays mounted: while tracking it is transparent and sits 32 lower, and it springs up when
 * tracking stops. A press only sets `isTracking`; the reaction in `Captions` sees that change and
 * scrolls back to the current line.
 */
function ResumeButton({ isTracking }: { isTracking: SharedValue<boolean> }) {
  const intl = useIntl();
  const { bottom } = useSafeAreaInsets();
  const look = useAnimatedStyle(() => ({
    opacity: withTiming(isTracking.value ? 0 : 1),
    transform: [{ translateY: withSpring(isTracking.value ? 32 : 0) }],
  }));
  // `box-none` lets drags beside the button reach the list. The larger of 16 and the inset is
  // used: an inset of 34 gives 34, an inset of 0 gives 16.
  return (
    <View pointerEvents="box-none" style={[styles.resumeArea, { bottom: Math.max(16, bottom) }]}>
      <Animated.View style={look}>
        <FloatingActionButton
          icon="auto-play"
          bg="bg/surface2"
          accessibilityLabel={intl.formatMessage({ id: 'app.closed-captions.resume' })}
          testID="closed-captions.resume"
          onPress={() => {
            isTracking.value = true;
          }}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The key is the line's number and not its text, so a row keeps its identity when the same scene
 * is shown in another language. Numbers must be unique within a scene.
 */
const keyOf = (line: CaptionLine) => String(line.index);

/**
 * The scene's lines with the one now playing in the middle. A change of line renders nothing:
 * rows, header, footer and scrolling follow `currentIndex` on the UI thread.
 */
export function Captions({ poiId, show, currentIndex }: CaptionsProps) {
  const script = useSelectForLanguage(captionScripts);
  // Memoised so that the list gets the same array until the language, point or scene changes.
  const lines = useMemo(() => linesOf(script, poiId, show), [script, poiId, show]);
  const laterScene = useMemo(() => hasLaterScene(script, poiId, show), [script, poiId, show]);
  const isTracking = useSharedValue(true);
  const list = useRef<FlatList<CaptionLine>>(null);
  // A ref, so that `scrollToIndex` can keep one identity and still check against the newest number
  // of lines after a change of scene or language.
  const lineCount = useRef(lines.length);
  lineCount.current = lines.length;

  const retry = useMemo(
    () =>
      createScrollRetry((line) =>
        list.current?.scrollToIndex({
          index: line - 1,
          viewPosition: 0.5,
          viewOffset: 0,
          animated: true,
        }),
      ),
    [],
  );
  // A retry must not scroll a list that is gone.
  useEffect(() => () => retry.cancel(), [retry]);

  // A line for which `scrollTarget` gives null never reaches the retry helper, so no scroll to it
  // is attempted or repeated.
  const scrollToIndex = useCallback(
    (line: number) => {
      if (scrollTarget(line, lineCount.current) !== null) {
        retry.request(line);
      }
    },
    [retry],
  );

  // Both values are read in the first function, so a change of either one runs the second. That is
  // why resuming scrolls at once, without waiting for the next line. The reaction runs on the UI
  // thread, while the list ref and the retry helper live on the JS thread, hence `scheduleOnRN`.
  useAnimatedReaction(
    () => ({ tracking: isTracking.value, line: currentIndex.value }),
    ({ tracking, line }) => {
      if (tracking) {
        scheduleOnRN(scrollToIndex, line);
      }
    },
  );

  const stopTracking = useCallback(() => {
    isTracking.value = false;
  }, [isTracking]);
  // Covers the browser, where `onScrollBeginDrag` is not reported; on the phone this hook does
  // nothing and the list's own event calls `stopTracking`.
  useDragStart(list, stopTracking);

  // Depends only on the shared values themselves, not on what they hold, so moving to another line
  // does not hand the list a new `renderItem` and redraw its rows.
  const renderItem = useCallback<ListRenderItem<CaptionLine>>(
    ({ item }) => <Caption line={item} currentIndex={currentIndex} isTracking={isTracking} />,
    [currentIndex, isTracking],
  );

  return (
    <View style={styles.fill} testID="closed-captions.captions">
      <FlatList
        ref={list}
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Header currentIndex={currentIndex} />}
        ListFooterComponent={
          <Footer
            poiId={poiId}
            lineCount={lines.length}
            laterScene={laterScene}
            currentIndex={currentIndex}
          />
        }
        onScrollToIndexFailed={retry.failed}
        onScrollBeginDrag={stopTracking}
        testID="closed-captions.list"
      />
      <ResumeButton isTracking={isTracking} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 160 },
  header: { paddingHorizontal: 16, paddingBottom: 24 },
  ellipses: { width: 64, height: 16 },
  footer: { height: 300 },
  resumeArea: { position: 'absolute', left: 24 },
});
