export { queryClient } from './query-client';
export * from './durations';
export { PersistentQueryClientProvider, QueryCacheManagers } from './provider';
export { nativeQueryOptions, offlineQueryOptions, queryClientConfig, retryDelay } from './options';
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
export { useIsFirstRead } from './first-read';
