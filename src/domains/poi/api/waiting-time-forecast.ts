import { readDate } from '@/app/time';
import { isRecord } from '@/app/services/guards';
import { request } from '@/app/services/http';

/** One slot of the day's expected waiting times. */
export interface ForecastSlot {
  dateTime: Date;
  waitingTime: number;
  [field: string]: unknown;
}

/** Each slot with its start as a date; a slot without a readable start or wait is dropped. */
export function transform(items: unknown): ForecastSlot[] {
  if (!Array.isArray(items)) {
    throw new TypeError('The forecast is not a list');
  }
  return items.flatMap((item, index) => {
    const dateTime =
      isRecord(item) && typeof item.dateTime === 'string' ? readDate(item.dateTime) : null;
    // JSON's 1e999 arrives as Infinity; a wait below zero is no forecast either.
    const wait = isRecord(item) ? item.waitingTime : undefined;
    if (dateTime === null || typeof wait !== 'number' || !Number.isFinite(wait) || wait < 0) {
      console.warn(`Dropped forecast slot ${index}: no start or waiting time`);
      return [];
    }
    return [{ ...item, dateTime } as ForecastSlot];
  });
}

/** The expected waits of a ride today; a failure status fails like any interface failure. */
export function fetchWaitingtimeForecast(poiId: string): Promise<ForecastSlot[]> {
  return request(`/waitingtimes/${encodeURIComponent(poiId)}`, {
    api: 'intelligence',
    read: transform,
  });
}
