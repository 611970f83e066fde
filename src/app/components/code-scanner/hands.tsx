import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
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

// A sleeve coming in from the edge and a hand holding the phone's frame with thumb and finger.
function ArmFromRight({ width, height, skin, sleeve, cuff }: ArmProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 228 150">
      <G>
        <Path d="M228 40 L120 58 Q104 62 106 80 Q108 98 124 98 L228 112 Z" fill={sleeve} />
        <Rect x="100" y="56" width="18" height="46" rx="6" fill={cuff} />
        <Ellipse cx="74" cy="80" rx="34" ry="26" fill={skin} />
        <Path d="M50 64 Q18 52 10 66 Q6 78 36 82 Z" fill={skin} />
        <Path d="M48 98 Q22 112 16 102 Q12 92 40 84 Z" fill={skin} />
      </G>
    </Svg>
  );
}

function ArmFromLeft({ width, height, skin, sleeve, cuff }: ArmProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 206 150">
      <G>
        <Path d="M0 38 L96 56 Q112 60 110 78 Q108 96 92 96 L0 114 Z" fill={sleeve} />
        <Rect x="92" y="54" width="18" height="46" rx="6" fill={cuff} />
        <Ellipse cx="136" cy="76" rx="32" ry="25" fill={skin} />
        <Path d="M160 60 Q190 50 198 62 Q202 74 172 78 Z" fill={skin} />
        <Path d="M160 92 Q186 104 192 96 Q196 86 168 80 Z" fill={skin} />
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
