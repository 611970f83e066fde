/*
 * Measures itself by layout, then strokes a rounded rectangle with a vertical gradient in SVG. The
 * first render has only the empty view; the layout event stores the size and the drawing follows.
 * Touches pass through to what lies beneath.
 */
import { useId, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { RadiusName } from '../theme-model';
import { useTheme } from '../theme-provider';

export interface BorderProps {
  radius?: RadiusName;
  /** Gradient colours from top to bottom. */
  colors?: readonly string[];
  opacity?: number;
  borderWidth?: number;
  /** Distance from each edge of the parent, in px. */
  inset?: number;
  testID?: string;
}

const DEFAULT_COLORS = ['#ffffff', 'rgba(0, 0, 0, 0.3)'];

/** A rounded gradient frame laid over its parent. */
export default function Border({
  radius,
  colors = DEFAULT_COLORS,
  opacity = 0.25,
  borderWidth = 2,
  inset = 0,
  testID,
}: BorderProps) {
  const theme = useTheme();
  // url(#…) references take plain names only
  const gradientId = `border-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Null until the first layout event, and nothing is drawn while it is.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // No radius, or a name the theme lacks, gives square corners.
  const corner = radius ? (theme.radius[radius] ?? 0) : 0;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // A stroke is centred on its path, so the rectangle moves in by half the width to stay inside
  // the view. With width 2 in a 200 x 120 view it starts at 1,1 and measures 198 x 118.
  const half = borderWidth / 2;
  // Both sides must exceed the stroke width, or the rectangle would have no positive size. Three
  // colours stop at 0, 0.5 and 1; a single one stops at 0, avoiding a division by zero.
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={{
        position: 'absolute',
        top: inset,
        right: inset,
        bottom: inset,
        left: inset,
        opacity,
      }}
      testID={testID}
    >
      {size && size.width > borderWidth && size.height > borderWidth ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              {colors.map((colour, index) => (
                <Stop
                  key={index}
                  offset={colors.length > 1 ? index / (colors.length - 1) : 0}
                  stopColor={colour}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x={half}
            y={half}
            width={size.width - borderWidth}
            height={size.height - borderWidth}
            rx={Math.max(0, corner - half)}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={borderWidth}
          />
        </Svg>
      ) : null}
    </View>
  );
}
