export { CorvanEvent, eventListener, type ScreenVisibilityPayload } from './events';
export {
  navigationHost,
  createNavigationHost,
  type NavigationHost,
  type HostSnapshot,
  type CommandRecord,
} from './host';
export {
  ScreenInstanceContext,
  useCorvan,
  useCorvanContext,
  useCorvanLifecycle,
  useCorvanStyleContext,
  useHostSnapshot,
} from './context';
export {
  Router,
  preloadModule,
  Route,
  ship,
  getShippedComponent,
  type WrapperProps,
  type RouteDefinition,
} from './router';
export {
  NavigationBar,
  Screen,
  StatusBarIOS,
  setToolBarAndroid,
  getToolBarAndroid,
  type ScreenProps,
  type StatusBarIOSProps,
} from './chrome';
export { HostStack } from './host-view';
export { inHostLanguage } from './host-words';
export type * from './types';
