/*
 * Checks what a guest who is not in this ride's queue gets to see, in two layers. The Idle tests
 * cover the permission steps: nothing while a check runs, rows while a permission is missing, then
 * the join text. The QueueStatus tests skip the permissions and cover the reasons that replace the
 * join button, including which reason wins when several apply. State is arranged through the
 * mocked native modules before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PERMISSIONS } from '@/app/services/permissions';
import type { EnrichedPointOfInterest } from '@/domains/poi';
import { device, renderWithProviders } from '@test/render';
import { HostedTimerProvider } from '../../hooks/use-hosted-timer';
import { Idle, QueueStatus } from './idle';

const LOCATION = PERMISSIONS.locationWhenInUse as string;
const permissions = () => device.modules.Permissions.module as any;

/**
 * Defaults to an open ride with an enabled queue, which on its own leads to the join button.
 * Overrides are shallow: passing a virtualQueue of only { status: 'full' } also drops the waiting
 * time of 70. The id differs from 'olvane', so an entry for that ride counts as another queue.
 */
const ride = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'stormvalk',
    name: 'Storm Falcon',
    nameInContext: 'Storm Falcon',
    status: 'open',
    waitingTime: 45,
    virtualQueue: { status: 'enabled', waitingTime: 70 },
    virtualQueueStatus: null,
    ...fields,
  }) as unknown as EnrichedPointOfInterest;

describe('Idle', () => {
  it('waits for both permission checks before drawing anything else', async () => {
    permissions().__setStatus(LOCATION, 'granted');
    // Will hold the promise's resolve function, so the test decides when the notification check
    // ends.
    let answer: (value: unknown) => void = () => undefined;
    const checkNotifications = jest
      .spyOn(permissions(), 'checkNotifications')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<Idle poi={ride()} />);
    // Lets the pending promises settle. The location check can finish here while the notification
    // check is still open, which is the half-finished state under test.
    await act(async () => undefined);
    expect(screen.queryByText(/we need a few permissions/)).toBeNull();
    expect(screen.queryByText('Share your location')).toBeNull();
    // Once the second check ends with a denial, the permission rows may appear.
    await act(async () => answer({ status: 'denied', settings: {} }));
    expect(await screen.findByText(/we need a few permissions/)).toBeTruthy();
    checkNotifications.mockRestore();
  });

  it('checks the granted row, crosses the other, and moves on once both are granted', async () => {
    permissions().__setStatus(LOCATION, 'granted');
    // Without this, an existing entry for another ride would replace the join text expected at the
    // end.
    device.modules.VirtualQueueBridge.push([]);
    renderWithProviders(
      <HostedTimerProvider>
        <Idle poi={ride()} />
      </HostedTimerProvider>,
    );
    const location = await screen.findByRole('checkbox', { name: /Share your location/ });
    const notifications = screen.getByRole('checkbox', { name: /Allow notifications/ });
    expect(location.props.accessibilityState).toEqual({ checked: true });
    expect(notifications.props.accessibilityState).toEqual({ checked: false });
    // No answer was set for this request; the test relies on the mocked module granting it. The
    // press runs in an async act, so the new status is drawn before the next check.
    await act(async () => fireEvent.press(notifications));
    expect(await screen.findByText(/Join the virtual queue of Storm Falcon/)).toBeTruthy();
  });

  it('opens the system settings when a request is answered with blocked', async () => {
    // Sets what a request will answer and not the current status, so the row is still drawn and
    // can be pressed.
    permissions().__setAnswer('notifications', 'blocked');
    renderWithProviders(<Idle poi={ride()} />);
    const row = await screen.findByRole('checkbox', { name: /Allow notifications/ });
    await act(async () => fireEvent.press(row));
    expect(device.modules.Permissions.state.settingsOpened).toBe(1);
  });
});

