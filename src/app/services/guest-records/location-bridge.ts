/*
 * Hands on the native location data exactly as delivered, without checks or conversion, and
 * declares a command to restart the updates.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import type { LocationData } from './types';

export interface LocationBridgeModule extends NativeQueryModule<LocationData> {
  restartLocationUpdates(): Promise<void>;
}

export const LocationBridge = createNativeBridge<LocationData, LocationData, LocationBridgeModule>(
  'LocationBridge',
  { transform: (raw) => raw },
);
