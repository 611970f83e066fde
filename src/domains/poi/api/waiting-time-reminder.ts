import { endpoint } from '@/app/services/http';
import { readCount } from '@/app/time';

/** The reminder the service keeps for one point: notify below this many minutes (0: on reopening). */
export interface WaitingTimeReminderRecord {
  poiId: string;
  waitingTime: number;
}

/**
 * The stored reminder as a whole number of minutes (a number, or its digits as text), or none: a
 * list, a bare "30" or a threshold of "soon" is no reminder the panel could show or switch off.
 */
export function readWaitingTimeReminder(
  value: unknown,
  poiId: string,
): WaitingTimeReminderRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const stored = (value as { waitingTime?: unknown }).waitingTime;
  const minutes = typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : stored;
  return readCount(minutes) === null ? null : { poiId, waitingTime: minutes as number };
}

const reminderPath = (poiId: string) => `/reminders/waitingtime/${encodeURIComponent(poiId)}`;

/**
 * Success goes by the status alone: a 204 or an empty 2xx body is a success without data. A body is
 * parsed only when there is one; a failure carries the status text as its message.
 */
async function reminderRequest(
  poiId: string,
  init: RequestInit = {},
): Promise<WaitingTimeReminderRecord | null> {
  const response = await fetch(endpoint(reminderPath(poiId), { api: 'app' }), init);
  if (!response.ok) {
    throw new Error(response.statusText || `HTTP ${response.status}`);
  }
  const text = await response.text();
  if (text.trim().length === 0) {
    return null;
  }
  return readWaitingTimeReminder(JSON.parse(text), poiId);
}

/** The stored reminder of a point, or null when none is set. */
export function fetchWaitingTimeReminder(poiId: string) {
  return reminderRequest(poiId);
}

export async function setWaitingTimeReminder(reminder: WaitingTimeReminderRecord): Promise<void> {
  await reminderRequest(reminder.poiId, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ poiId: reminder.poiId, waitingTime: reminder.waitingTime }),
  });
}

export async function deleteReminder(poiId: string): Promise<void> {
  await reminderRequest(poiId, { method: 'DELETE' });
}
