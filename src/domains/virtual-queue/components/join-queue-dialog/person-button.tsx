/*
 * Draws one number as a radio button and keeps no state: the parent decides which value is
 * selected and gets the number back on a press.
 */
import { darken } from 'polished';
import { StyleSheet } from 'react-native';
import PressScale from '@/app/components/button/press-scale';
import { Box, Text, useTheme } from '@/app/theme';

export interface PersonButtonProps {
  value: number;
  selected: boolean;
  onPress: (value: number) => void;
}

/** One party-size choice of the join sheet. */
export default function PersonButton({ value, selected, onPress }: PersonButtonProps) {
  // The border needs the colour's actual value, since darken calculates with it; the other colours
  // are passed as token names.
  const { colors } = useTheme();
  return (
    <PressScale
      style={styles.cell}
      onPress={() => onPress(value)}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
    >
      <Box
        radius="default"
        bg={selected ? 'bg/green' : 'bg/surface2'}
        style={[
          styles.box,
          { borderColor: selected ? darken(0.07, colors['bg/green']) : colors.border },
        ]}
      >
        <Text
          fontSize="title1"
          fontWeight="medium"
          clr={selected ? 'on-bg/green' : 'fg/primary'}
          style={styles.number}
        >
          {value}
        </Text>
      </Box>
    </PressScale>
  );
}

/**
 * The flex lets cells in a row share its width equally. The border is two wide in both states, so
 * selecting a number changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  box: { minHeight: 56, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontVariant: ['lining-nums'] },
});
