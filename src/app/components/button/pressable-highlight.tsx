import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Box, type BoxProps } from '@/app/theme/primitives';
import { resolveTextColor } from '@/app/theme/style-props';
import type { ColorToken } from '@/app/theme/theme-model';
import { useOptionalTheme } from '@/app/theme/theme-provider';

export type PressableHighlightProps = Omit<PressableProps, 'children'> & {
  /** Resting background. */
  clr?: ColorToken;
  /** Highlight colour, or a function of the resolved resting colour. */
  clrPressed?: ColorToken | ((resting: string) => string);
  children?: ReactNode;
  boxProps?: Partial<BoxProps>;
};

/** A surface whose background turns to the highlight colour while held; list rows and menu items use it. */
export default function PressableHighlight({
  clr = 'bg/surface1',
  clrPressed = 'bg/surface2',
  children,
  boxProps,
  onPressIn,
  onPressOut,
  ...props
}: PressableHighlightProps) {
  const theme = useOptionalTheme();
  const resting = resolveTextColor(theme, clr) ?? 'transparent';
  const pressedColor =
    typeof clrPressed === 'function'
      ? clrPressed(resting)
      : (resolveTextColor(theme, clrPressed) ?? resting);
  const progress = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [resting, pressedColor]),
  }));
  return (
    <Box bg={clr} {...boxProps}>
      <Pressable
        accessibilityRole="button"
        {...props}
        onPressIn={(event) => {
          progress.value = withTiming(1, { duration: 50 });
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          progress.value = withTiming(0);
          onPressOut?.(event);
        }}
      >
        <Animated.View style={animatedStyle}>{children}</Animated.View>
      </Pressable>
    </Box>
  );
}
