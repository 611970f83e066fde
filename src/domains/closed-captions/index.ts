// The closed-captions feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export {
  useClosedCaptionsPointOfInterestId,
  useClosedCaptionsPointsOfInterestsIds,
} from './hooks/use-closed-captions-point-of-interest-id';
export { captionScripts } from './scripts';
export type { CaptionLine, CaptionMatch, CaptionScript } from './types';
