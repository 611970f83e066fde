import { readDate } from '@/app/time';
import { useQuery } from '@tanstack/react-query';
import { request } from '@/app/services/http';
import { offlineQueryOptions } from '@/app/services/query-client';
import { EXTRA_ACCESS_TIME_STALE_TIME } from '../constants';
import { guestQueryOptions } from '@/app/services/identity';

export const cacheKey = 'extra-access-time-pois';

export interface ExtraAccessTimeRecord {
  resortOpeningTimes: { hourFrom: Date | null; hourTo: Date | null };
  extraAccessTime: string[];
}

export function transform(body: unknown): ExtraAccessTimeRecord {
  const record = (body ?? {}) as Record<string, unknown>;
  const times = record.ResortOpeningTimes as Record<string, unknown> | undefined;
  if (typeof times !== 'object' || times === null) {
    throw new TypeError('The extra access time answer has no ResortOpeningTimes');
  }
  const ids = Array.isArray(record.ExtraAccessTime) ? record.ExtraAccessTime : [];
  return {
    resortOpeningTimes: { hourFrom: readDate(times.HourFrom), hourTo: readDate(times.HourTo) },
    extraAccessTime: ids.filter((id): id is string => typeof id === 'string'),
  };
}

/** The day as the interface wants it: "yyyymmdd", year first. */
export const basicIsoDay = (day: string) => day.replaceAll('-', '');

/** `day` is a park calendar day, "yyyy-mm-dd"; without one the interface answers today. */
export async function fetchExtraAccessTimePois(day?: string): Promise<ExtraAccessTimeRecord> {
  const query = day ? `?date=${basicIsoDay(day)}` : '';
  return transform(
    await request<unknown>(`/extraaccesstime${query}`, { expect: 'json', api: 'qov' }),
  );
}

export function useExtraAccessTimePois(day: string | undefined) {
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
