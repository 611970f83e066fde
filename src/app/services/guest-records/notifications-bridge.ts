/*
 * Connects the native notification scheduler to the app. Commands go to the module with the fire
 * date as text, while the pending list comes back through `transform` with Dates.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isText, mapRecords, dateField, reportMalformed } from '../bookings/record-rules';
import type { NotificationOptions, PendingNotification } from './types';

export interface NotificationsBridgeModule extends NativeQueryModule<unknown> {
  scheduleNotification(id: string, options: NotificationOptions): Promise<void>;
  cancelNotification(id: string): Promise<void>;
}

const BRIDGE = 'NotificationsBridge';

export function transform(raw: unknown): PendingNotification[] {
  return mapRecords(raw, BRIDGE, (notification, where): PendingNotification | null => {
    // Cancelling needs the id, so an entry without one is reported and left out.
    if (!isText(notification.id)) {
      reportMalformed(BRIDGE, where, 'has no id; skipped');
      return null;
    }
    // The converted date must follow the spread, or the raw value would win.
    return {
      ...notification,
      fireDate: dateField(notification.fireDate, { bridge: BRIDGE, where, field: 'fireDate' }),
    } as PendingNotification;
  });
}

export const NotificationsBridge = createNativeBridge<
  unknown,
  PendingNotification[],
  NotificationsBridgeModule
>(BRIDGE, { transform });
