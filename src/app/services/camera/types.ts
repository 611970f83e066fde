import type { StyleProp, ViewStyle } from 'react-native';
import type { ScannedObjectType } from 'react-native-vision-camera';

/** A kind of code the camera looks for, in the camera library's names ("qr", "ean-13"). */
export type CodeType = ScannedObjectType;

/** What the scanner needs to know of the chosen camera. */
export interface CodeCameraDevice {
  id: string;
  hasTorch: boolean;
}

/** One code the camera read in a frame; a code it saw but could not decode has no value. */
export interface ReadCode {
  type?: string;
  value?: string;
}

export type TorchMode = 'on' | 'off';

export interface CodeCameraProps {
  device: CodeCameraDevice;
  isActive: boolean;
  torch: TorchMode;
  codeTypes: readonly CodeType[];
  /** Called with every batch of codes read in one frame, on the script thread. */
  onCodesRead: (codes: ReadCode[]) => void;
  enableZoomGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
}

/** The camera the scanner asks for. */
export const CAMERA_SETTINGS = {
  position: 'back',
  physicalDevice: 'wide-angle-camera',
  width: 1920,
  height: 1080,
  fps: 30,
} as const;
