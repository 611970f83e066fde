// The check-in feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { CheckInCard, type CheckInCardProps } from './components/check-in-card';
