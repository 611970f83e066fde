/*
 * Draws a fixed-size vector emblem and name in the theme's brand colour, and hides the whole box
 * from screen readers. Props from the caller are spread last, so they can replace the defaults,
 * the style and testID included.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { Box, useTheme, type BoxProps } from '@/app/theme';

const HEIGHT = 75;
/**
 * The drawing is 1.4 times this width: 130 × 1.4 = 182, the viewBox's own width, so one drawing
 * unit is one point.
 */
const MIN_WIDTH = 130;

/** The operator's logo: three towers over the name, scaled to fit 75 points high. */
export default function Logo(props: Omit<BoxProps, 'children'>) {
  const { colors } = useTheme();
  const brand = colors['fg/brand'];
  return (
    <Box
      style={{ height: HEIGHT, minWidth: MIN_WIDTH, alignSelf: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="account.logo"
      {...props}
    >
      <Svg width={MIN_WIDTH * 1.4} height={HEIGHT} viewBox="0 0 182 75">
        <Path
          fill={brand}
          fillRule="evenodd"
          d="M61 44V22l6-6 6 6v6h6V12l12-10 12 10v16h6v-6l6-6 6 6v22zM88 44V32a3 3 0 0 1 6 0v12z"
        />
        <SvgText
          x="91"
          y="70"
          fill={brand}
          fontSize="24"
          fontWeight="bold"
          letterSpacing="2"
          textAnchor="middle"
          fontFamily="Alegreya-Bold"
        >
          KALDORIA
        </SvgText>
      </Svg>
    </Box>
  );
}
