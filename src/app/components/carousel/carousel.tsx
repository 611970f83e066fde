/*
 * Shows items as full-width pages in a horizontal FlatList and turns its scroll events into two
 * separate readings. While the list moves, onScroll feeds a fractional progress value and the
 * nearest page to the dots. When momentum ends, onMomentumScrollEnd settles the resting page and
 * tells the caller through onSlide if it changed. Movement in the other direction, from the ref
 * handle or a pressed dot, goes through scrollToOffset in multiples of the page width.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useSharedValue, type AnimatedStyle } from 'react-native-reanimated';
import { Box, ScrollIndicator, type ColorToken } from '@/app/theme';
import { useIntl } from '@/app/translations';
import { restingIndex } from './page-control-math';

export type VerticalAlignment = 'top' | 'center' | 'bottom';

export type CarouselRenderInfo<Item> = ListRenderItemInfo<Item> & { count: number };

/**
 * The index counts from 0 and is not clamped here; it is simply multiplied by the page width.
 */
export interface CarouselHandle {
  scrollTo(index: number): void;
}

export interface CarouselProps<Item> {
  items: readonly Item[];
  renderItem: (info: CarouselRenderInfo<Item>) => ReactNode;
  onSlide?: (index: number) => void;
  onLoad?: (items: readonly Item[]) => void;
  ref?: Ref<CarouselHandle>;
  maxWidth?: number;
  itemVerticalAlignment?: VerticalAlignment;
  withScaling?: boolean;
  scrollEnabled?: boolean;
  enableIndicator?: boolean;
  indicatorTintColor?: ColorToken;
  boxStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: Item, index: number) => string;
  testID?: string;
}

/**
 * Pages sit in a horizontal row, so alignSelf acts on the vertical axis.
 */
const ALIGN: Record<VerticalAlignment, ViewStyle['alignSelf']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export interface ItemContainerProps<Item> {
  index: number;
  items: readonly Item[];
  width: number;
  verticalAlignment?: VerticalAlignment;
  onLoad?: (items: readonly Item[]) => void;
  withScaling?: boolean;
  children?: ReactNode;
}

/** The box of one page; the first page reports the items once it is mounted. */
export function ItemContainer<Item>({
  index,
  items,
  width,
  verticalAlignment = 'center',
  onLoad,
  withScaling = false,
  children,
}: ItemContainerProps<Item>) {
  // Kept in a ref so that new items or a new onLoad function do not report a second time. A
  // remounted first page starts over, and an empty list has no first page, so onLoad is not
  // called.
  const reported = useRef(false);
  useEffect(() => {
    if (index === 0 && !reported.current) {
      reported.current = true;
      onLoad?.(items);
    }
  }, [index, items, onLoad]);
  return (
    <Box
      style={{
        width,
        paddingHorizontal: withScaling ? 0 : 16,
        alignSelf: ALIGN[verticalAlignment],
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One constant function keeps the same identity between renders, so the callback that depends on
 * onSlide is not rebuilt each time.
 */
const doNothing = () => undefined;

/** The horizontal pager: one page per item, snapping page by page. */
export default function Carousel<Item>({
  items,
  renderItem,
  onSlide = doNothing,
  onLoad,
  ref,
  maxWidth,
  itemVerticalAlignment = 'center',
  withScaling = false,
  scrollEnabled = true,
  enableIndicator = false,
  indicatorTintColor = 'fg/primary',
  boxStyle,
  contentContainerStyle,
  keyExtractor,
  testID = 'carousel',
}: CarouselProps<Item>) {
  const window = useWindowDimensions();
  // A cap only narrows the page: a window of 800 with maxWidth 375 gives 375, while a window of
  // 320 stays 320.
  const pageWidth = maxWidth !== undefined ? Math.min(window.width, maxWidth) : window.width;
  const listRef = useRef<FlatList<Item>>(null);
  // Fallback width for scroll events that carry no measurement; it holds the page width until
  // layout reports a real one.
  const visibleWidth = useRef(pageWidth);
  // The last page settled on, kept outside state because only the momentum handler needs it.
  const current = useRef(0);
  const progress = useSharedValue(0);
  // The page nearest the view, for the dots' selected tab; the web has no end-of-momentum event.
  const [nearest, setNearest] = useState(0);

  // Rebuilt when the page width changes, otherwise scrollTo would keep computing offsets from the
  // old width.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index: number) =>
        listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: false }),
    }),
    [pageWidth],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A zero width keeps the previous value, since the scroll handlers divide by it.
    visibleWidth.current = event.nativeEvent.layout.width || visibleWidth.current;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = event.nativeEvent.layoutMeasurement?.width || visibleWidth.current;
      // Progress is in pages, not pixels: an offset of 562.5 at width 375 gives 1.5.
      progress.value = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
      // Adding half a page turns the rounding down in restingIndex into rounding to the nearest
      // page. At width 375, offset 200 becomes 387.5 and gives page 1, while offset 100 becomes
      // 287.5 and stays at page 0.
      setNearest(restingIndex(event.nativeEvent.contentOffset.x + width / 2, width, items.length));
    },
    [progress, items.length],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = event.nativeEvent.layoutMeasurement?.width || visibleWidth.current;
      // No half page is added here because the list has come to rest. The result is clamped to the
      // list, so an overshoot counts as the last page.
      const index = restingIndex(event.nativeEvent.contentOffset.x, width, items.length);
      // Coming back to rest on the same page is not a slide, so onSlide stays silent.
      if (index !== current.current) {
        current.current = index;
        onSlide(index);
      }
    },
    [items.length, onSlide],
  );

  // Adds the item count to what FlatList passes, so a page can show its position, such as 2/3.
  const render = useCallback(
    (info: ListRenderItemInfo<Item>) => (
      <ItemContainer
        index={info.index}
        items={items}
        width={pageWidth}
        verticalAlignment={itemVerticalAlignment}
        onLoad={onLoad}
        withScaling={withScaling}
      >
        {renderItem({ ...info, count: items.length })}
      </ItemContainer>
    ),
    [items, pageWidth, itemVerticalAlignment, onLoad, withScaling, renderItem],
  );

  // Animated, unlike scrollTo on the handle. The selected dot is not set here; it follows from the
  // scroll events the movement produces.
  const onDotPress = useCallback(
    (index: number) =>
      listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true }),
    [pageWidth],
  );

  const intl = useIntl();
  // Dots count from 0 but are announced from 1, so index 0 of 3 is read as page 1 of 3.
  const dotLabel = useCallback(
    (index: number, total: number) =>
      intl.formatMessage({ id: 'app.general.carousel.page' }, { index: index + 1, total }),
    [intl],
  );

  return (
    <Animated.View style={boxStyle}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={items as Item[]}
        renderItem={render}
        keyExtractor={keyExtractor ?? ((_, index) => String(index))}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={contentContainerStyle}
        onLayout={onLayout}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      {enableIndicator ? (
        <ScrollIndicator
          style={{ marginTop: 8 }}
          total={items.length}
          progress={progress}
          tintColor={indicatorTintColor}
          current={nearest}
          onDotPress={onDotPress}
          dotLabel={dotLabel}
        />
      ) : null}
    </Animated.View>
  );
}
