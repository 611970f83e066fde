import { onlineManager, focusManager, useQueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { useApplicationState, useIsConnected } from '../app-properties';
import { useOnLanguageChangeInvalidateLanguageDependentQueries } from './language-watcher';
import { MAX_QUERY_AGE } from './durations';
import { clientPersister, shouldPersistQuery } from './persister';
import { queryClient } from './query-client';

const persistOptions = {
  persister: clientPersister,
  maxAge: MAX_QUERY_AGE,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

/** Wires the cache's online and focus state to the host's app properties. */
export function QueryCacheManagers(): null {
  useQueryClient();
  useIsConnected((isConnected) => onlineManager.setOnline(isConnected));
  useApplicationState({
    onMoveToForeground: () => focusManager.setFocused(true),
    onMoveToBackground: () => focusManager.setFocused(false),
  });
  useOnLanguageChangeInvalidateLanguageDependentQueries();
  return null;
}

export function PersistentQueryClientProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <QueryCacheManagers />
      {children}
    </PersistQueryClientProvider>
  );
}
