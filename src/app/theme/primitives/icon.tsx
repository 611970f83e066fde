import type { Ref } from 'react';
import type { StyleProp, Text as NativeText, TextProps, TextStyle } from 'react-native';
import { getIconOrFallback, KaldoriaIconSet } from '../icons';
import {
  color,
  composeStyles,
  spacing,
  withoutStyleProps,
  type ColorProps,
  type SpacingProps,
} from '../style-props';
import { useOptionalTheme } from '../theme-provider';

export type IconProps = Omit<TextProps, 'style'> &
  SpacingProps &
  ColorProps & {
    /** Glyph name of the main icon font. */
    name: string;
    /** Glyphs to draw, in order, when the font lacks `name`. */
    fallback?: readonly string[];
    /** A fixed size x size box (default); false lets the glyph flow like text. */
    block?: boolean;
    size?: number;
    style?: StyleProp<TextStyle>;
    ref?: Ref<NativeText>;
  };

const ICON_COMPOSERS = [spacing, color];

// A glyph is a private-use character: read out, it says nothing. Its pressable carries the name.
const HIDDEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A glyph of the "kaldoria" font in a theme colour, hidden from accessibility. */
export default function Icon({
  name,
  fallback = [],
  block = true,
  size,
  clr = 'fg/primary',
  style,
  ...props
}: IconProps) {
  const theme = useOptionalTheme();
  const composed = composeStyles({ ...props, clr, theme }, ICON_COMPOSERS);
  const box = block && size !== undefined ? { width: size, height: size } : null;
  return (
    <KaldoriaIconSet
      {...withoutStyleProps(props, ICON_COMPOSERS)}
      {...HIDDEN}
      name={getIconOrFallback(name, [...fallback])}
      size={size}
      style={[{ textAlign: 'center' }, box, composed, style]}
    />
  );
}
