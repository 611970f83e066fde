import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import Icon, { type IconProps } from './icon';

export type PressableIconProps = IconProps & {
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  hitSlop?: PressableProps['hitSlop'];
  /** What the button does, from the catalogues: the glyph itself is never read out. */
  accessibilityLabel: string;
};

/** An icon that runs onPress unless disabled, on a target of at least 24 points. */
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
      style={styles.target}
      testID={testID}
    >
      <Icon {...icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 24 points to press, however small the glyph.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
