/*
 * Turns short style properties into a native style through the theme and passes the remaining
 * properties to a View. One composer list drives both the composing and the stripping, so the two
 * stay in step.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import {
  background,
  border,
  composeStyles,
  radius,
  sizes,
  spacing,
  withoutStyleProps,
  type BackgroundProps,
  type BorderProps,
  type RadiusProps,
  type SizeProps,
  type SpacingProps,
} from '../style-props';
import { useOptionalTheme } from '../theme-provider';

export type BoxStyleProps = SpacingProps & SizeProps & BackgroundProps & RadiusProps & BorderProps;

export type BoxProps = ViewProps & BoxStyleProps & { ref?: Ref<View> };

export const BOX_COMPOSERS = [spacing, sizes, background, radius, border];

/** The plain view, styled by its short properties through the current theme. */
export default function Box({ style, ...props }: BoxProps) {
  const theme = useOptionalTheme();
  const composed = composeStyles({ ...props, theme }, BOX_COMPOSERS);
  // The caller's style comes last and wins over the composed one.
  return <View {...withoutStyleProps(props, BOX_COMPOSERS)} style={[composed, style]} />;
}
