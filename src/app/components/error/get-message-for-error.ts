/*
 * Chooses the title and message for whatever was thrown, without translating them. The error's
 * class selects a default pair, and createMessage then lets a non-empty ready text on the error
 * replace either half independently. Values that are not errors, null and undefined included, end
 * in the general pair.
 */
import { APIException } from '@/app/services/http';
import NoNetworkConnectionException from './no-network-connection-exception';

/** The title and message that describe an error; each a message id ("app.") or a ready text. */
export interface ErrorTexts {
  title: string;
  message: string | string[];
}

export const NETWORK_TITLE = 'app.error.fetch.network.title';
export const NETWORK_DESCRIPTION = 'app.error.fetch.network.description';
export const GENERAL_TITLE = 'app.error.fetch.message.title';
export const GENERAL_DESCRIPTION = 'app.error.fetch.message.description';

const MESSAGE_ID_PREFIX = 'app.';

const readyText = (err: unknown, field: 'humanTitle' | 'humanMessage'): string | undefined => {
  // Reading a property of null or undefined would throw, and a thrown string or number carries no
  // ready text.
  if (err === null || (typeof err !== 'object' && typeof err !== 'function')) {
    return undefined;
  }
  const value = (err as Record<string, unknown>)[field];
  // An empty string counts as absent, because the ?? in createMessage would otherwise keep it and
  // show a blank text.
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** The chosen texts, each replaced by the error's own ready text when it carries one. */
export function createMessage(err: unknown, title: string, message: string | string[]): ErrorTexts {
  return {
    title: readyText(err, 'humanTitle') ?? title,
    message: readyText(err, 'humanMessage') ?? message,
  };
}

export default function getMessageForError(err?: unknown): ErrorTexts {
  if (err instanceof NoNetworkConnectionException) {
    return createMessage(err, NETWORK_TITLE, NETWORK_DESCRIPTION);
  }
  if (err instanceof APIException) {
    // Only a message id from the server is shown: app.tickets.add.invalid passes through, while
    // Not found gives way to the general description.
    const serverId = typeof err.message === 'string' && err.message.startsWith(MESSAGE_ID_PREFIX);
    return createMessage(err, GENERAL_TITLE, serverId ? err.message : GENERAL_DESCRIPTION);
  }
  return createMessage(err, GENERAL_TITLE, GENERAL_DESCRIPTION);
}

export const isMessageId = (text: string) => text.startsWith(MESSAGE_ID_PREFIX);
