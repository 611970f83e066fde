/*
 * Turns a button's type and disabled flag into the look of its body, without handling presses
 * itself.
 */
import { StyleSheet } from 'react-native';
import { Box, type BoxProps } from '@/app/theme/primitives';
import { useOptionalTheme } from '@/app/theme/theme-provider';
import { getButtonLook, type ButtonType } from './button-type';

export type ButtonFrameProps = BoxProps & {
  type?: ButtonType;
  compact?: boolean;
  disabled?: boolean;
};

/** The body of a shared button: size, row layout, background, outer border and opacity. */
export default function ButtonFrame({
  type,
  compact,
  disabled = false,
  bg,
  style,
  ...props
}: ButtonFrameProps) {
  const theme = useOptionalTheme();
  const look = getButtonLook(type, disabled, theme);
  // The order decides who wins: an explicit bg replaces the look's colour, and the caller's style
  // comes last, so it can override even the border and the 0.4 opacity.
  return (
    <Box
      {...props}
      bg={bg ?? look.bg}
      style={[
        styles.frame,
        compact ? styles.compact : styles.full,
        { borderColor: look.outerBorder, opacity: disabled ? 0.4 : 1 },
        style,
      ]}
    />
  );
}

/**
 * A full button fills its parent's width and keeps one line; a compact one fits its content and
 * may wrap.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 2,
    borderStyle: 'solid',
  },
  full: { width: '100%', minHeight: 56, flexWrap: 'nowrap' },
  compact: { minHeight: 32, flexWrap: 'wrap' },
});
