import type { ScannerTranslationKeys } from '../error';
import { formatErrorMessage, getMessageForError } from '../error';

/** The status a refused code is looked up by, as text: the network error's code first. */
export function statusOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') {
    return undefined;
  }
  const { networkError, status } = error as { networkError?: unknown; status?: unknown };
  const networkStatus =
    networkError && typeof networkError === 'object'
      ? (networkError as { statusCode?: unknown }).statusCode
      : undefined;
  const chosen = networkStatus ?? status;
  return chosen === undefined || chosen === null ? undefined : String(chosen);
}

/**
 * The text for a refused code: the caller's message for its status when it has one, otherwise the
 * text the error views choose for that error.
 */
export function getMessageForStatuscode(
  error: unknown,
  translationKeys: ScannerTranslationKeys,
  translate: (text: string) => string,
): string {
  const status = statusOf(error);
  if (status !== undefined && Object.hasOwn(translationKeys, status)) {
    const id = translationKeys[status];
    if (typeof id === 'string' && id.length > 0) {
      return translate(id);
    }
  }
  return formatErrorMessage(getMessageForError(error), translate, ' ').message;
}
