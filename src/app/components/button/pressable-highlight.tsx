import { useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { Box, type BoxProps } from '@/app/theme/primitives';
import { resolveTextColor } from '@/app/theme/style-props';
import type { ColorToken } from '@/app/theme/theme-model';
import { useOptionalTheme } from '@/app/theme/theme-provider';
import Highlight from './highlight';

export type PressableHighlightProps = Omit<PressableProps, 'children'> & {
  /** Resting background. */
  clr?: ColorToken;
  /** Highlight colour, or a function of the resolved resting colour. */
  clrPressed?: ColorToken | ((resting: string) => string);
  children?: ReactNode;
  boxProps?: Partial<BoxProps>;
};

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
