/*
 * Checks that a device whose later parts load on demand ends up with the same values as one that
 * has them from the start. The second device serves as the reference: both are built under the
 * same frozen clock, so their samples can be compared for equality. The tests differ in what
 * happens before the parts arrive: a plain read, a pushed value with a reset, or several changes
 * queued together.
 */
import { waitFor } from '@testing-library/react-native';
import { createDevice as createDeviceAtHand } from '.';
import { createDevice } from './on-demand';
import { QUERY_BRIDGE_NAMES } from './sample-park';

type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>;
/**
 * The cast sets aside each module's own type, so one loop can call `get` on services whose
 * operations differ.
 */
const operations = (sim: { module: unknown }) => sim.module as Operations;

// The clock stands still so that two devices make the same sample; promises and timers run.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date('2026-07-01T14:00:00+02:00'),
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  }),
);
// Real timers return after each test, so the frozen date does not reach whatever runs next.
afterEach(() => jest.useRealTimers());

describe('a device whose later parts load on demand', () => {
  it('answers every query service as the device with all parts at hand', async () => {
    const device = createDevice();
    const atHand = createDeviceAtHand();
    // Nothing has been read yet, so a later service has no value at all, while a service of the
    // first screen already holds its sample.
    expect(device.modules.TicketBridge.hasValue).toBe(false);
    expect(device.modules.TicketBridge.value).toBeUndefined();
    expect(device.modules.PointOfInterestBridge.value).toEqual(
      atHand.modules.PointOfInterestBridge.value,
    );
    // `loadLater` is not called in this test: the reads themselves have to bring the parts in.
    for (const bridge of QUERY_BRIDGE_NAMES) {
      await expect(operations(device.modules[bridge]).get()).resolves.toEqual(
        await operations(atHand.modules[bridge]).get(),
      );
    }
    expect(device.modules.TicketBridge.hasValue).toBe(true);
  });

  it('keeps a value pushed before its parts came, and a reset brings back the sample', async () => {
    const device = createDevice();
    const tickets = device.modules.TicketBridge;
    // An empty list counts as a value: the read must return it and not the sample.
    tickets.push([]);
    await expect(operations(tickets).get()).resolves.toEqual([]);
    device.reset();
    // The reset drops the pushed list, and the sample takes its place only after the load.
    expect(tickets.hasValue).toBe(false);
    await device.loadLater();
    expect(tickets.value).toEqual(createDeviceAtHand().modules.TicketBridge.value);
  });

  it('applies changes, a restore and a language change made while the parts were loading', async () => {
    const device = createDevice();
    const atHand = createDeviceAtHand();
    for (const each of [device, atHand]) {
      each.modules.AppBridge.setAppProperties({ language: 'nl' });
      each.modules.InboxBridge.update((messages: unknown[]) => messages.slice(1));
      each.controls.restore('NotificationsBridge');
    }
    // The throw shows that the changes above were made before the parts were in.
    expect(() => device.controls.sample('AnnualPassBridge')).toThrow('still loading');
    const changed = ['TicketBridge', 'InboxBridge', 'NotificationsBridge'] as const;
    // One counter per bridge, in the order of `changed`. The listeners join before the load, so
    // they catch what it announces.
    const seen = changed.map(() => 0);
    changed.forEach((bridge, index) =>
      device.modules[bridge].events.addListener('nativeValueChanged', () => (seen[index] += 1)),
    );
    await device.loadLater();
    // Each one announced, as the host does after a change: the changes made meanwhile follow the
    // load on their own turn.
    await waitFor(() => expect(seen.every((count) => count > 0)).toBe(true));
    for (const bridge of changed) {
      expect(device.modules[bridge].value).toEqual(atHand.modules[bridge].value);
    }
    expect(device.controls.sample('AnnualPassBridge')).toEqual(
      atHand.controls.sample('AnnualPassBridge'),
    );
  });
});
