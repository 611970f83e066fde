import { memo } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  RadialGradient,
} from 'react-native-svg';
import { HIDDEN_DRAWING } from '@/app/theme';
import type { ArtworkName } from '../../utils/cover-style';

interface Palette {
  top: string;
  bottom: string;
  accent: string;
  /** What the card shows: a building's outline, trees, waves or a card pattern. */
  motif: 'tower' | 'lantern' | 'trees' | 'meadow' | 'bill' | 'plain';
}

/** The card artworks, drawn here: one per resort and, at the Crestview Hotel, per room colour. */
const ARTWORKS: Record<ArtworkName, Palette> = {
  'lantern-hotel.webp': { top: '#1D3C8C', bottom: '#0B1637', accent: '#F2C14E', motif: 'lantern' },
  'crestview-hotel.webp': { top: '#8E2323', bottom: '#330808', accent: '#F4D8B0', motif: 'tower' },
  'crestview-hotel-blue.webp': {
    top: '#1E6BA8',
    bottom: '#06233D',
    accent: '#CDE6F7',
    motif: 'tower',
  },
  'crestview-hotel-yellow.webp': {
    top: '#C89A2B',
    bottom: '#4A3300',
    accent: '#FFF1C7',
    motif: 'tower',
  },
  'crestview-hotel-green.webp': {
    top: '#2F8A4A',
    bottom: '#0A3216',
    accent: '#D5F2DC',
    motif: 'tower',
  },
  'crestview-hotel-prearrival.webp': {
    top: '#56605F',
    bottom: '#1B2021',
    accent: '#D9DEDD',
    motif: 'plain',
  },
  'fernvale.webp': { top: '#2E7C83', bottom: '#0C2B2E', accent: '#BFE6D0', motif: 'trees' },
  'mist-meadow.webp': { top: '#F1E2CC', bottom: '#C9A984', accent: '#7B5B3A', motif: 'meadow' },
  'roombill.webp': { top: '#2E7D57', bottom: '#0F2D20', accent: '#BDE5CF', motif: 'bill' },
};

const WIDTH = 317;
const HEIGHT = 200;

function Motif({ motif, accent }: Pick<Palette, 'motif' | 'accent'>) {
  switch (motif) {
    case 'tower':
      return (
        <Path
          d="M200 200V70l30-24 30 24v130zM150 200v-92h40v92zM270 200v-70h30v70z"
          fill={accent}
          opacity={0.25}
        />
      );
    case 'lantern':
      return (
        <>
          <Circle cx={250} cy={70} r={46} fill={accent} opacity={0.18} />
          <Path d="M236 40h28l8 20v44l-8 20h-28l-8-20V60z" fill={accent} opacity={0.45} />
          <Path d="M0 200c80-40 160-40 317-10v10z" fill="#000" opacity={0.25} />
        </>
      );
    case 'trees':
      return (
        <Path
          d="M180 200l30-80 30 80zM220 200l35-100 35 100zM260 200l25-60 25 60z"
          fill={accent}
          opacity={0.3}
        />
      );
    case 'meadow':
      return (
        <Path d="M0 160c60-30 120-30 180 0s100 20 137-10v50H0z" fill={accent} opacity={0.35} />
      );
    case 'bill':
      return (
        <>
          <Rect x={196} y={96} width={96} height={72} rx={10} fill={accent} opacity={0.25} />
          <Rect x={210} y={112} width={28} height={20} rx={4} fill={accent} opacity={0.5} />
        </>
      );
    default:
      return <Circle cx={260} cy={150} r={80} fill={accent} opacity={0.12} />;
  }
}

/** A card's artwork by its name, filling its box. */
export const Artwork = memo(function ArtworkPicture({ name }: { name: ArtworkName }) {
  const palette = ARTWORKS[name] ?? ARTWORKS['crestview-hotel-prearrival.webp'];
  const id = name.replace(/\W/g, '-');
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      {...HIDDEN_DRAWING}
    >
      <Defs>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.top} />
          <Stop offset="1" stopColor={palette.bottom} />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={HEIGHT} fill={`url(#${id}-bg)`} />
      <Motif motif={palette.motif} accent={palette.accent} />
    </Svg>
  );
});

/** The wallet's ornament behind a glyph: rays and rings. */
export const Deco = memo(function DecoPicture({ size }: { size: number }) {
  const rays = Array.from({ length: 12 }, (_, index) => (index * Math.PI) / 6);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...HIDDEN_DRAWING}>
      <Defs>
        <RadialGradient id="deco-glow" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.18} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="url(#deco-glow)" />
      <Circle cx={50} cy={50} r={30} stroke="#FFFFFF" strokeOpacity={0.25} fill="none" />
      <Circle
        cx={50}
        cy={50}
        r={40}
        stroke="#FFFFFF"
        strokeOpacity={0.12}
        fill="none"
        strokeDasharray="2 4"
      />
      {rays.map((angle) => (
        <Path
          key={angle}
          d={`M${50 + 33 * Math.cos(angle)} ${50 + 33 * Math.sin(angle)}L${50 + 46 * Math.cos(angle)} ${50 + 46 * Math.sin(angle)}`}
          stroke="#FFFFFF"
          strokeOpacity={0.2}
        />
      ))}
    </Svg>
  );
});
