/*
 * Finds an SVG string by property code and draws it in a theme colour. The drawings use
 * currentColor, so the `color` given to SvgXml is what tints them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useTheme, type ColorToken } from '@/app/theme';
import { crestviewHotel, fernvale, lanternHotel, mistMeadow } from './resources/logos';

const LOGOS: Record<string, string> = {
  'P-VMB': lanternHotel,
  'P-VMA': fernvale,
  'P-VMD': mistMeadow,
  'P-VMC': crestviewHotel,
};

export interface PropertyLogoProps {
  property: string;
  clr?: ColorToken;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The logo of a resort property in one theme colour; nothing for a code without a logo. */
export default function PropertyLogo({
  property,
  clr = 'fg/primary',
  width = 100,
  height = 28,
  style,
  testID = 'property-logo',
}: PropertyLogoProps) {
  const { colors } = useTheme();
  // Looks at own keys only: a code such as "toString" would otherwise find the function inherited
  // from Object.prototype and hand it to SvgXml as markup.
  const xml = Object.prototype.hasOwnProperty.call(LOGOS, property) ? LOGOS[property] : undefined;
  if (!xml) return null;
  return (
    <SvgXml
      testID={`${testID}.${property}`}
      xml={xml}
      width={width}
      height={height}
      color={colors[clr]}
      style={style}
    />
  );
}
