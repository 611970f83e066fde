import { APIException, request } from '@/app/services/http';
import { ignoreBody, readCount, readRecord, required } from '@/app/services/guards';

/** The reminder the service keeps for one point: notify below this many minutes (0: on reopening). */
export interface WaitingTimeReminderRecord {
  poiId: string;
  waitingTime: number;
}

/**
 * The stored reminder as a whole number of minutes (a number, or its digits as text); JSON null is
 * none. A list, a bare "30" or a threshold of "soon" is no answer the panel could show or switch
 * off: the read fails, it does not say "no reminder".
 */
export function readWaitingTimeReminder(
  value: unknown,
  poiId: string,
): WaitingTimeReminderRecord | null {
  if (value === null) {
    return null;
  }
  const what = 'Waiting-time reminder';
  const stored = readRecord(value, what).waitingTime;
  const minutes = typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : stored;
  return { poiId, waitingTime: required(readCount(minutes), what, 'waitingTime') };
}

const reminderPath = (poiId: string) => `/reminders/waitingtime/${encodeURIComponent(poiId)}`;

/** A failure carries the status text as its message: the reminder service sends none of its own. */
async function reminderRequest<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (error instanceof APIException) {
      throw new Error(error.response.statusText || `HTTP ${error.status}`);
    }
    throw error;
  }
}

/** The stored reminder of a point, or null when none is set (a 204 or an empty body). */
export function fetchWaitingTimeReminder(poiId: string): Promise<WaitingTimeReminderRecord | null> {
  return reminderRequest(() =>
    request(reminderPath(poiId), {
      api: 'app',
      read: (body) => readWaitingTimeReminder(body, poiId),
      whenEmpty: { value: null },
    }),
  );
}

export function setWaitingTimeReminder(reminder: WaitingTimeReminderRecord): Promise<void> {
  return reminderRequest(() =>
    request(reminderPath(reminder.poiId), {
      api: 'app',
      method: 'PUT',
      body: { poiId: reminder.poiId, waitingTime: reminder.waitingTime },
      read: ignoreBody,
    }),
  );
}

export function deleteReminder(poiId: string): Promise<void> {
  return reminderRequest(() =>
    request(reminderPath(poiId), { api: 'app', expect: 'none', method: 'DELETE' }),
  );
}
