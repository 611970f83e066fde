/*
 * Lays out a sheet's heading row from a title and a close button, and leaves the closing itself to
 * the caller's onClose.
 */
import { Pressable, StyleSheet } from 'react-native';
import { HStack, Icon, Text, type BoxProps } from '@/app/theme';
import { useIntl } from '@/app/translations';

/**
 * Children are left out because the row builds its own; other box props pass through to it.
 */
export type BottomDialogHeaderProps = Omit<BoxProps, 'children'> & {
  title: string;
  onClose?: () => void;
  closeTestID?: string;
};

/** An option sheet's centred title with its close arrow at the right. */
export default function BottomDialogHeader({
  title,
  onClose,
  closeTestID,
  style,
  ...boxProps
}: BottomDialogHeaderProps) {
  const intl = useIntl();
  return (
    <HStack {...boxProps} style={[styles.head, style]}>
      <Text.Headline accessibilityRole="header" style={styles.title}>
        {title}
      </Text.Headline>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'app.general.close' })}
        onPress={onClose}
        style={styles.close}
        testID={closeTestID}
      >
        <Icon name="down-arrow" size={24} clr="fg/subtle" />
      </Pressable>
    </HStack>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row, so the title is centred
 * on the full width, not on what the button leaves.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
});