describe('QueueStatus', () => {
  // With no regions left, the guest is inside no ride's queue geofence.
  const outside = () =>
    device.modules.LocationBridge.update((data: any) => ({
      ...data,
      geofences: { ...data.geofences, virtualQueueRegions: {} },
    }));
  const elsewhere = () => device.modules.VirtualQueueBridge.update((entries: any[]) => entries); // Olvane's entry
  const nowhere = () => device.modules.VirtualQueueBridge.push([]);
  const setConfig = (values: Record<string, unknown>) =>
    (device.modules.ConfigBridge.module as any).__setValues(values);
  // Changes the location flag and the environment together, because a mock location matters only
  // in combination with 'prd'.
  const mockLocation = (environment: string) => {
    device.modules.LocationBridge.update((data: any) => ({
      ...data,
      location: { ...data.location, isMock: true },
    }));
    device.modules.AppBridge.update((value: any) => ({ ...value, environment }));
  };

  // Each row gives a name, the arrangement, the ride's overrides and the expected text. Rows that
  // combine two conditions fix the precedence: another queue beats a full one, and walk-in beats
  // being outside the geofence.
  it.each<[string, () => void, Record<string, unknown>, RegExp]>([
    [
      'queued elsewhere, even when full',
      elsewhere,
      { virtualQueue: { status: 'full' } },
      /You’re now in the queue for Olvane/,
    ],
    [
      'walk-in, outside the geofence',
      () => {
        // Both conditions hold here; a walk-in ride needs no queue, so the distance to it must not
        // be mentioned.
        nowhere();
        outside();
      },
      { virtualQueue: { status: 'walkin' } },
      /do not need to join/,
    ],
    [
      'outside the geofence',
      () => {
        nowhere();
        outside();
      },
      {},
      /You need to be near Storm Falcon/,
    ],
    ['disrupted', nowhere, { status: 'tijdelijkbuitenbedrijf' }, /experiencing an outage/],
    ['in maintenance', nowhere, { status: 'inonderhoud' }, /is in maintenance/],
    [
      'full with a regular line',
      nowhere,
      { virtualQueue: { status: 'full' } },
      /full today\. You can still join the regular queue\./,
    ],
    [
      'full without a regular line',
      nowhere,
      { virtualQueue: { status: 'full' }, waitingTime: undefined },
      /full today\.$/,
    ],
    [
      'a mock location in production',
      () => {
        nowhere();
        mockLocation('prd');
      },
      {},
      /can't verify your location/,
    ],
    [
      'a mock location in acceptance',
      () => {
        nowhere();
        mockLocation('acc');
      },
      {},
      /Join the virtual queue of/,
    ],
    [
      'full, not shown by configuration',
      () => {
        // With this setting off, a full queue is not announced and the join button is offered as
        // usual.
        nowhere();
        setConfig({ VIRTUALQUEUE_SHOW_QUEUE_FULL: false });
      },
      { virtualQueue: { status: 'full' } },
      /Join the virtual queue of/,
    ],
    [
      'unknown queue state',
      nowhere,
      { virtualQueue: { status: 'paused' } },
      /Join the virtual queue of/,
    ],
    [
      'queued elsewhere, one queue not required',
      () => setConfig({ VIRTUALQUEUE_ONE_QUEUE_TOTAL: false }),
      {},
      /Join the virtual queue of/,
    ],
  ])('%s', async (_case, arrange, fields, expected) => {
    // Runs before rendering, so the first drawing already sees the arranged state.
    act(arrange);
    renderWithProviders(
      <HostedTimerProvider>
        <QueueStatus poi={ride(fields)} />
      </HostedTimerProvider>,
    );
    expect(await screen.findByText(expected)).toBeTruthy();
    // A reason must replace the button and not stand beside it. For rows that expect the join
    // text, the text alone is checked.
    if (!String(expected).includes('Join the virtual queue')) {
      expect(screen.queryByTestId('join-button')).toBeNull();
    }
  });
});
