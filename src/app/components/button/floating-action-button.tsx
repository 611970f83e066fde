/*
 * Draws a round, shadowed button that holds either an icon or a spinner. `isLoading` both shows
 * the spinner and disables the press, while a missing `icon` only shows the spinner. The pressable
 * takes the press, `testID` and accessibility props; the remaining box props and `style` shape the
 * visible body inside it.
 */
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { Spinner } from '../loading/spinner';
import { Box, Icon, type BoxProps } from '@/app/theme/primitives';
import { resolveTextColor } from '@/app/theme/style-props';
import type { ColorToken } from '@/app/theme/theme-model';
import { useOptionalTheme } from '@/app/theme/theme-provider';

export type FloatingActionButtonProps = Omit<BoxProps, 'children'> & {
  icon?: string;
  /**
   * Colours the icon and the spinner alike; the spinner takes a resolved colour rather than a
   * token.
   */
  clr?: ColorToken;
  isLoading?: boolean;
  bg?: ColorToken;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A round floating button; without a glyph it shows a spinner. */
export default function FloatingActionButton({
  icon,
  clr = 'fg/primary',
  isLoading = false,
  bg = 'bg/surface1',
  onPress,
  testID,
  accessibilityLabel,
  style,
  ...props
}: FloatingActionButtonProps) {
  const theme = useOptionalTheme();
  // Resolved during render because the static style sheet below cannot read the current theme.
  const shadowColor = resolveTextColor(theme, 'palette/black');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      testID={testID}
      disabled={isLoading}
      onPress={(event) => onPress?.(event)}
    >
      <Box w={6} h={6} bg={bg} {...props} style={[styles.body, { shadowColor }, style]}>
        {isLoading || icon === undefined ? (
          <Spinner size="small" color={resolveTextColor(theme, clr)} />
        ) : (
          <Icon name={icon} size={24} clr={clr} />
        )}
      </Box>
    </Pressable>
  );
}

/**
 * A radius of 99 keeps the body round up to 198 px across. The shadow properties draw the shadow
 * on iOS, whereas Android takes its own from `elevation`.
 */
const styles = StyleSheet.create({
  body: {
    borderRadius: 99,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 10,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
