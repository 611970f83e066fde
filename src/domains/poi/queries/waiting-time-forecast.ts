import { useQuery } from '@tanstack/react-query';
import { fetchWaitingtimeForecast, type ForecastSlot } from '../api/waiting-time-forecast';

export const cacheKey = 'waitingtimeforecast';
export const waitingTimeForecastKey = (poiId: string) => [cacheKey, poiId] as const;

/** A forecast counts as fresh for five minutes and is dropped an hour after its last screen. */
export const FORECAST_STALE_TIME = 5 * 60 * 1000;
export const FORECAST_GC_TIME = 60 * 60 * 1000;

const revive = (slots: ForecastSlot[]) =>
  slots.map((slot) =>
    slot.dateTime instanceof Date ? slot : { ...slot, dateTime: new Date(slot.dateTime) },
  );

export function useWaitingtimeForecastQuery(poiId: string) {
  return useQuery({
    queryKey: waitingTimeForecastKey(poiId),
    queryFn: () => fetchWaitingtimeForecast(poiId),
    staleTime: FORECAST_STALE_TIME,
    gcTime: FORECAST_GC_TIME,
    select: revive,
  });
}
