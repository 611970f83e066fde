import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface QOVBridgeModule extends NativeQueryModule<unknown> {}

export const QOVBridge = createNativeBridge<unknown, unknown, QOVBridgeModule>('QOVBridge', {
  transform: (raw) => raw,
});
