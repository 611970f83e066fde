import { TouchableOpacity, View } from 'react-native';
import { Box, Icon, type BoxProps, type ColorToken } from '@/app/theme';

export type CheckBoxProps = Omit<BoxProps, 'children'> & {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  clr?: ColorToken;
  border?: ColorToken;
  disabledOpacity?: number;
};

/**
 * A yes-or-no box; without `onChange` it only shows its state, and the row around it is the
 * checkbox a screen reader announces.
 */
export default function CheckBox({
  checked = false,
  onChange,
  clr = 'palette/blue',
  border = 'border',
  disabledOpacity = 0.3,
  testID,
  ...props
}: CheckBoxProps) {
  const disabled = !onChange;
  const box = (
    <Box
      w={3}
      h={3}
      radius="default"
      bg={checked ? clr : 'palette/transparent'}
      border={checked ? clr : border}
      style={{ borderWidth: 1, alignItems: 'center', justifyContent: 'center' }}
      {...props}
    >
      {checked ? (
        <Icon name="checkmark-light" size={18} clr="palette/white" style={{ paddingTop: 1 }} />
      ) : null}
    </Box>
  );
  if (disabled) {
    // Only a picture of the state: the row around it is the control and tells its state.
    return (
      <View
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={{ opacity: disabledOpacity }}
      >
        {box}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      activeOpacity={0.65}
      onPress={() => onChange?.(!checked)}
    >
      {box}
    </TouchableOpacity>
  );
}
