/*
 * Draws the mascot as vector shapes on a fixed 160 by 160 canvas. Only `size` changes the outcome:
 * at 80 each unit becomes half a point, stroke widths included.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { HIDDEN_DRAWING } from '@/app/theme';

/** The park's mascot waving thanks; drawn here so it scales with the screen. */
export function Wimbo({ size = 160 }: { size?: number }) {
  // Later shapes are painted over earlier ones, so the order matters: shadow, body, head, then
  // face and arms. The white of the eyes has to precede the pupils, which sit two units right and
  // down of centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" {...HIDDEN_DRAWING}>
      <Ellipse cx={80} cy={150} rx={46} ry={6} fill="#000000" opacity={0.12} />
      <Path d="M36 146 C30 92 44 48 80 48 C116 48 130 92 124 146 Z" fill="#5A8F3C" />
      <Circle cx={80} cy={62} r={38} fill="#6FAE48" />
      <Path d="M54 34 L46 10 L66 28 Z M106 34 L114 10 L94 28 Z" fill="#6FAE48" />
      <Circle cx={66} cy={58} r={9} fill="#FFFFFF" />
      <Circle cx={94} cy={58} r={9} fill="#FFFFFF" />
      <Circle cx={68} cy={60} r={4} fill="#1E2A1A" />
      <Circle cx={96} cy={60} r={4} fill="#1E2A1A" />
      <Path
        d="M64 78 Q80 92 96 78"
        stroke="#1E2A1A"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx={80} cy={112} rx={24} ry={26} fill="#C9E3A6" />
      <Path
        d="M122 96 Q146 70 140 48"
        stroke="#5A8F3C"
        strokeWidth={12}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M38 100 Q22 116 28 132"
        stroke="#5A8F3C"
        strokeWidth={12}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
