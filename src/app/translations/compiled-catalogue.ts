import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/**
 * A catalogue with its messages parsed ahead of time: a message that is plain text stays a
 * string, holding the text as shown (its quotes resolved); every other message is its tree.
 */
export type CompiledCatalogue = Record<string, string | MessageFormatElement[]>;

/** What the formatter reads without a parser: a tree for every message. */
export type ParsedMessages = Record<string, MessageFormatElement[] | '' | null>;

/**
 * Every plain text as a tree of one literal, so nothing is parsed again. An empty text stays
 * empty (the formatter treats it as missing), and null stays null.
 */
export function asParsedMessages(
  catalogue: Readonly<Record<string, string | MessageFormatElement[] | null>>,
): ParsedMessages {
  const messages: ParsedMessages = {};
  for (const id of Object.keys(catalogue)) {
    const message = catalogue[id];
    messages[id] =
      typeof message === 'string' && message !== ''
        ? [{ type: TYPE.literal, value: message }]
        : (message as MessageFormatElement[] | '' | null);
  }
  return messages;
}
