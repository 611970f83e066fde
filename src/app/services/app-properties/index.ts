export { AppBridge, type AppBridgeModule } from './app-bridge';
export { currentAppProperties, updateCurrentAppProperties } from './current-app-properties';
export { useAppProperties, useApplicationState, useIsConnected } from './hooks';
export {
  DEFAULT_APP_PROPERTIES,
  APP_PROPERTY_NAMES,
  type AppProperties,
  type AppState,
} from './types';
