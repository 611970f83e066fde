// The account feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { registerConversationCleanup } from './screens/chatbot/conversation-data';
