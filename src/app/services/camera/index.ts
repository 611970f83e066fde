export { CodeCamera, useCodeCameraDevice } from './code-camera';
export { CODES_READ, SIMULATED_CAMERA } from './simulated-camera';
export {
  CAMERA_SETTINGS,
  type CodeCameraDevice,
  type CodeCameraProps,
  type CodeType,
  type ReadCode,
  type TorchMode,
} from './types';
