/*
 * Keeps one number of minutes per point of interest in the app's storage. Reading, writing and
 * removing all build their key with the same function, so they meet at the same entry.
 */
import { useCallback } from 'react';
import { storage } from '@/app/services/storage';

export const ORIGINAL_WAITING_TIME_KEY = 'virtual-queue:original-waiting-time';

export const originalWaitingTimeKey = (poiId: string) => `${ORIGINAL_WAITING_TIME_KEY}:${poiId}`;

export function readOriginalWaitingTime(poiId: string): number | null {
  const value = storage.getNumber(originalWaitingTimeKey(poiId));
  // A stored 0 comes back as 0 and a missing or non-finite value as null, so callers compare with
  // null.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The queue's waiting time stored at sign-up, for the leave and success events. */
export function useOriginalWaitingTime(poiId: string) {
  const setOriginalWaitingTime = useCallback(
    (minutes: number) => storage.set(originalWaitingTimeKey(poiId), minutes),
    [poiId],
  );
  const deleteOriginalWaitingTime = useCallback(
    () => storage.remove(originalWaitingTimeKey(poiId)),
    [poiId],
  );
  return {
    originalWaitingTime: readOriginalWaitingTime(poiId),
    setOriginalWaitingTime,
    deleteOriginalWaitingTime,
  };
}
