import { APIException, request, type RequestOptions } from '@/app/services/http';

/** The reminder the service keeps for one point: notify below this many minutes (0: on reopening). */
export interface WaitingTimeReminderRecord {
  poiId: string;
  waitingTime: number;
}

const reminderPath = (poiId: string) => `/reminders/waitingtime/${encodeURIComponent(poiId)}`;

/** A failure carries the status text as its message: the reminder service sends none of its own. */
async function reminderRequest(
  poiId: string,
  options: Omit<RequestOptions, 'api'>,
): Promise<WaitingTimeReminderRecord | null> {
  try {
    return await request<WaitingTimeReminderRecord | null>(reminderPath(poiId), {
      ...options,
      api: 'app',
    });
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
