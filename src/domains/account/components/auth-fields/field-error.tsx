import { Text } from '@/app/theme';
import { useIntl } from '@/app/translations';

export interface FieldErrorProps {
  error?: { message?: string } | null;
  testID?: string;
}

/** The message under a field: a catalogue id ("app.…") is translated, other text shown as given. */
export default function FieldError({ error, testID }: FieldErrorProps) {
  const intl = useIntl();
  const message = error?.message;
  if (!message) {
    return null;
  }
  return (
    <Text.Footnote clr="fg/brand" mt={1} mh={2} testID={testID}>
      {message.startsWith('app.') ? intl.formatMessage({ id: message }) : message}
    </Text.Footnote>
  );
}
