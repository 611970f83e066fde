// The closed-captions feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { useClosedCaptionsPointOfInterestId } from './hooks/use-closed-captions-point-of-interest-id';
