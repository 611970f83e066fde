/*
 * Lets a simulated device take the place of a camera through the native module registry. The
 * module says whether there is a camera and a torch, is told of torch and active changes, and
 * sends codes as events. The view listens for those events only while it is active.
 */
import { useEffect, useMemo } from 'react';
import { Box, Text } from '@/app/theme';
import { findNativeEventSource, findNativeModule } from '@/platform/native-modules';
import type { CodeCameraDevice, CodeCameraProps, ReadCode } from './types';

export const SIMULATED_CAMERA = 'CodeCamera';
export const CODES_READ = 'codesRead';

interface SimulatedCameraModule {
  hasCamera?: boolean;
  hasTorch?: boolean;
  setTorch?: (mode: string) => void;
  setActive?: (active: boolean) => void;
}

/** A camera a simulated device installed (tests, the preview without a real camera), or none. */
export function simulatedCamera(): SimulatedCameraModule | undefined {
  return findNativeModule(SIMULATED_CAMERA) as SimulatedCameraModule | undefined;
}

export function useSimulatedCameraDevice(): CodeCameraDevice | undefined {
  const sim = simulatedCamera();
  // Only a literal true counts, so a module that leaves the field out has no camera.
  const hasCamera = sim?.hasCamera === true;
  const hasTorch = sim?.hasTorch === true;
  return useMemo(
    () => (hasCamera ? { id: 'simulated-back-wide-angle', hasTorch } : undefined),
    [hasCamera, hasTorch],
  );
}

/** Stands where the camera picture would be and hands on the codes the device "shows" it. */
export function SimulatedCodeCamera({
  isActive,
  torch,
  onCodesRead,
  style,
  testID = 'camera.simulated',
}: CodeCameraProps) {
  useEffect(() => {
    simulatedCamera()?.setTorch?.(torch);
  }, [torch]);
  // A new onCodesRead removes the listener and adds another, so callers should keep the function
  // stable between renders.
  useEffect(() => {
    simulatedCamera()?.setActive?.(isActive);
    if (!isActive) {
      return undefined;
    }
    // A payload that is not a list is passed on as an empty batch, so the callback can rely on
    // getting an array.
    const subscription = findNativeEventSource(SIMULATED_CAMERA)?.addListener(
      CODES_READ,
      (codes: ReadCode[]) => onCodesRead(Array.isArray(codes) ? codes : []),
    );
    return () => subscription?.remove();
  }, [isActive, onCodesRead]);
  return (
    <Box bg="fg/secondary" style={[{ flex: 1 }, style]} testID={testID}>
      <Text.Caption1 clr="palette/white" center style={{ marginTop: '60%', opacity: 0.5 }}>
        {isActive ? 'camera' : ''}
      </Text.Caption1>
    </Box>
  );
}
