/*
 * Gives the scanner one device hook and one camera view, backed either by the vision camera
 * library or by a simulated camera. The first use picks the pair and keeps it in module state, so
 * the hook and the view come from the same side. On the library side, scanned objects are turned
 * into plain type and value records and passed to onCodesRead.
 */
import { useEffect, useMemo, useRef } from 'react';
import { SimulatedCodeCamera, simulatedCamera, useSimulatedCameraDevice } from './simulated-camera';
import { CAMERA_SETTINGS, type CodeCameraDevice, type CodeCameraProps } from './types';

type VisionCamera = typeof import('react-native-vision-camera');

let library: VisionCamera | undefined;
// Loaded on first use only: it needs its native side when it loads.
const visionCamera = (): VisionCamera =>
  (library ??= require('react-native-vision-camera') as VisionCamera);

function useVisionCameraDevice(): CodeCameraDevice | undefined {
  const device = visionCamera().useCameraDevice(CAMERA_SETTINGS.position, {
    physicalDevices: ['wide-angle'],
  });
  // Keeps the same object between renders while the library's device is unchanged, so effects that
  // depend on it do not run again.
  return useMemo(
    () => (device ? { id: device.id, hasTorch: device.hasTorch } : undefined),
    [device],
  );
}

function VisionCodeCamera({
  device: _device,
  isActive,
  torch,
  codeTypes,
  onCodesRead,
  enableZoomGesture = true,
  style,
  ...props
}: CodeCameraProps) {
  const { Camera, isScannedCode, useCameraDevice, useObjectOutput } = visionCamera();
  // The device prop carries just an id and a torch flag, so the library's own device object is
  // looked up again with the same position and lens.
  const device = useCameraDevice(CAMERA_SETTINGS.position, { physicalDevices: ['wide-angle'] });
  // The library gets a mutable copy of the readonly list; the memo makes a new one only when the
  // caller passes another array.
  const types = useMemo(() => [...codeTypes], [codeTypes]);
  const objectOutput = useObjectOutput({
    types,
    onObjectsScanned: (objects) =>
      onCodesRead(
        objects.map((object) => ({
          type: String(object.type),
          value: isScannedCode(object) ? object.value : undefined,
        })),
      ),
  });
  const camera = useRef<import('react-native-vision-camera').CameraRef>(null);
  // Runs again when isActive changes, so the wanted torch mode is also sent after a pause. Without
  // a controller nothing is sent, and a refused switch is ignored.
  useEffect(() => {
    camera.current?.controller?.setTorchMode(torch).catch(() => undefined);
  }, [torch, isActive]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!device) {
    return null;
  }
  return (
    <Camera
      {...props}
      ref={camera}
      style={[{ flex: 1 }, style]}
      device={device}
      isActive={isActive}
      outputs={[objectOutput]}
      // Resolution first, then frame rate.
      constraints={[{ resolutionBias: objectOutput }, { fps: CAMERA_SETTINGS.fps }]}
      enableNativeZoomGesture={enableZoomGesture}
    />
  );
}

let chosen: { useDevice: () => CodeCameraDevice | undefined; View: typeof VisionCodeCamera };
// A simulated device installs its camera before the app starts; the choice holds for the process.
const choose = () =>
  (chosen ??= simulatedCamera()
    ? { useDevice: useSimulatedCameraDevice, View: SimulatedCodeCamera }
    : { useDevice: useVisionCameraDevice, View: VisionCodeCamera });

/** The back wide-angle camera, or nothing on a device without one. */
export function useCodeCameraDevice(): CodeCameraDevice | undefined {
  // The two device hooks call different React hooks inside, so swapping them between renders would
  // break the hook order; the fixed choice prevents that.
  return choose().useDevice();
}

/** The camera picture that reads codes. */
export function CodeCamera(props: CodeCameraProps) {
  const { View } = choose();
  return <View {...props} />;
}
