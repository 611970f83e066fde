/*
 * Draws a ticket's background as SVG behind its children: a blurred shadow, the outline and, if
 * asked for, a tear-off line. The view's layout event writes the measured size to a shared value,
 * and the canvas, shadow, outline and line take their animated props from it, so a resize redraws
 * them without a React render.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, FeGaussianBlur, Filter, G, Line, Path, Rect } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { CORNER_RADIUS, tearOffLine, ticketOutline } from './geometry';

/**
 * Room on each side of the ticket, so that the canvas does not cut off the shadow. The canvas is
 * moved by -40 and the drawing inside it by +40, which puts the ticket's origin back on the view's
 * corner; a ticket 300 wide gets a canvas of 380.
 */
const BLEED = 40;
/**
 * The filter's deviation is half of blur, here 8. A Gaussian has nearly faded out at three
 * deviations, so the shadow reaches about 8 + 24 = 32 below the ticket, within the bleed of 40. A
 * larger blur or dy needs a larger bleed.
 */
const SHADOW = { radius: 24, dy: 8, blur: 16, color: 'rgba(0,0,0,0.2)' } as const;
const TEAR_LINE = { color: '#EDE5D5', width: 2, dash: '4 4' } as const;

interface Size {
  width: number;
  height: number;
}

// The surface's size until its first layout, from the window of the moment this unit loads.
const INITIAL_SIZE: Size = {
  width: Math.min(Dimensions.get('window').width + 32, 476),
  height: 633,
};

/**
 * These wrappers let the SVG elements take animatedProps. They are made once here, because a
 * component created during render would be a new type each time and would remount.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedLine = Animated.createAnimatedComponent(Line);
const AnimatedSvg = Animated.createAnimatedComponent(Svg);
const AnimatedRect = Animated.createAnimatedComponent(Rect);

export interface TicketShapeProps {
  size: SharedValue<Size>;
  r: number;
  /**
   * Shapes the outline as well as showing the line, so the two change together.
   */
  detachableSection: boolean;
  bg: string;
}

/** The outline and the tear-off line, rebuilt on the UI thread when the size changes. */
export function TicketShape({ size, r, detachableSection, bg }: TicketShapeProps) {
  const outline = useAnimatedProps(() => ({
    d: ticketOutline(size.value.width, size.value.height, r, detachableSection),
  }));
  const line = useAnimatedProps(() => tearOffLine(size.value.width, size.value.height));
  return (
    <>
      <AnimatedPath animatedProps={outline} fill={bg} testID="tickets.ticket.outline" />
      {detachableSection ? (
        <AnimatedLine
          animatedProps={line}
          stroke={TEAR_LINE.color}
          strokeWidth={TEAR_LINE.width}
          strokeDasharray={TEAR_LINE.dash}
          testID="tickets.ticket.tear-off"
        />
      ) : null}
    </>
  );
}

export type TicketSurfaceProps = ViewProps & {
  children?: ReactNode;
  r?: number;
  detachableSection?: boolean;
};

export function TicketSurface({
  children,
  r = CORNER_RADIUS,
  detachableSection = true,
  style,
  onLayout,
  ...props
}: TicketSurfaceProps) {
  const { colors } = useTheme();
  // On a window 390 wide the first frame is drawn at min(390 + 32, 476) = 422 by 633, then
  // corrected by the first layout.
  const size = useSharedValue<Size>(INITIAL_SIZE);
  const canvas = useAnimatedProps(() => ({
    width: size.value.width + 2 * BLEED,
    height: size.value.height + 2 * BLEED,
  }));
  const shadow = useAnimatedProps(() => ({
    width: size.value.width,
    height: size.value.height,
  }));
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object is assigned because changing the fields of the old one would not notify the
    // animated props.
    size.value = { width, height };
    // The caller's onLayout is taken out of the props and called here, since the view's own slot
    // is used for measuring.
    onLayout?.(event);
  };
  // The canvas is absolutely positioned and ignores touches, so the children and the caller's
  // style alone decide the size that is measured, and drawing the larger canvas cannot feed back
  // into it.
  return (
    <View {...props} style={style} onLayout={measure}>
      <View pointerEvents="none" style={styles.canvas}>
        <AnimatedSvg animatedProps={canvas}>
          <Defs>
            <Filter id="ticket-shadow" x="-50%" y="-50%" width="200%" height="200%">
              <FeGaussianBlur stdDeviation={SHADOW.blur / 2} />
            </Filter>
          </Defs>
          <G transform={`translate(${BLEED}, ${BLEED})`}>
            <AnimatedRect
              animatedProps={shadow}
              y={SHADOW.dy}
              rx={SHADOW.radius}
              fill={SHADOW.color}
              filter="url(#ticket-shadow)"
            />
            <TicketShape
              size={size}
              r={r}
              detachableSection={detachableSection}
              bg={colors['bg/screen']}
            />
          </G>
        </AnimatedSvg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: -BLEED, top: -BLEED },
});
