export { FACILITY_CARD_CONFIG_DEFAULTS, useFacilityCardConfig } from './config';
export { isPermanentCard, PERMANENT_AFTER_WEEKS } from './permanence';
export {
  FACILITY_CARD_EVENT,
  FacilityCardInteraction,
  logFacilityCardInteractionEvent,
} from './events';
export { removeFacilityCard } from './api';
export { FacilityCardDate } from './facility-card-date';
export {
  TICKETS_TOAST_CHANNEL,
  useGetFacilityCardQuery,
  useGetFacilityCardsQuery,
  useRemoveFacilityCardMutation,
} from './queries';
