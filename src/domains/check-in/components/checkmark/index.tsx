/*
 * Draws a filled circle with a tick centred in it, both scaled from one size.
 */
import { StyleSheet } from 'react-native';
import { Box, Icon } from '@/app/theme';

export interface CheckmarkProps {
  size?: number;
}

/** The round success mark. */
export function Checkmark({ size = 32 }: CheckmarkProps) {
  // Half the size as radius makes the square a circle: at the default 32 the radius is 16 and the
  // icon 24.
  return (
    <Box
      bg="bg/success"
      testID="check-in.checkmark"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Icon name="checkmark-light" size={(size * 3) / 4} clr="fg/primary" />
    </Box>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
