import { Pressable, type PressableProps } from 'react-native';
import Icon, { type IconProps } from './icon';

export type PressableIconProps = IconProps & {
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  hitSlop?: PressableProps['hitSlop'];
  /** What the button does, from the catalogues: the glyph itself is never read out. */
  accessibilityLabel: string;
};

/** An icon that runs onPress unless disabled. */
export default function PressableIcon({
  onPress,
  disabled,
  hitSlop,
  accessibilityLabel,
  testID,
  ...icon
}: PressableIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
    >
      <Icon {...icon} />
    </Pressable>
  );
}
