import { useEffect } from 'react';
import { SensorType, useAnimatedSensor, useSharedValue } from 'react-native-reanimated';
import { createBridge, isMissingModule } from '@/platform/bridge-kit';
import type { Rotation, RotationValue } from './glare';

/** Where a phone without the sensor module of ours gets its tilt: the platform's sensor. */
const sensorBridge = createBridge('RotationSensor');
export const ROTATION_EVENT = 'rotation';

export const hasRotationModule = () => !isMissingModule(sensorBridge.module);

/** The tilt as a value on the UI thread, fed by the platform's rotation sensor. */
export function usePlatformRotation(): RotationValue {
  const sensor = useAnimatedSensor(SensorType.ROTATION, { interval: 16 });
  return sensor.sensor;
}

/** The tilt fed by a rotation module that reports by events (a simulated phone). */
export function useModuleRotation(): RotationValue {
  const rotation = useSharedValue<Rotation>({ pitch: 0, roll: 0 });
  useEffect(() => {
    const subscription = sensorBridge.eventEmitter.addListener(
      ROTATION_EVENT,
      (next: Partial<Rotation> | null) => {
        const pitch = Number(next?.pitch);
        const roll = Number(next?.roll);
        if (Number.isFinite(pitch) && Number.isFinite(roll)) {
          rotation.value = { pitch, roll };
        }
      },
    );
    return () => subscription.remove();
  }, [rotation]);
  return rotation;
}
