import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface VirtualQueueBridgeModule extends NativeQueryModule<unknown> {
  joinQueue(answer: unknown): Promise<void>;
  exitQueue(poiId: string): Promise<void>;
}

export const VirtualQueueBridge = createNativeBridge<unknown, unknown, VirtualQueueBridgeModule>(
  'VirtualQueueBridge',
  {
    transform: (raw) => raw,
  },
);
