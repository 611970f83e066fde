/*
 * Lays out the dialog's backdrop and the centred card, and leaves the card's outer view to
 * `Surface`. The frame gives Surface its style, role, test id and children, so a Surface must pass
 * these on to a real view; the other props go to DialogContent.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { useTheme } from '@/app/theme/theme-provider';
import DialogContent, { type DialogContentProps } from './dialog-content';

export type DialogCardFrameProps = DialogContentProps & {
  /** The card's own view: it may animate the card in. */
  Surface: ComponentType<ViewProps>;
};

/** The backdrop and the card on it. */
export default function DialogCardFrame({ Surface, ...props }: DialogCardFrameProps) {
  const theme = useTheme();
  // The card takes 90% of the window up to 320 px: a 300 px window gives 270, a 390 px one gives
  // 320 instead of 351.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.backdrop, { backgroundColor: theme.colors['bg/semi-transparent'] }]}>
      <Surface
        accessibilityRole="alert"
        testID="dialog.card"
        style={[
          styles.card,
          { width: Math.min(width * 0.9, 320), backgroundColor: theme.colors['bg/screen'] },
        ]}
      >
        <DialogContent {...props} />
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, alignSelf: 'center' },
});
