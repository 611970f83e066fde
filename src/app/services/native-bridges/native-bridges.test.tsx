/*
 * Checks how native bridges feed React Query: the fixed registration list, the refusal of
 * unregistered bridges, and the reading, failing and refreshing of one cache entry per bridge
 * name. Most tests use PassBridge, backed by a simulated module whose value can be set, pushed or
 * made to fail. The module must be installed and the bridge registered with the shared query
 * client before a hook reads it.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createNativeBridge } from '@/platform/bridge-kit';
import { device, renderHookWithProviders } from '@test/render';
import { createQueryModule } from '@dev/device/kit';
import { registerNativeQueryBridge } from '@/platform/bridge-kit';
import { queryClient } from '../query-client';
import { fetch, NATIVE_QUERY_BRIDGES, useNativeQuery } from '.';

// A bridge of its own, so these rules are shown apart from any record transform.
const sim = createQueryModule<unknown>('PassBridge', () => [] as unknown);
/**
 * The transform returns its input, so whatever the simulated module holds is exactly what the
 * cache should contain.
 */
const PassBridge = createNativeBridge<unknown, unknown>('PassBridge', { transform: (raw) => raw });
device.install([sim]);
registerNativeQueryBridge(queryClient, PassBridge);
// The simulated module is shared by the tests, so a value or failure set in one must not reach the
// next.
afterEach(() => sim.reset());

describe('native query bridges', () => {
  it('registers the sixteen bridges in their fixed order', () => {
    expect(NATIVE_QUERY_BRIDGES.map((bridge) => bridge.name)).toEqual([
      'AppBridge',
      'ResortsBookingsBridge',
      'TicketBridge',
      'LegacyTicketBridge',
      'NotificationsBridge',
      'NotificationPreferenceBridge',
      'AnnualPassBridge',
      'PointOfInterestBridge',
      'QOVBridge',
      'LocationBridge',
      'FavoritesBridge',
      'VirtualQueueBridge',
      'FacilityCardBridge',
      'MobileOrderBridge',
      'InboxBridge',
      'MobileKeyBridge',
    ]);
  });

  it('refuses a bridge that was never registered, even when its module works', () => {
    // This bridge bears a listed name but is a new object that was never passed to
    // registerNativeQueryBridge. The hook throws while rendering, before any native read.
    const stray = createNativeBridge('TicketBridge', { transform: (raw) => raw });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNativeQuery(stray))).toThrow(
      "The native service 'TicketBridge' is not registered. This is required. Make sure: \n\n" +
        "- You call registerNativeQueryBridge(queryClient, bridge) in '/src/root' .\n",
    );
  });

  it('shares one entry between the hook and a direct fetch; select and times stay the caller’s', async () => {
    sim.value = [{ id: 'a' }, { id: 'b' }];
    const { result } = renderHookWithProviders(() =>
      useNativeQuery(PassBridge, {
        // select shapes only what this hook returns: it sees 2, while the cache entry keeps both
        // full records for other readers.
        select: (tickets) => (tickets as unknown[]).length,
        staleTime: 42,
      }),
    );
    await waitFor(() => expect(result.current.data).toBe(2));
    expect(queryClient.getQueryData(['PassBridge'])).toEqual([{ id: 'a' }, { id: 'b' }]);
    // The caller's staleTime is taken over, while retry: 0, which the caller did not pass, stays
    // in force beside it.
    expect(queryClient.getQueryCache().find({ queryKey: ['PassBridge'] })?.options).toMatchObject({
      staleTime: 42,
      retry: 0,
    });
    await expect(fetch(PassBridge)).resolves.toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('keeps the last good records and reports the error when the native read fails', async () => {
    const { result } = renderHookWithProviders(() => useNativeQuery(PassBridge));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first read succeeded with the empty list, so the failing refetch has earlier data to
    // keep; error and data are then both set.
    sim.failWith(new Error('native read failed'));
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['PassBridge'] });
    });
    await waitFor(() => expect(result.current.error?.message).toBe('native read failed'));
    expect(result.current.data).toEqual([]);
  });

  it('refreshes the entry and every dependent query when the native value changes or is invalidated', async () => {
    // The registered key is a prefix: it also matches the query below, whose key has a further
    // part.
    PassBridge.registerDependendQueries([['dependent-on-passes']]);
    const dependent = jest.fn(async () => 'derived');
    const { result } = renderHookWithProviders(() => ({
      pois: useNativeQuery(PassBridge),
      derived: useQuery({
        queryKey: ['dependent-on-passes', { any: 'variant' }],
        queryFn: dependent,
      }),
    }));
    await waitFor(() => expect(result.current.derived.isSuccess).toBe(true));

    await act(async () => sim.push([{ id: 'hollisplaza' }]));
    await waitFor(() => expect(result.current.pois.data).toEqual([{ id: 'hollisplaza' }]));
    // The count runs 1 on mount, 2 after the push and 3 after the invalidation, so each change
    // refetches the dependent query exactly once.
    await waitFor(() => expect(dependent).toHaveBeenCalledTimes(2));

    // Set before invalidate, so that the read it causes finds the new record.
    sim.value = [{ id: 'olvane' }];
    await act(async () => {
      await PassBridge.module.invalidate();
    });
    await waitFor(() => expect(result.current.pois.data).toEqual([{ id: 'olvane' }]));
    await waitFor(() => expect(dependent).toHaveBeenCalledTimes(3));
  });
});
