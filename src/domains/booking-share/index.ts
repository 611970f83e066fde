// The sharing of a stay with travel companions: its public face.
export { ShareSection, type ShareSectionProps } from './components/share-section';
export { FormattedTravelGroup, useFormattedTravelGroup } from './components/formatted-travel-group';
export {
  RemoveCompanionDialog,
  TravelCompanionList,
  TravelCompanionListItem,
} from './components/travel-companion-list';
export { useInviteCode } from './queries/invite-code';
export { useTravelCompanions, useRemoveTravelCompanion } from './queries/travel-companions';
export { useShareInvite, type RecordShareStep, type ShareRequest } from './queries/share-invite';
export { INVITE_CODE_KEY, TRAVEL_COMPANIONS_KEY } from './queries/keys';
export type { TravelCompanion, InviteCode } from './api';
