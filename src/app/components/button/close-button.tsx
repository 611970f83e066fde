/*
 * Draws a close icon on a disc inside a pressable that fades while held. The theme supplies the
 * colours, with a faint translucent disc as the default, and translations supply the default
 * accessible name. The press handler and `testID` go to the pressable, while the remaining props
 * and `style` go to the disc.
 */
import transparentize from 'polished/lib/color/transparentize';
import { Pressable, type GestureResponderEvent } from 'react-native';
import { Icon } from '@/app/theme/primitives';
import { resolveTextColor } from '@/app/theme/style-props';
import { palette, type ColorToken } from '@/app/theme/theme-model';
import { useOptionalTheme } from '@/app/theme/theme-provider';
import { useIntl } from '@/app/translations';
import Circle, { type CircleProps } from './circle';

export type CloseButtonProps = Omit<CircleProps, 'size' | 'children' | 'bg' | 'border'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Independent of `iconSize`: the defaults of 32 and 24 leave 4 px around the icon, and changing
   * one does not scale the other.
   */
  size?: number;
  iconSize?: number;
  bg?: ColorToken;
  border?: ColorToken;
  accessibilityLabel?: string;
};

/** A round close glyph; what closing means is the caller's onPress. */
export default function CloseButton({
  onPress,
  size = 32,
  iconSize = 24,
  bg,
  border,
  testID,
  accessibilityLabel,
  style,
  ...props
}: CloseButtonProps) {
  const theme = useOptionalTheme();
  const intl = useIntl();
  // A missing `bg`, or one that resolves to nothing, falls through to the default.
  // `transparentize` needs a real colour, so the raw palette value backs up the theme lookup; an
  // opaque colour ends at alpha 1 - 0.8 = 0.2.
  const backgroundColor =
    (bg && resolveTextColor(theme, bg)) ||
    transparentize(0.8, resolveTextColor(theme, 'palette/outerspace100') ?? palette.outerspace100);
  // Without `border` this is null, which style arrays skip, so no border width is set at all.
  const ring = border
    ? {
        borderWidth: 1,
        borderStyle: 'solid' as const,
        borderColor: resolveTextColor(theme, border),
      }
    : null;
  return (
    <Pressable
      accessibilityRole="button"
      // A glyph has no name of its own; the caller may say what closing closes.
      accessibilityLabel={accessibilityLabel ?? intl.formatMessage({ id: 'app.general.close' })}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Circle
        size={size}
        testID={testID ? `${testID}.body` : undefined}
        {...props}
        style={[{ backgroundColor }, ring, style]}
      >
        <Icon name="close" size={iconSize} />
      </Circle>
    </Pressable>
  );
}
