// The account feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { Mode } from './screens/auth/mode';
export {
  FieldError,
  currentPasswordValidationRule,
  newPasswordValidationRule,
} from './components/auth-fields';
export {
  default as ListGroupItemSwitch,
  type ListGroupItemSwitchProps,
} from './components/list-group-item-switch';
export { useSetCommunicationPreferenceMutation } from './queries/profile';
export { setCommunicationPreference, type ConsentKey } from './api/profile';
export { registerConversationCleanup } from './screens/chatbot/conversation-cleanup';
