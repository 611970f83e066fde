import type { QueryClientConfig } from '@tanstack/react-query';
import {
  DEFAULT_STALE_TIME,
  MAX_QUERY_AGE,
  NATIVE_STALE_TIME,
  RETRY_BASE_DELAY,
  RETRY_MAX_DELAY,
} from './durations';

export const retryDelay = (failureCount: number) =>
  Math.min(RETRY_BASE_DELAY * 2 ** failureCount, RETRY_MAX_DELAY);

export const queryClientConfig: QueryClientConfig = {
  defaultOptions: {
    queries: {
      staleTime: DEFAULT_STALE_TIME,
      gcTime: MAX_QUERY_AGE,
      retry: 1,
      // The cache counts failures from 0 for the first retry: 1000 ms, then 2000 ms, ...
      retryDelay,
      networkMode: 'online',
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    },
    mutations: {
      retry: 0,
      networkMode: 'always',
    },
  },
};

/** Every native bridge read and the records derived from them. */
export const nativeQueryOptions = {
  staleTime: NATIVE_STALE_TIME,
  gcTime: MAX_QUERY_AGE,
  retry: 0,
  networkMode: 'offlineFirst',
} as const;

/** HTTP data that must survive a restart. */
export const offlineQueryOptions = {
  meta: { persist: true },
  networkMode: 'offlineFirst',
} as const;
