/*
 * Renders a text link with an optional icon inside a pressable that fades while held. Caller props
 * are spread before `onPress` and `style`, so they can replace the role or hit area but not the
 * disabled guard.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Box,
  Icon,
  Text,
  type BoxProps,
  type IconProps,
  type TextProps,
} from '@/app/theme/primitives';
import type { ColorToken } from '@/app/theme/theme-model';

export type PlainButtonProps = Omit<
  PressableProps,
  'onPress' | 'children' | 'style' | 'disabled'
> & {
  children?: ReactNode;
  icon?: string;
  iconProps?: Partial<IconProps>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Typed here as a plain boolean and not forwarded to the pressable, which would otherwise stop
   * reacting to touch.
   */
  disabled?: boolean;
  clr?: ColorToken;
  textProps?: Partial<TextProps>;
  /**
   * Its `style` is added after the row layout instead of replacing it, so a partial style keeps
   * the icon and text centred.
   */
  boxProps?: Partial<BoxProps>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Extends the touch area above and below the text only, so links side by side do not overlap.
 */
const HIT_SLOP = { top: 10, bottom: 20, left: 0, right: 0 };

/** A text link button; disabled ones still fade when touched but never call onPress. */
export default function PlainButton({
  children,
  icon,
  iconProps,
  onPress,
  disabled,
  clr = 'fg/link',
  textProps,
  boxProps,
  style,
  ...props
}: PlainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={HIT_SLOP}
      {...props}
      onPress={(event) => {
        // Undefined counts as enabled, and a missing handler makes the press do nothing.
        if (disabled !== true && onPress) {
          onPress(event);
        }
      }}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, style]}
    >
      <Box
        {...boxProps}
        style={[
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
          boxProps?.style,
        ]}
      >
        {icon !== undefined && <Icon name={icon} size={18} mr={1} clr={clr} {...iconProps} />}
        <Text.Headline center clr={clr} {...textProps}>
          {children}
        </Text.Headline>
      </Box>
    </Pressable>
  );
}
