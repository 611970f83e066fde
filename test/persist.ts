import type { Query, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { waitFor } from '@testing-library/react-native';
import { createClientPersister } from '../src/app/services/query-client';
import type { KeyValueStore } from '../src/app/services/storage';

/**
 * Writes the client's cache into `store` through the app's persister, as an earlier start would
 * have, and returns the persister once the store holds the write: it lands on the next tick.
 */
export async function persistToStore(
  client: QueryClient,
  store: KeyValueStore,
  shouldDehydrateQuery: (query: Query) => boolean,
) {
  const persister = createClientPersister(store, { throttleTime: 0 });
  if ((await persister.restoreClient()) !== undefined) {
    throw new Error(
      `persistToStore: ${store.id} already holds a cache; this write could not be told apart`,
    );
  }
  await persistQueryClientSave({
    queryClient: client,
    persister,
    dehydrateOptions: { shouldDehydrateQuery },
  });
  await waitFor(async () => expect(await persister.restoreClient()).toBeDefined());
  return persister;
}
