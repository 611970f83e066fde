import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { removeOldestQuery, type PersistedClient } from '@tanstack/react-query-persist-client';
import type { Query } from '@tanstack/react-query';
import { logEvent } from '../analytics';
import { queryClientProvider, type KeyValueStore } from '../storage';
import { PERSIST_THROTTLE_TIME } from './durations';

interface RetryProps {
  persistedClient: PersistedClient;
  error: Error;
  errorCount: number;
}

/** A failed write is logged; the first failure drops the oldest query and tries again, then we give up. */
export function persisterRetry({ persistedClient, error, errorCount }: RetryProps) {
  logEvent('error', {
    error_category: 'technical error',
    error_type: 'query_persister',
    error_message: error?.message ?? String(error),
  });
  if (errorCount > 1) {
    return undefined;
  }
  return removeOldestQuery({ persistedClient, error, errorCount });
}

export function createClientPersister(
  store: KeyValueStore = queryClientProvider,
  { throttleTime = PERSIST_THROTTLE_TIME }: { throttleTime?: number } = {},
) {
  return createSyncStoragePersister({
    throttleTime,
    storage: {
      setItem: (key, value) => store.set(key, value),
      getItem: (key) => store.getString(key) ?? null,
      removeItem: (key) => store.remove(key),
    },
    retry: persisterRetry,
  });
}

export const clientPersister = createClientPersister();

/** Only queries marked for persistence whose last fetch succeeded are written. */
export function shouldPersistQuery(query: Query): boolean {
  return query.meta?.persist === true && query.state.status === 'success';
}
