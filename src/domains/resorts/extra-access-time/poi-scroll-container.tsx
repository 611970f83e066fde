import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '@/app/theme';

/** Reaches past the page's side margins, so a carousel runs from edge to edge. */
export function PoiScrollContainer({ children }: { children?: ReactNode }) {
  return <Box style={styles.frame}>{children}</Box>;
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: -16, minHeight: 140 },
});
