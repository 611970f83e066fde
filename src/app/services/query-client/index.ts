export { queryClient } from './query-client';
export { PersistentQueryClientProvider, QueryCacheManagers } from './provider';
export {
  MAX_QUERY_AGE,
  nativeQueryOptions,
  offlineQueryOptions,
  queryClientConfig,
  retryDelay,
} from './options';
export {
  clientPersister,
  createClientPersister,
  persisterRetry,
  shouldPersistQuery,
} from './persister';
export {
  useOnLanguageChangeInvalidateLanguageDependentQueries,
  LAST_SET_LANGUAGE_KEY,
} from './language-watcher';
export { storage, queryClientProvider, persistentStoreAdapter } from '../storage';
