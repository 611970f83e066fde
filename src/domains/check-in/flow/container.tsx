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
}

const HEADER_RATIO = 1.122;
const BELOW_FLOW_HEADER = 64;
const SPACER_EXTRA = 80;
const FADE_ABOVE = 80;

/** The frame of a step: scrolling body under an optional picture, actions pinned below. */
export function Container({ children, header, actions }: ContainerProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [actionsHeight, setActionsHeight] = useState(0);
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

  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      >
        {header ? (
          <Animated.View style={[styles.header, headerStyle]}>{header}</Animated.View>
        ) : null}
        <View style={[styles.body, header ? null : { paddingTop: BELOW_FLOW_HEADER + insets.top }]}>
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
