import { useCallback } from 'react';
import { useIntl } from '@/app/translations';
import { isMessageId } from './get-message-for-error';

/** Looks up message ids in the catalogue and leaves ready texts as they are. */
export function useTranslateErrorText() {
  const intl = useIntl();
  return useCallback(
    (text: string) => (isMessageId(text) ? intl.formatMessage({ id: text }) : text),
    [intl],
  );
}
