/*
 * Hands on the preference flags exactly as the native module delivers them, and declares a command
 * that sets a single flag by its key.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import type { NotificationPreferences } from './types';

export interface NotificationPreferenceBridgeModule
  extends NativeQueryModule<NotificationPreferences> {
  set(key: string, value: boolean): Promise<void>;
}

export const NotificationPreferenceBridge = createNativeBridge<
  NotificationPreferences,
  NotificationPreferences,
  NotificationPreferenceBridgeModule
>('NotificationPreferenceBridge', { transform: (raw) => raw });
