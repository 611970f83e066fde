import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import transparentize from 'polished/lib/color/transparentize';
import { easeGradient, LinearGradient } from '@/app/components/gradient';
import { useTheme } from '@/app/theme';

const BREATH_MS = 7000;
const EXIT_DELAY_MS = 50;
const ACCENT_MS = 700;
const EXIT_MS = 300;
const AnimatedStop = Animated.createAnimatedComponent(Stop);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface Props {
  accentColor: string;
  leaving: boolean;
  onExitAnimationEnded: () => void;
}

/** The wallet's dark gradient with a breathing glow in the active card's colour. */
export function Background({ accentColor, leaving, onExitAnimationEnded }: Props) {
  const { colors } = useTheme();
  const screen = colors['bg/screen'];
  const [width, setWidth] = useState(0);
  const breath = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    breath.value = withRepeat(withTiming(1, { duration: BREATH_MS }), -1, true);
    opacity.value = withTiming(1);
  }, [breath, opacity]);
  useEffect(() => {
    if (leaving) {
      opacity.value = withDelay(
        EXIT_DELAY_MS,
        withTiming(0, { duration: EXIT_MS, easing: Easing.out(Easing.quad) }, (finished) => {
          if (finished) runOnJS(onExitAnimationEnded)();
        }),
      );
    }
  }, [leaving, onExitAnimationEnded, opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="mobilekey.wallet.background"
    >
      <LinearGradient
        colors={easeGradient(screen, transparentize(0.2, screen))}
        style={StyleSheet.absoluteFill}
      />
      <View style={StyleSheet.absoluteFill}>
        <Glow width={width} breath={breath} accentColor={accentColor} />
      </View>
    </Animated.View>
  );
}

function Glow({
  width,
  breath,
  accentColor,
}: {
  width: number;
  breath: SharedValue<number>;
  accentColor: string;
}) {
  const circle = useAnimatedProps(() => ({ r: interpolate(breath.value, [0, 1], [150, 300]) }));
  // Each frame of a fade redraws the whole gradient: only a new colour fades, the first one stands.
  const glow = useSharedValue(accentColor);
  useEffect(() => {
    if (glow.value !== accentColor) {
      glow.value = withTiming(accentColor, { duration: ACCENT_MS });
    }
  }, [accentColor, glow]);
  const stop = useAnimatedProps(() => ({ stopColor: glow.value }));
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <RadialGradient id="wallet-glow" cx="50%" cy="50%" r="50%">
          <AnimatedStop offset="0.6" animatedProps={stop} />
          <Stop offset="1" stopColor="rgba(0, 0, 0, 0)" />
        </RadialGradient>
      </Defs>
      <AnimatedCircle cx={width / 2} cy={0} animatedProps={circle} fill="url(#wallet-glow)" />
    </Svg>
  );
}
