export {
  ConfigBridge,
  REMOTE_CONFIG_UPDATED,
  getConstants,
  addOnRemoteConfigUpdatedListener,
  type ConfigBridgeModule,
  type ConfigValue,
} from './config-bridge';
export { createConfigHook, readConfig, configName, type ConfigRecord } from './create-config-hook';
export { parseConfigJson, isRecord } from './parse-json';
export { useMoreConfig, MORE_CONFIG_DEFAULTS, encodeDebugMenuCode, isDebugMenuCode } from './more';
export {
  usePoiConfig,
  POI_CONFIG_DEFAULTS,
  parseChatbotPanels,
  type ChatbotPanelEntry,
  type ChatbotPanelTexts,
} from './poi';
export {
  useResortsConfig,
  RESORTS_CONFIG_DEFAULTS,
  parsePageTable,
  parseRoomBillingInfoUrls,
  withGroupBookingId,
} from './resorts';
