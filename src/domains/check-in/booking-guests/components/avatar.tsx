/*
 * Draws the first letter of a name in a circle coloured from that name, or in the theme colour a
 * caller gives. It is hidden from screen readers, being decoration only.
 */
import { StyleSheet } from 'react-native';
import { Box, Text, type ColorToken } from '@/app/theme';
import { stringToHSLColor } from '../guest-rules';

export interface AvatarProps {
  name: string;
  colorOverride?: ColorToken;
}

const SIZE = 32;

/** The round initial of a guest. */
export function Avatar({ name, colorOverride }: AvatarProps) {
  // With an override the computed background is left out, as it would otherwise compete with the
  // theme colour. An empty name gives an empty circle.
  return (
    <Box
      bg={colorOverride}
      style={[styles.circle, colorOverride ? null : { backgroundColor: stringToHSLColor(name) }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Text.Title3 clr="palette/white">{name.charAt(0).toUpperCase()}</Text.Title3>
    </Box>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
