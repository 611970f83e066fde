/*
 * Lays out label and value rows inside a frame, with the caller choosing which sides of a row
 * carry a rule. A row does not know its position in the table, so leaving out the last row's
 * bottom rule is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Text, useTheme } from '@/app/theme';

export type TableEdge = 'top' | 'bottom' | 'left' | 'right';

const RULE = 2;

/** A double frame, dotted outside and solid inside, holding the rows. */
export function Table({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.outer, { borderColor: colors.border }]}>
      <View style={[styles.inner, { borderColor: colors.border }]}>{children}</View>
    </View>
  );
}

export function TableRow({
  label,
  value,
  edges = ['bottom'],
  testID,
}: {
  label: ReactNode;
  value: ReactNode;
  edges?: readonly TableEdge[];
  testID?: string;
}) {
  const { colors } = useTheme();
  // A side that is not listed gets width 0. The default gives top 0, bottom 2, left 0 and right 0;
  // passing edges replaces that default, so ['left'] draws no bottom rule.
  const rule = (edge: TableEdge) => (edges.includes(edge) ? RULE : 0);
  return (
    <Box
      testID={testID}
      style={[
        styles.row,
        {
          borderColor: colors.border,
          borderTopWidth: rule('top'),
          borderBottomWidth: rule('bottom'),
          borderLeftWidth: rule('left'),
          borderRightWidth: rule('right'),
        },
      ]}
    >
      <Text.Footnote clr="fg/secondary" allowFontScaling={false}>
        {label}
      </Text.Footnote>
      <Text.Headline allowFontScaling={false}>{value}</Text.Headline>
    </Box>
  );
}

/**
 * The inner frame hides its overflow so that the rows' straight rules do not stick out past its
 * rounded corners.
 */
const styles = StyleSheet.create({
  outer: { borderWidth: RULE, borderStyle: 'dotted', borderRadius: 10, padding: 2 },
  inner: { borderWidth: RULE, borderStyle: 'solid', borderRadius: 8, overflow: 'hidden' },
  row: { paddingVertical: 8, paddingHorizontal: 12 },
});
