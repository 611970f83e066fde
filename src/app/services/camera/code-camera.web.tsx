/*
 * Provides the scanner's device hook and camera view in a browser, or the simulated pair when a
 * simulated camera is installed and does not ask for the browser's. While active, the browser view
 * opens a media stream, plays it in a video element and copies each animation frame to a canvas
 * that is never shown, where jsQR looks for a QR code. A code found goes to the newest onCodesRead
 * callback. The effect owns the stream and the frame loop, and its cleanup ends both.
 */
import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SimulatedCodeCamera, simulatedCamera, useSimulatedCameraDevice } from './simulated-camera';
import { CAMERA_SETTINGS, type CodeCameraDevice, type CodeCameraProps } from './types';

const hasMediaDevices = () =>
  typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/** A camera of the browser's that faces away from the guest, when the browser lists one. */
function useBrowserCameraDevice(): CodeCameraDevice | undefined {
  const [device, setDevice] = useState<CodeCameraDevice | undefined>(undefined);
  useEffect(() => {
    if (!hasMediaDevices()) {
      return undefined;
    }
    // The device list may arrive after unmount; the flag then keeps the late answer from setting
    // state.
    let live = true;
    navigator.mediaDevices
      .enumerateDevices()
      .then((devices) => {
        const camera = devices.find((entry) => entry.kind === 'videoinput');
        if (live && camera) {
          // Browsers can leave deviceId empty until camera permission is given, so a fixed id
          // stands in.
          setDevice({ id: camera.deviceId || 'browser-camera', hasTorch: false });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return device;
}

/** The browser's camera picture, its frames read for QR codes. */
function BrowserCodeCamera({ isActive, torch, onCodesRead, style, testID }: CodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holding the callback in a ref keeps it out of the effect's dependencies: a caller passing a
  // new function on each render does not restart the camera.
  const latest = useRef(onCodesRead);
  latest.current = onCodesRead;

  // A change of torch also runs the cleanup and opens a new stream, because the torch is set once
  // per stream.
  useEffect(() => {
    if (!isActive || !hasMediaDevices()) {
      return undefined;
    }
    let stream: MediaStream | undefined;
    let frame = 0;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const readFrame = () => {
      const element = video.current;
      // Returning without asking for another frame ends the loop.
      if (stopped || !element || !context) {
        return;
      }
      // Until the first picture arrives the video width is 0, and getImageData throws on an empty
      // area.
      if (element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        context.drawImage(element, 0, 0);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(image.data, image.width, image.height, {
          inversionAttempts: 'dontInvert',
        });
        if (code) {
          // jsQR gives at most one code per frame, so the batch has one entry; a code with empty
          // text is passed on without a value.
          latest.current([{ type: 'qr', value: code.data || undefined }]);
        }
      }
      // The next frame is requested after decoding, so slow decoding lowers the rate and does not
      // pile up work.
      frame = requestAnimationFrame(readFrame);
    };
    navigator.mediaDevices
      .getUserMedia({
        video: {
          facingMode: 'environment',
          width: { ideal: CAMERA_SETTINGS.width },
          height: { ideal: CAMERA_SETTINGS.height },
          frameRate: { ideal: CAMERA_SETTINGS.fps },
        },
      })
      .then((media) => {
        stream = media;
        // If the view was stopped while permission was pending, the cleanup had no stream to end
        // yet, so the tracks are stopped here; otherwise the camera would stay on.
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        const [track] = media.getVideoTracks();
        // Browsers that know a torch take it as an advanced constraint.
        track
          ?.applyConstraints({ advanced: [{ torch: torch === 'on' } as MediaTrackConstraintSet] })
          .catch(() => undefined);
        if (video.current) {
          video.current.srcObject = media;
          video.current.play().catch(() => undefined);
        }
        frame = requestAnimationFrame(readFrame);
      })
      .catch((error) => console.warn('The browser camera did not start', error));
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [isActive, torch]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', background: 'black' }}
      />
    </View>
  );
}

let chosen:
  | { useDevice: () => CodeCameraDevice | undefined; View: typeof BrowserCodeCamera }
  | undefined;
// The preview's simulated device stands in for a camera unless the browser is to be used.
const choose = () =>
  (chosen ??=
    simulatedCamera() && !(simulatedCamera() as { useBrowserCamera?: boolean }).useBrowserCamera
      ? { useDevice: useSimulatedCameraDevice, View: SimulatedCodeCamera }
      : { useDevice: useBrowserCameraDevice, View: BrowserCodeCamera });

export function useCodeCameraDevice(): CodeCameraDevice | undefined {
  return choose().useDevice();
}

export function CodeCamera(props: CodeCameraProps) {
  const { View: Chosen } = choose();
  return <Chosen {...props} />;
}
