import { onlineManager, QueryClient, useQuery } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { act, waitFor } from '@testing-library/react-native';
import { persistToStore } from '@test/persist';
import { device, renderHookWithProviders } from '@test/render';
import { nativeQueryKey } from '../native-bridges';
import { FavoritesBridge } from '../guest-records/favorites-bridge';
import { createKeyValueStore, storage } from '../storage';
import {
  createClientPersister,
  LAST_SET_LANGUAGE_KEY,
  MAX_QUERY_AGE,
  nativeQueryOptions,
  offlineQueryOptions,
  persisterRetry,
  queryClient,
  queryClientConfig,
  retryDelay,
  shouldPersistQuery,
} from '.';
import { fetch } from '../native-bridges';

describe('cache defaults and presets', () => {
  it('holds the agreed defaults', () => {
    const { queries, mutations } = queryClient.getDefaultOptions();
    expect(queries).toMatchObject({
      staleTime: 1800000,
      gcTime: MAX_QUERY_AGE,
      retry: 1,
      networkMode: 'online',
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    });
    expect(mutations).toMatchObject({ retry: 0, networkMode: 'always' });
  });

  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16000],
    [5, 30000],
    [9, 30000],
  ])('retry after %i earlier failures waits %i ms', (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });

  it('gives native reads and offline data their presets', () => {
    expect(nativeQueryOptions).toEqual({
      staleTime: 300000,
      gcTime: MAX_QUERY_AGE,
      retry: 0,
      networkMode: 'offlineFirst',
    });
    expect(offlineQueryOptions).toEqual({ meta: { persist: true }, networkMode: 'offlineFirst' });
  });
});

describe('persistence', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const clients: QueryClient[] = [];
  const newClient = () => {
    const client = new QueryClient(queryClientConfig);
    clients.push(client);
    return client;
  };
  // Their week-long gc timers would keep the test process alive.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  const save = (client: QueryClient) =>
    persistToStore(client, createKeyValueStore(`persist-${Math.random()}`), shouldPersistQuery);

  async function restart(persister: ReturnType<typeof createClientPersister>) {
    const client = newClient();
    await persistQueryClientRestore({ queryClient: client, persister, maxAge: MAX_QUERY_AGE });
    return client;
  }

  it('keeps successful offline queries across a restart, and only those', async () => {
    const client = newClient();
    await client.fetchQuery({
      queryKey: ['ticketpromotions'],
      queryFn: async () => ['carousel'],
      ...offlineQueryOptions,
    });
    await client
      .fetchQuery({
        queryKey: ['filters'],
        queryFn: async () => Promise.reject(new Error('down')),
        ...offlineQueryOptions,
        retry: 0,
      })
      .catch(() => undefined);
    await client.fetchQuery({
      queryKey: ['profile'],
      queryFn: async () => ({ firstName: 'Sanne' }),
    });
    await client.fetchQuery({
      queryKey: nativeQueryKey(FavoritesBridge),
      queryFn: () => fetch(FavoritesBridge),
      ...nativeQueryOptions,
    });
    await client.fetchQuery({
      queryKey: nativeQueryKey(FavoritesBridge),
      queryFn: () => fetch(FavoritesBridge),
      ...nativeQueryOptions,
      staleTime: 0,
    });

    const persister = await save(client);
    const restored = await restart(persister);
    expect(restored.getQueryData(['ticketpromotions'])).toEqual(['carousel']);
    expect(
      restored
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['ticketpromotions']]);
  });

  it('discards a stored cache older than seven days', async () => {
    const now = Date.now();
    const client = newClient();
    await client.fetchQuery({
      queryKey: ['ticketpromotions'],
      queryFn: async () => ['old'],
      ...offlineQueryOptions,
    });
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const persister = await save(client);

    jest.spyOn(Date, 'now').mockReturnValue(now + 6 * DAY);
    expect((await restart(persister)).getQueryData(['ticketpromotions'])).toEqual(['old']);

    jest.spyOn(Date, 'now').mockReturnValue(now + 7 * DAY + 1);
    expect((await restart(persister)).getQueryData(['ticketpromotions'])).toBeUndefined();
  });

  it('retries a failed write once without the oldest query, then gives up', () => {
    const query = (key: string, at: number) => ({
      queryKey: [key],
      queryHash: JSON.stringify([key]),
      state: { dataUpdatedAt: at },
    });
    const persistedClient = {
      timestamp: 1,
      buster: '',
      clientState: { mutations: [], queries: [query('newer', 200), query('older', 100)] },
    } as unknown as PersistedClient;
    const error = new Error('disk full');

    const first = persisterRetry({ persistedClient, error, errorCount: 1 });
    expect(first?.clientState.queries.map((q) => q.queryKey)).toEqual([['newer']]);
    expect(persisterRetry({ persistedClient: first!, error, errorCount: 2 })).toBeUndefined();

    const events = device.modules.AnalyticsBridge.state.events;
    expect(events).toEqual([
      {
        name: 'error',
        parameters: {
          error_category: 'technical error',
          error_type: 'query_persister',
          error_message: 'disk full',
        },
      },
      {
        name: 'error',
        parameters: {
          error_category: 'technical error',
          error_type: 'query_persister',
          error_message: 'disk full',
        },
      },
    ]);
  });
});

describe('app-property wiring', () => {
  function useCountedQuery() {
    return useQuery({ queryKey: ['counted'], queryFn: async () => Date.now(), staleTime: 0 });
  }

  it('stores the language on a first start without invalidating anything', async () => {
    const { result } = renderHookWithProviders(() => useCountedQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(storage.getString(LAST_SET_LANGUAGE_KEY)).toBe('en');
    expect(device.modules.TicketBridge.calls.some((call) => call.operation === 'invalidate')).toBe(
      false,
    );
  });

  it('after a language change invalidates every query and refreshes bookings and tickets', async () => {
    storage.set(LAST_SET_LANGUAGE_KEY, 'nl');
    const { result } = renderHookWithProviders(() => useCountedQuery());
    await waitFor(() => expect(storage.getString(LAST_SET_LANGUAGE_KEY)).toBe('en'));
    for (const sim of [
      device.modules.ResortsBookingsBridge,
      device.modules.TicketBridge,
      device.modules.LegacyTicketBridge,
    ]) {
      expect(sim.calls.map((call) => call.operation)).toContain('invalidate');
    }
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(device.modules.PointOfInterestBridge.calls.map((call) => call.operation)).not.toContain(
      'invalidate',
    );
  });

  it('holds online queries while the host reports no connection', async () => {
    const queryFn = jest.fn(async () => 'fresh');
    const { result } = renderHookWithProviders(() =>
      useQuery({ queryKey: ['online-only'], queryFn }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    await waitFor(() => expect(onlineManager.isOnline()).toBe(false));
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['online-only'] });
    });
    expect(queryFn).toHaveBeenCalledTimes(1);
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: true }));
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
  });
});
