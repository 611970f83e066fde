/*
 * Exercises the guest record hooks against a simulated device. Tests push or fail data on a device
 * module, render the hooks inside the app's providers and wait for the result, because answers
 * arrive asynchronously. The location tests check values as well as object identity; the others
 * send commands through a hook and watch the queried list change.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, renderHookWithProviders } from '@test/render';
import {
  useGeofence,
  useGetAnnualPassQuery,
  useInbox,
  useLocation,
  useLocationDataQuery,
  useNotifications,
} from './hooks';

/**
 * Builds a new object at each call with fixed park flags, so two pushes differ only in the region
 * map passed in.
 */
const geofences = (regions: Record<string, boolean>) => ({
  isInsidePark: true,
  isInsideWorldOfKaldoria: true,
  isInsideHotel: false,
  isInsideFernvale: false,
  isInsideMistMeadow: false,
  virtualQueueRegions: regions,
});

describe('geofences and location', () => {
  it('reads every flag as false while there is no location data', async () => {
    // The module has to fail before the hooks render, since their first read is the one under
    // test. The failure's console output is silenced.
    device.modules.LocationBridge.failWith(new Error('location off'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHookWithProviders(() => ({
      geofence: useGeofence(),
      location: useLocation(),
    }));
    await waitFor(() => expect(result.current.geofence.virtualQueueRegions).toEqual({}));
    expect(result.current.geofence).toMatchObject({
      isInsidePark: false,
      isInsideWorldOfKaldoria: false,
      isInsideHotel: false,
      isInsideFernvale: false,
      isInsideMistMeadow: false,
    });
    expect(result.current.geofence.isInsideVirtualQueueGeofence('olvane')).toBe(false);
    expect(result.current.location).toBeUndefined();
  });

  it('keeps the region map while it is unchanged and answers only true flags', async () => {
    device.modules.LocationBridge.push({
      walkingDistances: { olvane: 4 },
      geofences: geofences({ olvane: true, stormvalk: false }),
    });
    // The raw location data is rendered next to the flags so that the test can tell when a later
    // push has arrived.
    const { result } = renderHookWithProviders(() => ({
      ...useGeofence(),
      data: useLocationDataQuery().data,
    }));
    await waitFor(() => expect(result.current.isInsideVirtualQueueGeofence('olvane')).toBe(true));
    const regions = result.current.virtualQueueRegions;
    expect(result.current.isInsideVirtualQueueGeofence('stormvalk')).toBe(false);
    expect(result.current.isInsideVirtualQueueGeofence('unknown')).toBe(false);

    await act(async () =>
      device.modules.LocationBridge.push({
        walkingDistances: { olvane: 2 },
        geofences: geofences({ olvane: true, stormvalk: false }),
      }),
    );
    // Waiting for the changed distance proves that the second push reached the hooks. Without it,
    // the identity check below could pass on the first delivery.
    await waitFor(() => expect(result.current.data?.walkingDistances).toEqual({ olvane: 2 }));
    // `toBe` compares identity: the second push carried a different map object with equal flags,
    // and the hook must still hand out the first one.
    expect(result.current.virtualQueueRegions).toBe(regions);

    await act(async () =>
      device.modules.LocationBridge.push({
        walkingDistances: {},
        geofences: geofences({ olvane: false }),
      }),
    );
    // This push turns olvane to false and leaves stormvalk out, so the flags really differ and a
    // new map object is due.
    await waitFor(() => expect(result.current.isInsideVirtualQueueGeofence('olvane')).toBe(false));
    expect(result.current.virtualQueueRegions).not.toBe(regions);
  });
});

describe('notifications, inbox and passes through the device', () => {
  it('schedules with the fire date as local ISO text without milliseconds, and cancels', async () => {
    const { result } = renderHookWithProviders(() => useNotifications());
    // The simulated device starts with one pending notification, so the counts go from one to two
    // and back to one.
    await waitFor(() => expect(result.current.pendingNotifications).toHaveLength(1));
    await act(() =>
      result.current.scheduleNotification('maanzangers:1751379300', {
        title: 'The Moon Singers',
        body: 'Starts in 15 minutes',
        channel: 'poi',
        fireDate: new Date('2025-07-01T14:00:00.250Z'),
      }),
    );
    // Jest runs in New York: the offset is the device's own.
    expect(
      device.modules.NotificationsBridge.calls.find((call) => call.operation !== 'get'),
    ).toEqual({
      operation: 'scheduleNotification',
      args: [
        'maanzangers:1751379300',
        {
          title: 'The Moon Singers',
          body: 'Starts in 15 minutes',
          channel: 'poi',
          fireDate: '2025-07-01T10:00:00-04:00',
        },
      ],
    });
    await waitFor(() => expect(result.current.pendingNotifications).toHaveLength(2));
    // The milliseconds were lost when the date became text, so the notification reads back as
    // 14:00:00 and not 14:00:00.250.
    expect(result.current.pendingNotifications?.[1].fireDate).toEqual(
      new Date('2025-07-01T14:00:00Z'),
    );

    await act(() => result.current.cancelNotification('maanzangers:1751379300'));
    await waitFor(() => expect(result.current.pendingNotifications).toHaveLength(1));
  });

  it('empties the inbox once the messages are read', async () => {
    const { result } = renderHookWithProviders(() => useInbox());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(() => result.current.markAsRead());
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  // An unknown id is not an error: the query succeeds and its data is undefined, which is why the
  // test waits for success before it looks at the name.
  it.each([
    ['604011223345', 'Daan de Vries'],
    ['no-such-pass', undefined],
  ])('finds annual pass %p', async (id, holder) => {
    const { result } = renderHookWithProviders(() => useGetAnnualPassQuery(id));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.name).toBe(holder);
  });
});
