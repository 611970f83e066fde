/*
 * Lays out one row with a glyph, a message that takes the free width and a link at the end.
 * Spacing follows the window size, and the row can be switched off without unmounting the
 * component.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PlainButton } from '@/app/components/button';
import { useSelectForWindowSize } from '@/app/components/window-size';
import { HStack, Icon, Text, type BoxProps } from '@/app/theme';

/**
 * The link needs both its text and a press handler; with only one of them it is not drawn.
 */
export type PanelHeadProps = Omit<BoxProps, 'children'> & {
  icon?: string;
  show?: boolean;
  message?: ReactNode;
  link?: string;
  onPress?: () => void;
};

const SPACING = { sm: 2, md: 3, lg: 3 };

/** A translucent head row of a panel: glyph, message and an optional link. */
export default function PanelHead({
  icon = 'hourglass',
  show = true,
  message,
  link,
  onPress,
  style,
  ...props
}: PanelHeadProps) {
  // The same step sets the gap between items and the side padding; the small one serves when no
  // size is selected. The hook runs before the early return so that switching the row off keeps
  // the hook order.
  const spacing = useSelectForWindowSize(SPACING) ?? SPACING.sm;
  if (!show) {
    return null;
  }
  return (
    <HStack
      spacing={spacing}
      alignment="center"
      ph={spacing}
      pv={2}
      {...props}
      style={[styles.row, style]}
    >
      <Icon name={icon} size={24} clr="palette/white" />
      <Text.Footnote clr="palette/white" style={styles.message}>
        {message}
      </Text.Footnote>
      {link && onPress ? (
        <PlainButton
          onPress={onPress}
          clr="palette/white"
          textProps={{ fontWeight: 'bold', fontSize: 14, style: styles.link }}
        >
          {link}
        </PlainButton>
      ) : null}
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    flexGrow: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  message: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
