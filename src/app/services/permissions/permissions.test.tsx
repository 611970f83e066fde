/*
 * Runs the permission and Bluetooth hooks against the simulated device and checks both what they
 * report and which calls reach it. A test first sets the device's stored statuses or its next
 * answers, then renders a hook and waits, because each hook starts at checking and gets its answer
 * asynchronously. Requests run inside act so that the state they change is rendered before it is
 * checked.
 */
import { act, waitFor } from '@testing-library/react-native';
import { device, readsSettled, renderHookWithProviders } from '@test/render';
import { AppBridge as AppProperties, currentAppProperties } from '../app-properties';
import { useBluetoothState, useNotificationPermission, usePermission } from '.';

const { Permissions, AppBridge } = device.modules;
const CAMERA = 'ios.permission.CAMERA';
const MICROPHONE = 'ios.permission.MICROPHONE';
const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';

/**
 * Changes the status on the device only. A hook that is already rendered does not notice until it
 * checks again.
 */
function given(statuses: Record<string, 'granted' | 'denied' | 'blocked' | 'limited'>) {
  Object.entries(statuses).forEach(([permission, status]) =>
    Permissions.module.__setStatus(permission, status),
  );
}

/** Leaves the app and comes back, each step seen by the app before the next. */
async function goToBackgroundAndBack() {
  // Two separate steps are needed: the check runs from an effect that depends on whether the app
  // is in the foreground. If both changes landed in one render, that value would look unchanged
  // and no check would run.
  for (const appState of ['background', 'foreground'] as const) {
    await act(async () => {
      AppBridge.setAppProperties({ appState });
      // Settles once the app has read the new value.
      await AppProperties.module.invalidate();
    });
    // The snapshot is copied after the render that saw the new value.
    await waitFor(() => expect(currentAppProperties.appState).toBe(appState));
  }
}

// Each hook reads the app's state, whose first answer lands after the permission's: a test lets
// it land before it ends.

describe('usePermission', () => {
  // The first answer in list order that is not granted decides, not the most severe one: denied
  // before blocked gives denied, blocked before denied gives blocked.
  it.each([
    [['granted', 'granted', 'granted'], 'granted'],
    [['granted', 'blocked', 'denied'], 'blocked'],
    [['denied', 'blocked', 'granted'], 'denied'],
    [['granted', 'granted', 'limited'], 'limited'],
  ] as const)('reduces the answers %j of a list to %p', async (answers, expected) => {
    given({ [CAMERA]: answers[0], [MICROPHONE]: answers[1], [LOCATION]: answers[2] });
    const { result } = renderHookWithProviders(() => usePermission([CAMERA, MICROPHONE, LOCATION]));
    // Read synchronously after the first render, before the device can have answered.
    expect(result.current.status).toBe('checking');
    await waitFor(() => expect(result.current.status).toBe(expected));
    await readsSettled();
  });

  it('requests a list at once and opens the OS settings when the outcome is blocked', async () => {
    given({ [CAMERA]: 'granted', [MICROPHONE]: 'blocked' });
    // Sets what the request will answer for the location, apart from its current status. The
    // answers then read granted, blocked, denied, so blocked comes first and is the outcome.
    Permissions.module.__setAnswer(LOCATION, 'denied');
    const { result } = renderHookWithProviders(() => usePermission([CAMERA, MICROPHONE, LOCATION]));
    await waitFor(() => expect(result.current.status).toBe('blocked'));

    // Declared outside because the callback given to act does not hand its result to the test.
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.request();
    });

    expect(outcome).toBe('blocked');
    expect(Permissions.state.settingsOpened).toBe(1);
    // The whole list goes out in one call, including the camera that is already granted.
    expect(Permissions.calls.filter((call) => call.operation === 'requestMultiple')).toEqual([
      { operation: 'requestMultiple', args: [[CAMERA, MICROPHONE, LOCATION]] },
    ]);
    await readsSettled();
  });

  it('asks once for a single permission and leaves the settings alone when granted', async () => {
    // No status is set here: the simulated device starts the camera at denied and grants it when
    // asked.
    const { result } = renderHookWithProviders(() => usePermission(CAMERA));
    await waitFor(() => expect(result.current.status).toBe('denied'));
    await act(async () => {
      await expect(result.current.request()).resolves.toBe('granted');
    });
    expect(result.current.status).toBe('granted');
    expect(Permissions.state.settingsOpened).toBe(0);
    await readsSettled();
  });

  it('without a permission reports granted and its request does nothing', async () => {
    const { result } = renderHookWithProviders(() => usePermission());
    await waitFor(() => expect(result.current.status).toBe('granted'));
    await act(async () => {
      // Resolves to undefined, not to granted, since nothing was asked; the empty call list below
      // confirms that the device was not even consulted.
      await expect(result.current.request()).resolves.toBeUndefined();
    });
    expect(Permissions.calls).toEqual([]);
    await readsSettled();
  });

  it('sees a change made in the OS settings when the app comes back', async () => {
    given({ [CAMERA]: 'blocked' });
    const { result } = renderHookWithProviders(() => usePermission(CAMERA));
    await waitFor(() => expect(result.current.status).toBe('blocked'));
    // Stands for the user changing the setting outside the app. Only the return to the foreground
    // that follows makes the hook read it.
    given({ [CAMERA]: 'granted' });
    await goToBackgroundAndBack();
    await waitFor(() => expect(result.current.status).toBe('granted'));
  });
});

describe('useNotificationPermission', () => {
  it('is loading until its first answer and asks for alert, sound and badge', async () => {
    const { result } = renderHookWithProviders(() => useNotificationPermission());
    expect(result.current).toMatchObject({ status: 'checking', isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.status).toBe('denied');

    // Set only after the first status has arrived, so denied comes from the check and blocked from
    // the request. A blocked outcome opens the OS settings here too.
    Permissions.module.__setAnswer('notifications', 'blocked');
    await act(async () => {
      await expect(result.current.request()).resolves.toBe('blocked');
    });
    expect(Permissions.calls.filter((call) => call.operation === 'requestNotifications')).toEqual([
      { operation: 'requestNotifications', args: [['alert', 'sound', 'badge']] },
    ]);
    expect(Permissions.state.settingsOpened).toBe(1);
    await readsSettled();
  });
});

describe('useBluetoothState', () => {
  it.each([
    ['on', true],
    ['off', false],
    ['unauthorized', false],
  ])('reports %p as enabled %p', async (state, isEnabled) => {
    // Replaces the device's answer for this call, so each state can be tested directly.
    jest.spyOn(AppBridge.module as any, 'requestBluetoothState').mockResolvedValue(state);
    const { result } = renderHookWithProviders(() => useBluetoothState());
    // While the state is unknown, isEnabled is already false, so a caller does not treat Bluetooth
    // as on too early. Of the states tried, only on makes it true.
    expect(result.current).toEqual({ state: 'checking', isEnabled: false });
    await waitFor(() => expect(result.current).toEqual({ state, isEnabled }));
    await readsSettled();
  });
});
