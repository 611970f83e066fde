import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  SlideInDown,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from '@/app/components/gradient';
import { transparentizeColor } from './colors';
import { useTheme } from '@/app/theme';
import { ACTIONS_ENTER_DELAY } from '../durations';

export interface ContainerProps {
  children?: ReactNode;
  header?: ReactNode;
  actions?: ReactNode;
  /**
   * The picture gives up height (down to a strip) so that the body ends clear of the actions'
   * fade at first view: for a step whose last content is what the guest came to press.
   */
  fitBody?: boolean;
}

const HEADER_RATIO = 1.122;
const BELOW_FLOW_HEADER = 64;
const SPACER_EXTRA = 80;
const FADE_ABOVE = 80;
const MIN_FITTED_HEADER = 96;

export interface FrameSizes {
  /** The frame's own size. */
  width: number;
  height: number;
  /** The body's measured height and the pinned actions' (the fade comes on top). */
  body: number;
  actions: number;
}

/**
 * The header's height when the body must end clear of the fade: the picture's full ratio where
 * there is room, else what is left above the body, never under a strip that still shows it.
 */
export function fittedHeaderHeight({ width, height, body, actions }: FrameSizes): number {
  const full = width / HEADER_RATIO;
  const left = height - actions - FADE_ABOVE - body;
  return Math.round(Math.min(full, Math.max(MIN_FITTED_HEADER, left)));
}

/** The frame of a step: scrolling body under an optional picture, actions pinned below. */
export function Container({ children, header, actions, fitBody = false }: ContainerProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [actionsHeight, setActionsHeight] = useState(0);
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Pulled down past the top, the picture holds its place instead of moving with the content.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: scrollY.value < 0 ? scrollY.value : 0 }],
  }));
  const measure = (event: LayoutChangeEvent) =>
    setActionsHeight(Math.ceil(event.nativeEvent.layout.height));
  const screen = theme.colors['bg/screen'];
  // Until the frame and the body are measured the picture keeps its ratio.
  const fitted =
    fitBody && header && frame && bodyHeight !== null
      ? {
          aspectRatio: undefined,
          height: fittedHeaderHeight({ ...frame, body: bodyHeight, actions: actionsHeight }),
        }
      : null;

  return (
    <View
      style={styles.fill}
      onLayout={
        fitBody
          ? (event) => {
              const { width, height } = event.nativeEvent.layout;
              setFrame({ width, height });
            }
          : undefined
      }
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      >
        {header ? (
          <Animated.View style={[styles.header, fitted, headerStyle]}>{header}</Animated.View>
        ) : null}
        <View
          style={[styles.body, header ? null : { paddingTop: BELOW_FLOW_HEADER + insets.top }]}
          onLayout={
            fitBody
              ? (event) => setBodyHeight(Math.ceil(event.nativeEvent.layout.height))
              : undefined
          }
        >
          {children}
        </View>
        <View style={{ height: (actions ? actionsHeight : 0) + SPACER_EXTRA }} />
      </Animated.ScrollView>
      {actions ? (
        <Animated.View
          entering={SlideInDown.delay(ACTIONS_ENTER_DELAY)}
          pointerEvents="box-none"
          onLayout={measure}
          style={styles.actions}
        >
          <LinearGradient
            pointerEvents="none"
            colors={[
              transparentizeColor(screen, 1),
              transparentizeColor(screen, 0.05),
              transparentizeColor(screen, 0.05),
            ]}
            locations={[0, 0.5, 1]}
            style={[StyleSheet.absoluteFill, { top: -FADE_ABOVE }]}
          />
          <View
            pointerEvents="box-none"
            style={[styles.actionsInner, { paddingBottom: insets.bottom + 16 }]}
          >
            {actions}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { width: '100%', aspectRatio: HEADER_RATIO },
  body: { paddingHorizontal: 16 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actionsInner: { paddingHorizontal: 16 },
});
