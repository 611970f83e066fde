import { StyleSheet } from 'react-native';
import { Text as ThemeText, type TextProps } from '@/app/theme/primitives';

export type ContentTextProps = TextProps & {
  /** Centres the lines and the text itself within its parent (default true). */
  center?: boolean;
};

/** The text of rich content: body size unless a `fontSize` is given, centred by default. */
export default function ContentText({
  center = true,
  fontSize = 'body',
  style,
  ...props
}: ContentTextProps) {
  return (
    <ThemeText
      {...props}
      center={center}
      fontSize={fontSize}
      style={[center ? styles.centred : null, style]}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
