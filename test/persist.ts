import { dehydrate, type Query, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { waitFor } from '@testing-library/react-native';
import { clientPersister, createClientPersister } from '../src/app/services/query-client';
import { queryClientProvider, type KeyValueStore } from '../src/app/services/storage';

/**
 * Writes the client's cache into `store` through the app's persister, as an earlier start would
 * have, and returns the persister once the store holds this very write. The app's own store is
 * written through the app's own persister: its gathered write, which an earlier test may have left
 * pending, then carries this cache rather than landing over it later.
 */
export async function persistToStore(
  client: QueryClient,
  store: KeyValueStore,
  shouldDehydrateQuery: (query: Query) => boolean,
) {
  const persister =
    store === queryClientProvider
      ? clientPersister
      : createClientPersister(store, { throttleTime: 0 });
  const written: PersistedClient = {
    buster: '',
    timestamp: Date.now(),
    clientState: dehydrate(client, { shouldDehydrateQuery }),
  };
  const expected: unknown = JSON.parse(JSON.stringify(written));
  await persister.persistClient(written);
  await waitFor(async () => expect(await persister.restoreClient()).toEqual(expected));
  return persister;
}
