import { Pressable } from 'react-native';
import { ListGroupItem, type ListGroupItemProps } from '@/app/components/list-group';
import { SwitchIndicator } from '@/app/components/selection-controls';

export type ListGroupItemSwitchProps = Omit<ListGroupItemProps, 'accessory'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
};

/**
 * A list row with an on/off switch. The row is the one control: a tap anywhere on it, or an
 * accessibility tap, turns it over; the switch only shows the state.
 */
export default function ListGroupItemSwitch({
  value,
  onValueChange,
  disabled = false,
  title,
  subtitle,
  testID,
  ...rowProps
}: ListGroupItemSwitchProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="switch"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      accessibilityHint={typeof subtitle === 'string' ? subtitle : undefined}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled || !onValueChange}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
    >
      <ListGroupItem
        title={title}
        subtitle={subtitle}
        accessory={
          <SwitchIndicator
            value={value}
            disabled={disabled}
            testID={testID ? `${testID}.switch` : undefined}
          />
        }
        {...rowProps}
      />
    </Pressable>
  );
}
