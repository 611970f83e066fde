import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { useTheme } from '@/app/theme';

const UPPER = { width: 228, height: 150 };
const LOWER = { width: 206, height: 150 };

interface ArmProps {
  width: number;
  height: number;
  skin: string;
  sleeve: string;
  cuff: string;
}

// A gloved hand holding the finder's top-right corner: the finger lies along its top edge, the
// thumb along its right edge, the sleeve runs off to the right.
function ArmFromRight({ width, height, skin, sleeve, cuff }: ArmProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 228 150">
      <G>
        <Rect x="150" y="88" width="90" height="52" rx="18" fill={sleeve} />
        <Rect x="146" y="86" width="14" height="56" rx="6" fill={cuff} />
        <Rect x="70" y="112" width="72" height="14" rx="7" fill={skin} />
        <Rect x="112" y="112" width="14" height="44" rx="7" fill={skin} />
        <Circle cx="136" cy="114" r="22" fill={skin} />
      </G>
    </Svg>
  );
}

// The other hand at the bottom-left corner: finger along the bottom edge, thumb up the left edge.
function ArmFromLeft({ width, height, skin, sleeve, cuff }: ArmProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 206 150">
      <G>
        <Rect x="-30" y="16" width="80" height="52" rx="18" fill={sleeve} />
        <Rect x="44" y="14" width="14" height="56" rx="6" fill={cuff} />
        <Rect x="72" y="42" width="72" height="14" rx="7" fill={skin} />
        <Rect x="72" y="-6" width="14" height="54" rx="7" fill={skin} />
        <Circle cx="72" cy="44" r="22" fill={skin} />
      </G>
    </Svg>
  );
}

/** Two arms that frame the finder, as if the guest held a frame up to the code. */
export function Hands() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const quarter = width / 4;
  const finder = 3.5 * quarter;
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
      <View
        testID="code-scanner.hands.upper"
        style={{
          transform: [{ translateY: -(finder / 2 - 22) }, { translateX: 1.5 * quarter + 30 }],
        }}
      >
        <ArmFromRight {...UPPER} {...colours} />
      </View>
      <View
        testID="code-scanner.hands.lower"
        style={{
          transform: [{ translateY: finder / 2 - 40 }, { translateX: -(1.5 * quarter + 10) }],
        }}
      >
        <ArmFromLeft {...LOWER} {...colours} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
