import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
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

const PRESS_IN_MS = 50;
const PRESS_OUT_MS = 300;

export type PressableHighlightProps = Omit<PressableProps, 'children'> & {
  /** Resting background. */
  clr?: ColorToken;
  /** Highlight colour, or a function of the resolved resting colour. */
  clrPressed?: ColorToken | ((resting: string) => string);
  children?: ReactNode;
  boxProps?: Partial<BoxProps>;
};

interface HighlightProps {
  resting: string;
  pressedColor: string;
  pressed: boolean;
}

/** The colour layer behind the content, fading to the highlight while held. */
function Highlight({ resting, pressedColor, pressed }: HighlightProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(pressed ? 1 : 0, {
      duration: pressed ? PRESS_IN_MS : PRESS_OUT_MS,
    });
  }, [pressed, progress]);
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [resting, pressedColor]),
  }));
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, animatedStyle]} />;
}

/**
 * A surface whose background turns to the highlight colour while held; list rows and menu items
 * use it. The animated layer exists only from the first touch on, so a long list of rows that
 * are never pressed sets up no animation at all.
 */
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
  // null until the first touch: no highlight layer yet.
  const [pressed, setPressed] = useState<boolean | null>(null);
  return (
    <Box bg={clr} {...boxProps}>
      <Pressable
        accessibilityRole="button"
        {...props}
        onPressIn={(event) => {
          setPressed(true);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          setPressed(false);
          onPressOut?.(event);
        }}
      >
        <View>
          {pressed === null ? null : (
            <Highlight resting={resting} pressedColor={pressedColor} pressed={pressed} />
          )}
          {children}
        </View>
      </Pressable>
    </Box>
  );
}
