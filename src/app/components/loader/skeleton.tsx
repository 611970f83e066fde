import lighten from 'polished/lib/color/lighten';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  cancelAnimation,
} from 'react-native-reanimated';
import { useTheme, type ColorToken } from '@/app/theme';

export interface SkeletonProps {
  bg?: ColorToken;
  highlight?: ColorToken;
  width?: number;
  height?: number;
  radius?: number;
  show?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The shimmer colours: base, light, base. */
export function skeletonColors(base: string, light?: string): [string, string, string] {
  return [base, light ?? lighten(0.3, base), base];
}

/** A shimmering placeholder, alone or in the place of its children while `show`. */
export default function Skeleton({
  bg = 'bg/surface2',
  highlight,
  width,
  height,
  radius,
  show = true,
  children,
  testID = 'skeleton',
}: SkeletonProps) {
  const theme = useTheme();
  const colors = skeletonColors(theme.colors[bg], highlight ? theme.colors[highlight] : undefined);
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: 1200 }), -1, false);
    return () => cancelAnimation(phase);
  }, [phase]);
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, [0, 0.5, 1], colors),
  }));
  if (children !== undefined && !show) {
    return <>{children}</>;
  }
  return (
    <Animated.View testID={testID} style={[{ width, height, borderRadius: radius }, animated]}>
      {children !== undefined ? <View style={{ opacity: 0 }}>{children}</View> : null}
    </Animated.View>
  );
}
