export {
  default as getMessageForError,
  createMessage,
  isMessageId,
  GENERAL_DESCRIPTION,
  GENERAL_TITLE,
  NETWORK_DESCRIPTION,
  NETWORK_TITLE,
  type ErrorTexts,
} from './get-message-for-error';
export { default as formatErrorMessage } from './format-error-message';
export { default as NoNetworkConnectionException } from './no-network-connection-exception';
export { default as CustomError, type CustomErrorInit } from './custom-error';
export type { ScannerTranslationKeys } from './scanner-translation-keys';
export { useTranslateErrorText } from './use-translate-error-text';
export { default as ErrorMessage, type ErrorMessageProps } from './error-message';
export { default as ErrorContainer, type ErrorContainerProps } from './error-container';
export { default as WebviewError, Container } from './webview-error';
export { default as ErrorDialog, type ErrorDialogProps } from './error-dialog';
export { default as useNetworkToast, NETWORK_TOAST_ID } from './use-network-toast';
