/*
 * Draws one glyph of the amenity font, coloured and spaced through the theme. Spacing and colour
 * properties become a style, are stripped from what goes on to the icon set, and the caller's
 * style is laid over the result.
 */
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { AmenityIconSet } from '../icons';
import {
  color,
  composeStyles,
  spacing,
  withoutStyleProps,
  type ColorProps,
  type SpacingProps,
} from '../style-props';
import { useOptionalTheme } from '../theme-provider';

export type AmenityIconProps = Omit<TextProps, 'style'> &
  SpacingProps &
  ColorProps & {
    /** Amenity glyph name; these arrive as data from the bookings service. */
    name: string;
    size?: number;
    style?: StyleProp<TextStyle>;
  };

const AMENITY_COMPOSERS = [spacing, color];

/** A glyph of the amenity font "kaldoria-icons"; no fallback lookup. */
export default function AmenityIcon({
  name,
  size,
  clr = 'fg/primary',
  style,
  ...props
}: AmenityIconProps) {
  const theme = useOptionalTheme();
  // The default for clr was applied while destructuring, which took it out of props, so it is put
  // back here.
  const composed = composeStyles({ ...props, clr, theme }, AMENITY_COMPOSERS);
  return (
    <AmenityIconSet
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...withoutStyleProps(props, AMENITY_COMPOSERS)}
      name={name}
      size={size}
      style={[
        { textAlign: 'center' },
        size === undefined ? null : { width: size, height: size },
        composed,
        style,
      ]}
    />
  );
}
