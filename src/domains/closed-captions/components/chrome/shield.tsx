import Svg, { Path } from 'react-native-svg';
import { palette, resolveTextColor, useOptionalTheme } from '@/app/theme';

const SIZE = 135;
const CENTRE = 67;
const POINTS = 8;
// How deep the valleys between the points lie, against the points.
const VALLEY = 0.84;

/**
 * An eight-pointed seal: points on a square and on the same square turned by 45 degrees, each
 * tip a smooth curve between two valleys, so its outline reaches `reach` from the centre.
 */
export function sealPath(reach: number, centre = CENTRE): string {
  const step = (2 * Math.PI) / POINTS;
  const tip = (2 * reach) / (1 + VALLEY * Math.cos(step / 2));
  const at = (radius: number, angle: number) =>
    `${(centre + radius * Math.cos(angle)).toFixed(2)} ${(centre + radius * Math.sin(angle)).toFixed(2)}`;
  let path = `M ${at(tip * VALLEY, -step / 2)}`;
  for (let point = 0; point < POINTS; point += 1) {
    const angle = point * step;
    path += ` Q ${at(tip, angle)} ${at(tip * VALLEY, angle + step / 2)}`;
  }
  return `${path} Z`;
}

const OUTER = sealPath(66);
const INNER = sealPath(62.5);

/** The badge behind the microphone's waveform. */
export function Shield() {
  const theme = useOptionalTheme();
  const fill = resolveTextColor(theme, 'palette/outerspace900') ?? palette.outerspace900;
  const line = resolveTextColor(theme, 'palette/outerspace700') ?? palette.outerspace700;
  return (
    <Svg width={SIZE} height={SIZE} style={{ position: 'absolute' }}>
      <Path d={OUTER} fill={fill} stroke={line} strokeWidth={2} />
      <Path d={INNER} fill="none" stroke={line} strokeWidth={1} opacity={0.6} />
    </Svg>
  );
}
