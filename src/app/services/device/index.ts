export { activateKeepAwake, deactivateKeepAwake, useKeepAwake } from './keep-awake';
export { keepAwakeService, type KeepAwakeService } from './keep-awake-service';
export { useSuppressApplePay } from './use-suppress-apple-pay';
