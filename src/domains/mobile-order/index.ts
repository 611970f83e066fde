// The mobile-order feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { MobileOrderPanel } from './components/mobile-order-panel';
