import { APIException, request, type RequestOptions } from '@/app/services/http';
import { readCount } from '@/app/services/guards';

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
  const waitingTime = readCount(minutes);
  return waitingTime === undefined ? null : { poiId, waitingTime };
}

const reminderPath = (poiId: string) => `/reminders/waitingtime/${encodeURIComponent(poiId)}`;

/** A failure carries the status text as its message: the reminder service sends none of its own. */
async function reminderRequest(
  poiId: string,
  options: Omit<RequestOptions, 'api'>,
): Promise<WaitingTimeReminderRecord | null> {
  try {
    const body = await request<unknown>(reminderPath(poiId), { ...options, api: 'app' });
    return body === null ? null : readWaitingTimeReminder(body, poiId);
  } catch (error) {
    if (error instanceof APIException) {
      throw new Error(error.response.statusText || `HTTP ${error.status}`);
    }
    throw error;
  }
}

/** The stored reminder of a point, or null when none is set (a 204 or an empty body). */
export function fetchWaitingTimeReminder(poiId: string) {
  return reminderRequest(poiId, { expect: 'none' });
}

export async function setWaitingTimeReminder(reminder: WaitingTimeReminderRecord): Promise<void> {
  await reminderRequest(reminder.poiId, {
    expect: 'json',
    method: 'PUT',
    body: { poiId: reminder.poiId, waitingTime: reminder.waitingTime },
  });
}

export async function deleteReminder(poiId: string): Promise<void> {
  await reminderRequest(poiId, { expect: 'none', method: 'DELETE' });
}
