import type { ErrorTexts } from './get-message-for-error';

/** Both texts translated; a message list is translated item by item and joined. */
export default function formatErrorMessage(
  texts: ErrorTexts,
  translate: (text: string) => string,
  separator = '\n',
): { title: string; message: string } {
  const message = Array.isArray(texts.message)
    ? texts.message.map((item) => translate(item)).join(separator)
    : translate(texts.message);
  return { title: translate(texts.title), message };
}
