import { clearOnSignOut } from '@/app/services/identity';
import { storage } from '@/app/services/storage';

export const CONVERSATION_DATA_KEY = 'customer-service-chat.conversationData';

let removeCleanup: (() => void) | null = null;

/**
 * A guest's conversation leaves the phone with them: registered once, at start, by the app shell,
 * which needs nothing else of the chat.
 */
export function registerConversationCleanup(): void {
  removeCleanup ??= clearOnSignOut(storage, [CONVERSATION_DATA_KEY]);
}
