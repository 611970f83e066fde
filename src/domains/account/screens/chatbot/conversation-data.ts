import { clearOnSignOut } from '@/app/services/identity';
import { storage } from '@/app/services/storage';
import { stringify } from './commands';

export const CONVERSATION_DATA_KEY = 'customer-service-chat.conversationData';

export function readConversationData(): string | null {
  return storage.getString(CONVERSATION_DATA_KEY) ?? null;
}

export function storeConversationData(text: string): void {
  storage.set(CONVERSATION_DATA_KEY, stringify(text));
}

let removeCleanup: (() => void) | null = null;

/** A guest's conversation leaves the phone with them: registered once, at start. */
export function registerConversationCleanup(): void {
  removeCleanup ??= clearOnSignOut(storage, [CONVERSATION_DATA_KEY]);
}
