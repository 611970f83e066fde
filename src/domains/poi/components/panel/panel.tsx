/*
 * Paints a padded block with either a flat colour token or a gradient, and puts the children on
 * top. The gradient is an absolutely filled layer drawn before the children, so it takes no part
 * in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from '@/app/components/gradient/linear-gradient';
import { Box, useTheme, type BoxProps, type ColorToken } from '@/app/theme';

export interface UnitPoint {
  x: number;
  y: number;
}

export type PanelProps = Omit<BoxProps, 'bg' | 'children'> & {
  center?: boolean;
  /** One token paints the panel; a list draws a gradient through their colours. */
  bg?: ColorToken | readonly ColorToken[];
  startPoint?: UnitPoint;
  endPoint?: UnitPoint;
  children?: ReactNode;
};

/**
 * The default gradient leans slightly: x moves by 0.05 while y goes from 0 to 1.
 */
const START = { x: 0.5, y: 0 };
const END = { x: 0.55, y: 1 };

/** The coloured block every detail-page panel is drawn on. */
export default function Panel({
  center = true,
  bg = 'bg/screen',
  startPoint = START,
  endPoint = END,
  children,
  style,
  ...props
}: PanelProps) {
  const { colors } = useTheme();
  // Any list counts as a gradient, and the box then gets no flat colour.
  const gradient = Array.isArray(bg)
    ? (bg as readonly ColorToken[]).map((token) => colors[token])
    : null;
  return (
    <Box
      p={3}
      bg={gradient ? undefined : (bg as ColorToken)}
      {...props}
      style={[styles.panel, center ? styles.centred : null, style]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient}
          start={startPoint}
          end={endPoint}
          style={StyleSheet.absoluteFill}
          testID="panel.gradient"
        />
      ) : null}
      {children}
    </Box>
  );
}

/**
 * Hidden overflow cuts off whatever reaches past the panel's edge, such as a glyph placed partly
 * outside.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 0, flexShrink: 1, position: 'relative', overflow: 'hidden' },
  centred: { alignItems: 'center' },
});
