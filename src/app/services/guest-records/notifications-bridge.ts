import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface NotificationsBridgeModule extends NativeQueryModule<unknown> {
  scheduleNotification(
    id: string,
    title: string,
    body: string,
    fireDate: string,
    channel?: string,
  ): Promise<void>;
  cancelNotification(id: string): Promise<void>;
}

export const NotificationsBridge = createNativeBridge<unknown, unknown, NotificationsBridgeModule>(
  'NotificationsBridge',
  {
    transform: (raw) => raw,
  },
);
