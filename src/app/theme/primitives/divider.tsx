/*
 * Draws a thin line as a filled box, either alone or as a pair with a title between them in a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorToken } from '../theme-model';
import Box, { type BoxProps } from './box';
import Text from './text';

export type DividerProps = Omit<BoxProps, 'children'> & {
  title?: ReactNode;
  /** Colour of the rule (default "border"). */
  clr?: ColorToken;
  stretch?: boolean;
};

function Rule({ clr, stretch, style, ...props }: Omit<DividerProps, 'title'>) {
  // The colour goes in as a background because the line is a box with a height, not a border.
  return <Box {...props} bg={clr} style={[styles.rule, stretch ? styles.stretch : null, style]} />;
}

/** A hairline rule, or two around a centred title. */
export default function Divider({ title, clr = 'border', stretch, style, ...props }: DividerProps) {
  // Only these three values mean no title; 0 still gets the titled form.
  if (title === undefined || title === null || title === false) {
    return <Rule {...props} clr={clr} stretch={stretch} style={style} />;
  }
  // Both rules stretch, sharing the leftover width equally, which keeps the title centred.
  return (
    <Box {...props} style={[styles.titled, style]}>
      <Rule clr={clr} stretch />
      <Text center ph={2} fontSize="subhead" font="body" clr="fg/primary">
        {title}
      </Text>
      <Rule clr={clr} stretch />
    </Box>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth },
  stretch: { flex: 1 },
  titled: { flexDirection: 'row', alignItems: 'center' },
});
