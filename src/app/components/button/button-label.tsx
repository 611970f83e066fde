import { StyleSheet } from 'react-native';
import { Text, type TextProps } from '@/app/theme/primitives';

export type ButtonLabelProps = TextProps & { compact?: boolean };

/** The label of a shared button: the headline's medium weight in the size the button gives. */
export default function ButtonLabel({ compact, style, ...props }: ButtonLabelProps) {
  return (
    <Text
      fontWeight="medium"
      fontSize={compact ? 'caption1' : 'body'}
      {...props}
      style={[compact ? styles.compact : styles.full, style]}
    />
  );
}

// Fixed pixels, outside the spacing scale.
const styles = StyleSheet.create({
  full: { margin: 6 },
  compact: { marginTop: 4, marginRight: 10, marginBottom: 2, marginLeft: 10 },
});
