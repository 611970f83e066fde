/*
 * Connects the native inbox to the app, converting each message's received date and leaving its
 * other fields alone.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { mapRecords, dateField } from '../bookings/record-rules';
import type { InboxMessage } from './types';

export interface InboxBridgeModule extends NativeQueryModule<unknown> {
  markAsRead(): Promise<void>;
}

const BRIDGE = 'InboxBridge';

/**
 * No id is required here, so no message is skipped for lacking one. A value that is not a list
 * throws a TypeError.
 */
export function transform(raw: unknown): InboxMessage[] {
  return mapRecords(
    raw,
    BRIDGE,
    (message, where): InboxMessage => ({
      ...message,
      received: dateField(message.received, { bridge: BRIDGE, where, field: 'received' }),
    }),
  );
}

export const InboxBridge = createNativeBridge<unknown, InboxMessage[], InboxBridgeModule>(BRIDGE, {
  transform,
});
