/*
 * Paints a radial glow as SVG and animates nothing but its scale, with a repeated grain image on
 * top. Colours are resolved from the theme and fall back to the palette. A single shared value
 * swings between 0 and 1 while the component is mounted and the animated style turns it into a
 * scale, so the breathing needs no React render.
 */
import mix from 'polished/lib/color/mix';
import transparentize from 'polished/lib/color/transparentize';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { palette, resolveTextColor, useOptionalTheme } from '@/app/theme';
import grain from '../../assets/grain.png';
import { BREATH_MS } from '../../settings';

/**
 * Radii of the glow's solid part at either end of a breath; `BLUR` is the soft rim added outside
 * it.
 */
const SMALLEST = 200;
const LARGEST = 300;
const BLUR = 200;
// The glow is drawn once at its largest, blur included, and scaled as it breathes.
const EXTENT = LARGEST + BLUR;

/** The dark backdrop: a glow breathing up from the bottom edge under a faint grain. */
export function Background() {
  const theme = useOptionalTheme();
  // An even mix of the two colours, with 0.2 taken off its opacity.
  const glow = transparentize(
    0.2,
    mix(
      0.5,
      resolveTextColor(theme, 'palette/outerspace700') ?? palette.outerspace700,
      resolveTextColor(theme, 'palette/outerspace900') ?? palette.outerspace900,
    ),
  );
  const breath = useSharedValue(0);
  // -1 repeats without end and `true` runs every second pass backwards, so the value goes 0, 1, 0
  // and never jumps.
  useEffect(() => {
    breath.value = withRepeat(
      withTiming(1, { duration: BREATH_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [breath]);
  // At 0 this is (200 + 0 + 200) / 500 = 0.8 and at 1 it is (200 + 100 + 200) / 500 = 1, so the
  // drawing is only ever shrunk and never stretched beyond its own size.
  const look = useAnimatedStyle(() => ({
    transform: [{ scale: (SMALLEST + (LARGEST - SMALLEST) * breath.value + BLUR) / EXTENT }],
  }));
  // The share of the radius that is solid at the smallest size: 200 / 400 = 0.5. The stops
  // therefore fall at 0, 0.35, 0.5 and 1.
  const solid = SMALLEST / (SMALLEST + BLUR);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="closed-captions.background">
      <Animated.View style={[styles.glow, look]}>
        <Svg width="100%" height="100%">
          <Defs>
            <RadialGradient id="glow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={glow} stopOpacity={1} />
              <Stop offset={solid * 0.7} stopColor={glow} stopOpacity={0.9} />
              <Stop offset={solid} stopColor={glow} stopOpacity={0.5} />
              <Stop offset="1" stopColor={glow} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#glow)" />
        </Svg>
      </Animated.View>
      <ImageBackground source={grain} resizeMode="repeat" style={styles.grain} />
    </View>
  );
}

/**
 * The glow is a square of 1000 with its centre on the middle of the bottom edge, so only the upper
 * half shows. Scaling works from that centre, which keeps it on the edge. A change of `EXTENT`
 * must reach the size and both offsets together.
 */
const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    width: EXTENT * 2,
    height: EXTENT * 2,
    left: '50%',
    bottom: -EXTENT,
    marginLeft: -EXTENT,
  },
  grain: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.05 },
});
