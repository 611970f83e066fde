/*
 * Lays a dark veil over the camera picture and leaves a rounded square clear in its middle. The
 * view measures itself first; the size it reports then sets both the veil and the square, which an
 * SVG mask cuts out. Touches pass through to whatever lies below.
 */
import transparentize from 'polished/lib/color/transparentize';
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { useTheme } from '@/app/theme';
import { FINDER_SHARE } from './constants';

/** Where the finder square lies in a picture of this size. */
export function finderSquare(width: number, height: number) {
  // For a picture of 400 by 800 the side is 350, which puts the square at x = 25 and y = 225. The
  // side depends on the width alone, so y turns negative where the height is less than the side.
  const side = width * FINDER_SHARE;
  return { x: width / 2 - side / 2, y: height / 2 - side / 2, side };
}

/** Darkens the camera picture everywhere but the square finder. */
export function FinderMask() {
  const theme = useTheme();
  // Zero until the first layout; nothing is drawn before then. A later layout, such as after a
  // rotation, replaces the size and redraws the mask.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The id is used inside `url(#…)`, where characters that React puts into its ids, such as
  // colons, could break the reference. Being unique per instance, it also keeps two masks apart.
  const maskId = `finder-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { width, height } = size;
  const { x, y, side } = finderSquare(width, height);
  const black = theme.colors['palette/black'];
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={onLayout}
      testID="code-scanner.finder-mask"
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            {/* Luminance: white lets the veil through, black keeps the finder clear. */}
            <Mask id={maskId} x="0" y="0" width={width} height={height}>
              <Rect
                x="0"
                y="0"
                width={width}
                height={height}
                fill={theme.colors['palette/white']}
              />
              <Rect
                testID="code-scanner.finder"
                x={x}
                y={y}
                width={side}
                height={side}
                rx={theme.radius.large}
                ry={theme.radius.large}
                fill={black}
              />
            </Mask>
          </Defs>
          <Rect
            x="0"
            y="0"
            width={width}
            height={height}
            fill={transparentize(0.34, black)}
            mask={`url(#${maskId})`}
          />
        </Svg>
      ) : null}
    </View>
  );
}
