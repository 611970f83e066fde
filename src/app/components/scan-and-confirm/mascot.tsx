/*
 * Draws the mascot as a vector picture coloured from the current theme. Shapes are painted in the
 * order they are written, so the light belly and eyes must come after the body, and the pupils
 * after the eyes.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { useTheme } from '@/app/theme';

/**
 * Matches the view box below, so one drawing unit is one layout unit. Another size scales the
 * picture; keep the 107 to 123 ratio, or empty margins appear on two sides.
 */
export const MASCOT_SIZE = { width: 107, height: 123 };

/** The park's little mascot, cheering: drawn here so it follows the theme. */
export function Mascot() {
  const { colors } = useTheme();
  const fur = colors['fg/brand'];
  const light = colors['palette/white'];
  const dark = colors['palette/black'];
  return (
    <Svg
      width={MASCOT_SIZE.width}
      height={MASCOT_SIZE.height}
      viewBox="0 0 107 123"
      testID="scan-and-confirm.mascot"
    >
      <Path d="M14 46 Q2 18 22 8 Q32 22 30 40 Z" fill={fur} />
      <Path d="M93 46 Q105 18 85 8 Q75 22 77 40 Z" fill={fur} />
      <Path d="M10 74 Q0 52 8 44 Q18 52 20 70 Z" fill={fur} />
      <Path d="M97 74 Q107 52 99 44 Q89 52 87 70 Z" fill={fur} />
      <Ellipse cx="53.5" cy="74" rx="40" ry="44" fill={fur} />
      <Ellipse cx="53.5" cy="86" rx="24" ry="26" fill={light} />
      <Circle cx="40" cy="56" r="8" fill={light} />
      <Circle cx="67" cy="56" r="8" fill={light} />
      <Circle cx="41.5" cy="57" r="4" fill={dark} />
      <Circle cx="65.5" cy="57" r="4" fill={dark} />
      <Path
        d="M42 74 Q53.5 86 65 74"
        stroke={dark}
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx="38" cy="118" rx="12" ry="5" fill={fur} />
      <Ellipse cx="69" cy="118" rx="12" ry="5" fill={fur} />
    </Svg>
  );
}
