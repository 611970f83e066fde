import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { useTheme } from '@/app/theme';

const UPPER = { width: 228, height: 150 };
const LOWER = { width: 206, height: 150 };
const FINGER = 64;
const THUMB = 44;
const LIMB = 12;
const FIST = 13;
const MARK = 28;
const MARK_WIDTH = 5;

interface ArmProps {
  width: number;
  height: number;
  /** Where the finder's corner falls in this picture. */
  corner: { x: number; y: number };
  skin: string;
  sleeve: string;
  cuff: string;
}

// A gloved hand holding the finder's top-right corner: the finger along its top edge, the thumb
// down its right edge, the fist on the corner itself and the sleeve off to the right, so the
// corner stays inside even the narrowest screen.
function ArmFromRight({ width, height, corner: { x, y }, skin, sleeve, cuff }: ArmProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <G>
        <Rect x={x + 16} y={y - 22} width={width} height={40} rx={16} fill={sleeve} />
        <Rect x={x + 10} y={y - 24} width={10} height={44} rx={5} fill={cuff} />
        <Rect x={x - FINGER} y={y - LIMB / 2} width={FINGER} height={LIMB} rx={6} fill={skin} />
        <Rect x={x - LIMB / 2} y={y} width={LIMB} height={THUMB} rx={6} fill={skin} />
        <Circle cx={x} cy={y} r={FIST} fill={skin} />
      </G>
    </Svg>
  );
}

// The other hand on the bottom-left corner: finger along the bottom edge, thumb up the left edge.
function ArmFromLeft({ width, height, corner: { x, y }, skin, sleeve, cuff }: ArmProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <G>
        <Rect x={x - 16 - width} y={y - 18} width={width} height={40} rx={16} fill={sleeve} />
        <Rect x={x - 20} y={y - 20} width={10} height={44} rx={5} fill={cuff} />
        <Rect x={x} y={y - LIMB / 2} width={FINGER} height={LIMB} rx={6} fill={skin} />
        <Rect x={x - LIMB / 2} y={y - THUMB} width={LIMB} height={THUMB} rx={6} fill={skin} />
        <Circle cx={x} cy={y} r={FIST} fill={skin} />
      </G>
    </Svg>
  );
}

/** The two corners no hand holds, marked on the finder square. */
function CornerMarks({ side, color }: { side: number; color: string }) {
  const inset = MARK_WIDTH / 2;
  const far = side - inset;
  return (
    <Svg width={side} height={side} testID="code-scanner.hands.marks">
      <Path
        d={`M ${inset} ${MARK} V ${inset} H ${MARK} M ${far - MARK + inset} ${far} H ${far} V ${far - MARK + inset}`}
        stroke={color}
        strokeWidth={MARK_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two arms that frame the finder, as if the guest held a frame up to the code. */
export function Hands() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const quarter = width / 4;
  const finder = 3.5 * quarter;
  const upperShift = { x: 1.5 * quarter + 30, y: -(finder / 2 - 22) };
  const lowerShift = { x: -(1.5 * quarter + 10), y: finder / 2 - 40 };
  // The finder's corners as they fall in each shifted picture: the pictures stand one above the
  // other, centred, the upper one ending and the lower one starting at the middle.
  const upperCorner = {
    x: UPPER.width / 2 + finder / 2 - upperShift.x,
    y: UPPER.height - finder / 2 - upperShift.y,
  };
  const lowerCorner = {
    x: LOWER.width / 2 - finder / 2 - lowerShift.x,
    y: finder / 2 - lowerShift.y,
  };
  const colours = {
    skin: theme.colors['palette/white'],
    sleeve: theme.colors['fg/brand'],
    cuff: theme.colors['palette/black'],
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents="none"
      testID="code-scanner.hands"
    >
      <View style={styles.marks}>
        <CornerMarks side={finder} color={theme.colors['palette/white']} />
      </View>
      <View
        testID="code-scanner.hands.upper"
        style={{ transform: [{ translateY: upperShift.y }, { translateX: upperShift.x }] }}
      >
        <ArmFromRight {...UPPER} corner={upperCorner} {...colours} />
      </View>
      <View
        testID="code-scanner.hands.lower"
        style={{ transform: [{ translateY: lowerShift.y }, { translateX: lowerShift.x }] }}
      >
        <ArmFromLeft {...LOWER} corner={lowerCorner} {...colours} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  marks: { position: 'absolute' },
});
