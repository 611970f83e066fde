/*
 * Draws a button whose busy and disabled states are separate: busy swaps the glyph for a spinner,
 * while disabled blocks the press and dims the cell.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Spinner } from '@/app/components/loading';
import { Box, Icon, Text } from '@/app/theme';

export interface ActionButtonProps {
  onPress: () => void;
  text: string;
  iconName: string;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/** One third of the action row: a glyph, or a spinner while busy, over its caption. */
export default function ActionButton({
  onPress,
  text,
  iconName,
  disabled = false,
  isLoading = false,
  testID,
}: ActionButtonProps) {
  // A busy button still calls onPress, so a caller that must not run twice checks its own state
  // first.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Box style={styles.slot}>{isLoading ? <Spinner /> : <Icon name={iconName} size={24} />}</Box>
      <Text.Caption2 mt={0.5} style={styles.centred}>
        {text}
      </Text.Caption2>
    </Pressable>
  );
}

/**
 * The slot matches the 24 by 24 glyph, so the caption stays put when the spinner takes its place.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
