/*
 * Turns an error into a title and message, translates them and shows them in a modal dialog. These
 * are defaults, which the caller's own props override.
 */
import { images } from '@/app/resources';
import Dialog, { type DialogProps } from '../dialog';
import formatErrorMessage from './format-error-message';
import getMessageForError from './get-message-for-error';
import { useTranslateErrorText } from './use-translate-error-text';

export type ErrorDialogProps = Partial<Omit<DialogProps, 'visible'>> & {
  error?: unknown;
  /**
   * Defaults to true once there is an error; false keeps the dialog hidden in spite of it.
   */
  visible?: boolean;
};

const CLOSE_TEXT = 'app.error.fetch.message.ok';

/** Any error as a modal dialog; the caller closes it by clearing `error`. */
export default function ErrorDialog({ error, ...dialogProps }: ErrorDialogProps) {
  const translate = useTranslateErrorText();
  // Only these values count as no error, so 0 would still open the dialog.
  if (error === undefined || error === null || error === false || error === '') {
    return null;
  }
  const { title, message } = formatErrorMessage(getMessageForError(error), translate, ' ');
  return (
    <Dialog
      visible
      title={title}
      description={message}
      bullet="dialog-permission"
      header={images.attention}
      buttonText={translate(CLOSE_TEXT)}
      {...dialogProps}
    />
  );
}
