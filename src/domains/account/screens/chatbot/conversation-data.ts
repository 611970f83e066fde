/*
 * Reads and writes the chat's one stored conversation text, encoded on writing as a JSON string
 * literal, which the pre-load script builder decodes.
 */
import { storage } from '@/app/services/storage';
import { stringify } from './commands';
import { CONVERSATION_DATA_KEY } from './conversation-cleanup';

export { CONVERSATION_DATA_KEY } from './conversation-cleanup';

export function readConversationData(): string | null {
  return storage.getString(CONVERSATION_DATA_KEY) ?? null;
}

export function storeConversationData(text: string): void {
  storage.set(CONVERSATION_DATA_KEY, stringify(text));
}
