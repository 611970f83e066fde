/*
 * Draws an icon in a slightly darkened theme colour: the token is resolved to its hex value first,
 * because the darkening works on real colours.
 */
import darken from 'polished/lib/color/darken';
import { StyleSheet } from 'react-native';
import { Icon, useTheme, type ColorToken, type HexColor, type IconProps } from '@/app/theme';

export type WatermarkProps = Omit<IconProps, 'clr'> & { clr?: ColorToken };

/** The large tilted glyph in a panel's corner. */
export default function Watermark({ clr = 'palette/green', style, ...props }: WatermarkProps) {
  const { colors } = useTheme();
  return (
    <Icon
      {...props}
      clr={darken(0.05, colors[clr]) as HexColor}
      style={[styles.mark, style]}
      testID="panel.watermark"
    />
  );
}

/**
 * The negative offsets push the glyph past the top and right edges of its parent.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: -16, right: -60, transform: [{ rotate: '-15deg' }] },
});
