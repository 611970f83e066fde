/*
 * Converts the native order list into typed orders and binds that conversion to the bridge the
 * order hooks read. Records are handled one at a time, so a malformed one is reported and left out
 * while the others still arrive.
 */
import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isRecord, mapRecords, dateField, reportMalformed } from '../bookings/record-rules';
import type { ActiveOrder } from './types';

export interface MobileOrderBridgeModule extends NativeQueryModule<unknown> {}

// The name is also the query key's first part (see `queryKeys.activeOrders`); the key table stays
// with the ordering screens.
const BRIDGE = 'MobileOrderBridge';

export function transform(raw: unknown): ActiveOrder[] {
  return mapRecords(raw, BRIDGE, (order, where): ActiveOrder | null => {
    if (!isRecord(order.status)) {
      reportMalformed(BRIDGE, where, 'has no status; skipped');
      return null;
    }
    const { fulfilment } = order;
    // The spreads come first so that converted values replace the raw ones; every other delivered
    // field passes through as it came. A missing or malformed fulfilment becomes null.
    return {
      ...order,
      status: {
        ...order.status,
        lastUpdated: dateField(order.status.lastUpdated, {
          bridge: BRIDGE,
          where,
          field: 'status.lastUpdated',
        }),
      },
      fulfilment: isRecord(fulfilment)
        ? {
            ...fulfilment,
            when: dateField(fulfilment.when, { bridge: BRIDGE, where, field: 'fulfilment.when' }),
          }
        : null,
    } as ActiveOrder;
  });
}

export const MobileOrderBridge = createNativeBridge<
  unknown,
  ActiveOrder[],
  MobileOrderBridgeModule
>(BRIDGE, { transform });
