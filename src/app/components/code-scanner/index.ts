export {
  default,
  default as CustomCodeScanner,
  type CustomCodeScannerProps,
} from './custom-code-scanner';
export { FinderMask, finderSquare } from './finder-mask';
export { Hands } from './hands';
export { Torch, type TorchProps } from './torch';
export { useCameraPermission } from './use-camera-permission';
export { ERROR_TIMEOUT, SCAN_TIMEOUT_AFTER_ERROR } from './constants';
