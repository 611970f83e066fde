export { openUrl, openUrlAuthenticated, useOpenUrlAuthenticated } from './open-url';
export { openForeignUrl, useOpenUrl } from './foreign-url';
export { makeCall, callEmergencyNumber } from './phone';
export { systemLinking } from './system-linking';
export { handled, logFailure, tryCatch, type TryCatchResult } from './try-catch';
export {
  prepareUrl,
  convertUrlForEnvironment,
  getCurrentEnvironment,
  isOperatorAddress,
  isOperatorSiteAddress,
  ACCESS_TOKEN_PLACEHOLDERS,
} from './url';
export {
  EMERGENCY_NUMBER,
  EMERGENCY_NUMBER_DISPLAY,
  CUSTOMER_SERVICE_NUMBER,
  CUSTOMER_SERVICE_NUMBER_DISPLAY,
  GUEST_SERVICE_NUMBER,
  LOGIN_HANDOFF_PATH,
} from './settings';
