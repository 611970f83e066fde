import type { QueryClientConfig } from '@tanstack/react-query';

/** Gc time of the defaults and the oldest persisted cache that is restored: 7 days. */
export const MAX_QUERY_AGE = 604800000;

export const retryDelay = (failureCount: number) => Math.min(1000 * 2 ** failureCount, 30000);

export const queryClientConfig: QueryClientConfig = {
  defaultOptions: {
    queries: {
      staleTime: 1800000,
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
  staleTime: 300000,
  gcTime: MAX_QUERY_AGE,
  retry: 0,
  networkMode: 'offlineFirst',
} as const;

/** HTTP data that must survive a restart. */
export const offlineQueryOptions = {
  meta: { persist: true },
  networkMode: 'offlineFirst',
} as const;
