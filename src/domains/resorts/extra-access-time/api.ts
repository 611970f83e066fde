/*
 * Fetches the early-opening record of one day and turns the answer into typed data. The hook keys
 * its query by day and calls the fetch, which hands transform to the request as the reader of the
 * body. A body without a record of opening times makes transform throw.
 */
import { readDate } from '@/app/time';
import { useQuery } from '@tanstack/react-query';
import { isRecord, ReadError, readList, readRecord, readText } from '@/app/services/guards';
import { request } from '@/app/services/http';
import { offlineQueryOptions } from '@/app/services/query-client';
import { EXTRA_ACCESS_TIME_STALE_TIME } from '../constants';
import { guestQueryOptions } from '@/app/services/identity';

export const cacheKey = 'extra-access-time-pois';

export interface ExtraAccessTimeRecord {
  resortOpeningTimes: { hourFrom: Date | null; hourTo: Date | null };
  extraAccessTime: string[];
}

const WHAT = 'Extra access time';

export function transform(body: unknown): ExtraAccessTimeRecord {
  const record = readRecord(body, WHAT);
  const times = record.ResortOpeningTimes;
  if (!isRecord(times)) {
    throw new ReadError(WHAT, 'the answer has no ResortOpeningTimes');
  }
  // A missing or null list means no rides; any other value has to pass readList.
  const ids =
    record.ExtraAccessTime === undefined || record.ExtraAccessTime === null
      ? []
      : readList(record.ExtraAccessTime, WHAT, readText);
  return {
    resortOpeningTimes: { hourFrom: readDate(times.HourFrom), hourTo: readDate(times.HourTo) },
    extraAccessTime: ids,
  };
}

/** The day as the interface wants it: "yyyymmdd", year first. */
export const basicIsoDay = (day: string) => day.replaceAll('-', '');

/** `day` is a park calendar day, "yyyy-mm-dd"; without one the interface answers today. */
export function fetchExtraAccessTimePois(day?: string): Promise<ExtraAccessTimeRecord> {
  // "2020-01-31" becomes "?date=20200131"; an empty or missing day leaves the query string out.
  const query = day ? `?date=${basicIsoDay(day)}` : '';
  return request(`/extraaccesstime${query}`, { api: 'qov', read: transform });
}

export function useExtraAccessTimePois(day: string | undefined) {
  // Each day has its own cache entry, and without a day enabled is set to false. Spread last,
  // offlineQueryOptions wins over a setting of the same name above it.
  return useQuery(
    guestQueryOptions({
      queryKey: [cacheKey, day],
      queryFn: () => fetchExtraAccessTimePois(day),
      staleTime: EXTRA_ACCESS_TIME_STALE_TIME,
      enabled: day !== undefined,
      ...offlineQueryOptions,
    }),
  );
}
