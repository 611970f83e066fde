import { createNativeBridge, type NativeQueryModule } from '@/platform/bridge-kit';
import { isRecord, isText, mapRecords, dateField, reportMalformed } from '../bookings/record-rules';
import type { VirtualQueueEntry } from './types';

export interface VirtualQueueBridgeModule extends NativeQueryModule<unknown> {
  /** Records the answer of a join request as a registration; the host then reports the list. */
  joinQueue(answer: unknown): Promise<void>;
  exitQueue(poiId: string): Promise<void>;
}

const BRIDGE = 'VirtualQueueBridge';

const DATE_FIELDS = [
  'estimatedBoardingTime',
  'estimatedEndOfBoarding',
  'startedQueueingAt',
  'calledForBoardingAt',
  'accessFrom',
  'accessTill',
] as const;

/** One registration, or the answer of a join request, with its six times as dates. */
export function transform(entry: unknown, where = 'entry'): VirtualQueueEntry {
  if (!isRecord(entry)) {
    throw new TypeError('A virtual-queue entry must be a record');
  }
  const converted: Record<string, unknown> = { ...entry };
  for (const field of DATE_FIELDS) {
    const value: unknown = entry[field];
    // A queue time at or before the epoch is a placeholder (-1, 0), not 31 December 1969.
    if (typeof value === 'number' && !(value > 0)) {
      reportMalformed(BRIDGE, where, `has an unreadable ${field}; read as no date`);
      converted[field] = null;
    } else {
      converted[field] = dateField(value, { bridge: BRIDGE, where, field });
    }
  }
  return converted as VirtualQueueEntry;
}

export function transformList(raw: unknown): VirtualQueueEntry[] {
  return mapRecords(raw, BRIDGE, (entry, where) => {
    if (!isText(entry.poiId)) {
      reportMalformed(BRIDGE, where, 'has no point-of-interest id; skipped');
      return null;
    }
    return transform(entry, where);
  });
}

export const VirtualQueueBridge = createNativeBridge<
  unknown,
  VirtualQueueEntry[],
  VirtualQueueBridgeModule
>(BRIDGE, { transform: transformList });
