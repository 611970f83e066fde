// The mobile-order feature's public face. Its screens are reached through the route table only;
// what other code needs from this feature is exported here, and only here.
export { MobileOrderPanel } from './components/mobile-order-panel';
export {
  OrderState,
  stageOf,
  shouldShowDayForOrderTime,
} from './components/order-status/order-state';
export { Tracker } from './components/order-status/tracker';
export { OrderStateTitle } from './components/order-status/status-text';
export { Line, LocationInfoDisplay } from './components/order-status/receipt';
export { RenderMobileOrderError } from './components/menu-error/render-mobile-order-error';
export {
  SessionContext,
  SessionContextProvider,
  useSessionContext,
  useMobileOrderCorvan,
  withSessionContext,
} from './session/session-context';
export { useMobileOrderConfig } from './config';
export { PAYMENT_INIT_RESULT_KEY } from './constants';
export type * from './api/types';
export {
  RoomServiceOptions,
  createRoomserviceProps,
  resolvePropertyCodeToQovId,
  useRoomServiceOptions,
  type RoomServiceOption,
  type RoomServiceOptionsProps,
} from './room-service';
