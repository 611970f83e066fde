import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface InboxBridgeModule extends NativeQueryModule<unknown> {
  markAsRead(): Promise<void>;
}

export const InboxBridge = createNativeBridge<unknown, unknown, InboxBridgeModule>('InboxBridge', {
  transform: (raw) => raw,
});
