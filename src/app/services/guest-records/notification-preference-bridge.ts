import { createNativeBridge, type NativeQueryModule } from '../../../platform/bridge-kit';

export interface NotificationPreferenceBridgeModule extends NativeQueryModule<unknown> {
  set(key: string, value: boolean): Promise<void>;
}

export const NotificationPreferenceBridge = createNativeBridge<
  unknown,
  unknown,
  NotificationPreferenceBridgeModule
>('NotificationPreferenceBridge', {
  transform: (raw) => raw,
});
