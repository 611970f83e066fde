import { StyleSheet } from 'react-native';
import { Box, useTheme, type BoxProps, type ColorToken } from '@/app/theme';

export type TitleDividerProps = Omit<BoxProps, 'children' | 'bg'> & {
  /** A theme colour token, or any other colour taken as it is (default "border"). */
  clr?: ColorToken | string;
};

/** The short rule under a content title. */
export default function TitleDivider({ clr = 'border', style, ...props }: TitleDividerProps) {
  const { colors } = useTheme();
  const color = Object.hasOwn(colors, clr) ? colors[clr as ColorToken] : clr;
  return (
    <Box
      testID="title.divider"
      {...props}
      style={[styles.rule, { backgroundColor: color }, style]}
    />
  );
}

const styles = StyleSheet.create({ rule: { width: 60, height: 2 } });
