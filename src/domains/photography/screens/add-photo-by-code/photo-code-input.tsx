/*
 * Draws a controlled text field for the photo number. The parent owns the text: each change goes
 * up through one callback and comes back as the value, and submitting from the keyboard calls the
 * other.
 */
import { Platform, StyleSheet } from 'react-native';
import { TextField } from '@/app/components/form';
import { Box } from '@/app/theme';
import { useIntl } from '@/app/translations';

/**
 * An upper limit only: a shorter number can still be submitted.
 */
const PHOTO_NUMBER_LENGTH = 6;

export interface PhotoCodeInputProps {
  /**
   * Undefined until something is typed; the field gets an empty string instead, so it is
   * controlled from its first render.
   */
  value: string | undefined;
  setPhotoId: (text: string) => void;
  findPhoto: () => void;
}

/** The photo number as typed: no trimming, no check that it holds digits only. */
export default function PhotoCodeInput({ value, setPhotoId, findPhoto }: PhotoCodeInputProps) {
  const intl = useIntl();
  return (
    <Box
      bg="bg/surface1"
      border="border/subtle"
      borderWidth={1}
      radius="default"
      style={styles.frame}
    >
      <TextField
        value={value ?? ''}
        onChangeText={setPhotoId}
        onSubmitEditing={findPhoto}
        autoFocus
        maxLength={PHOTO_NUMBER_LENGTH}
        keyboardType="number-pad"
        placeholder={Platform.OS === 'ios' ? '••••' : undefined}
        accessibilityLabel={intl.formatMessage({
          id: 'app.photography.detail.metadata.photo-number',
        })}
        fontSize="title1"
        style={styles.text}
      />
    </Box>
  );
}

/**
 * On iOS the left padding exceeds the right by 24, the same amount as the letter spacing, so a
 * change to one calls for a look at the other.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 24,
    paddingLeft: Platform.OS === 'ios' ? 48 : 24,
  },
  text: {
    textAlign: 'center',
    fontWeight: '500',
    fontVariant: ['tabular-nums', 'lining-nums'],
    letterSpacing: 24,
  },
});
