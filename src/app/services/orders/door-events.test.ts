/*
 * Runs key scans against the simulated device and checks which door events reach the listeners,
 * and in what order. The listeners are attached before the scan starts, and the events arrive only
 * as Jest's fake clock is moved forward, so each test controls how far a scan gets.
 */
import { device } from '@test/device';
import {
  addMobileKeyDoorConnectedListener,
  addMobileKeyDoorFailedListener,
  addMobileKeyDoorFoundListener,
  startScanning,
  stopScanning,
} from './mobile-key-bridge';

/** Listens to the three door events as the unlock screen does, and records them in order. */
function listen() {
  const events: unknown[] = [];
  // A failure without a code is recorded as null, so the table below can tell it from one that
  // carries a number.
  const subscriptions = [
    addMobileKeyDoorFoundListener(() => events.push('found')),
    addMobileKeyDoorConnectedListener(() => events.push('connected')),
    addMobileKeyDoorFailedListener((event) => events.push({ failed: event.error?.code ?? null })),
  ];
  return { events, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

describe('door events of a digital key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a title, the lock's outcome, the booking and the expected events. With no lock
  // in reach or no key for the booking, the only event is a failure with 410, the timeout code,
  // and no door is found first.
  it.each([
    ['the door opens', { result: 'open' } as const, 'BK-88301', ['found', 'connected']],
    [
      'the lock rejects the key',
      { result: 'fail', code: 1003 } as const,
      'BK-88301',
      ['found', { failed: 1003 }],
    ],
    [
      'a failure without a code',
      { result: 'fail' } as const,
      'BK-88302',
      ['found', { failed: null }],
    ],
    ['no lock in reach', { result: 'none' } as const, 'BK-88301', [{ failed: 410 }]],
    ['a booking without key', { result: 'open' } as const, 'BK-00000', [{ failed: 410 }]],
  ])('%s', async (_case, outcome, bookingId, expected) => {
    device.controls.setDoorOutcome(outcome);
    const { events, stop } = listen();
    await startScanning(bookingId);
    // Starting the scan resolves before any event; the clock must move first.
    expect(events).toEqual([]);
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(expected);
    stop();
  });

  it('scans for the booking asked for, and stops when told', async () => {
    const { events, stop } = listen();
    await startScanning('BK-88302');
    expect(device.modules.MobileKeyBridge.door.scanning).toBe('BK-88302');
    expect(device.modules.MobileKeyBridge.calls).toContainEqual({
      operation: 'startScanning',
      args: ['BK-88302'],
    });
    // After 900 ms the door is found but not yet connected, so the 5000 ms that follow would show
    // any event that outlived the stop.
    jest.advanceTimersByTime(900);
    await stopScanning();
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(['found']);
    expect(device.modules.MobileKeyBridge.door.scanning).toBeNull();
    stop();
  });

  it('delivers nothing to a listener once its subscription is removed', async () => {
    const { events, stop } = listen();
    stop();
    await startScanning('BK-88301');
    jest.advanceTimersByTime(5000);
    expect(events).toEqual([]);
  });
});
