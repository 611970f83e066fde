import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Text, type ColorToken, type TextProps } from '@/app/theme';
import TitleDivider from './title-divider';

export type TitleProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  /** The short rule under the title (default true). */
  divider?: boolean;
  /** Centres the text, the block and the rule (default true). */
  center?: boolean;
  /** A theme token, or a colour taken as it is (default "border"). */
  dividerClr?: ColorToken | string;
};

/** A content title with a short rule under it. */
export default function Title({
  children,
  divider = true,
  center = true,
  dividerClr = 'border',
  style,
  ...textProps
}: TitleProps) {
  return (
    <Box style={center ? styles.centred : styles.start}>
      <Text
        font="display"
        fontSize="title3"
        fontWeight="medium"
        center={center}
        accessibilityRole="header"
        {...textProps}
        style={[styles.text, style]}
      >
        {children}
      </Text>
      {divider ? <TitleDivider clr={dividerClr} style={styles.rule} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  start: { alignItems: 'flex-start', alignSelf: 'stretch' },
  text: { maxWidth: 220 },
  rule: { marginTop: 12, marginBottom: 24 },
});
