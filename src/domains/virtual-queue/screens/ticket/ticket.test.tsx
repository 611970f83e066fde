/*
 * Opens the ride ticket above a ride's detail page on the navigation host and drives it through
 * simulated native modules. Tests change the queue entries on the fake queue bridge, then judge
 * the outcome by the route on top, the text on screen and the calls the fakes recorded. Cases
 * about the grace period run on a fake clock, so they can stop one millisecond before the
 * handover.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@/app/services/storage';
import { ScreenInstanceContext, navigationHost } from '@/platform/navigation-host';
import Root from '@/root/root';
import { device, mockApi, readsSettled } from '@test/render';
import Ticket from '.';

/**
 * Marks entries as called at this moment, in whole seconds, and leaves their other fields alone.
 * Under fake timers Date.now() follows the fake clock.
 */
const called = (entries: any[]) =>
  entries.map((entry) => ({
    ...entry,
    calledForBoardingAt: Math.round(Date.now() / 1000),
  }));

/**
 * Returns just the parameters of the success events, in call order. Filtering on the event name
 * keeps other analytics calls out of the count.
 */
const successes = () =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === 'virtual_queue_success')
    .map((call) => call.args[1]);

const invalidations = () =>
  device.modules.VirtualQueueBridge.calls.filter((call) => call.operation === 'invalidate').length;

/**
 * The detail page goes in first so the ticket has something beneath it. The instance is read after
 * present, because top() must be the ticket whose context and route the tree receives.
 */
function openTicket(poiId = 'olvane') {
  navigationHost.setRoot('main', '/poi/detail', { poiId });
  navigationHost.present('/virtual-queue/ticket', { poiId });
  const instance = navigationHost.top()!;
  return render(
    <ScreenInstanceContext.Provider value={instance}>
      <Root route={instance.route}>
        <Ticket poiId={poiId} />
      </Root>
    </ScreenInstanceContext.Provider>,
  );
}

// Runs after a failed test too, so a fake clock can't leak into the cases below that wait in real
// time.
afterEach(() => jest.useRealTimers());

describe('the ride ticket', () => {
  it('shows a waiting entry during the grace period, refreshes once, then hands over', async () => {
    jest.useFakeTimers();
    const opened = Date.now();
    openTicket();
    expect(await screen.findByText('3 persons')).toBeTruthy();
    expect(invalidations()).toBe(1);
    // finding the card moved the fake clock on already
    act(() => jest.advanceTimersByTime(1999 - (Date.now() - opened)));
    // The clock now stands 1999 ms after opening. If finding the card used 50 ms, the step above
    // advanced 1949. The next single millisecond reaches 2000 and brings the handover.
    expect(navigationHost.top()?.route).toBe('/virtual-queue/ticket');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationHost.top()).toMatchObject({
      route: '/virtual-queue/status',
      props: { poiId: 'olvane' },
    });
    // Handing over must not add a second refresh to the one made at opening.
    expect(invalidations()).toBe(1);
  });

  it('keeps the card when the call arrives within the grace period', async () => {
    jest.useFakeTimers();
    openTicket();
    expect(await screen.findByText('3 persons')).toBeTruthy();
    act(() => device.modules.VirtualQueueBridge.update(called));
    await act(async () => jest.advanceTimersByTime(500));
    // Together with the 500 ms above this makes 3500 ms, well past the 2000 ms at which a waiting
    // entry is handed over.
    act(() => jest.advanceTimersByTime(3000));
    expect(navigationHost.top()?.route).toBe('/virtual-queue/ticket');
    expect(screen.getByText(/\d\d:\d\d – \d\d:\d\d/)).toBeTruthy();
    expect(screen.getByRole('image', { name: 'QR code of your ride ticket' })).toBeTruthy();
  });

  it('shows the expired view and stays without an entry', async () => {
    jest.useFakeTimers();
    device.modules.VirtualQueueBridge.push([]);
    openTicket();
    expect(await screen.findByText('Your place in the virtual queue has expired.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigationHost.top()?.route).toBe('/virtual-queue/ticket');
  });

  it('shows a spinner in place of an unknown access window', async () => {
    device.modules.VirtualQueueBridge.update((entries: any[]) =>
      called(entries).map((entry) => ({ ...entry, accessFrom: null })),
    );
    openTicket();
    expect(await screen.findByTestId('virtual-queue.ticket.window-loading')).toBeTruthy();
  });

  it('logs the success once per sign-up', async () => {
    device.modules.VirtualQueueBridge.update(called);
    storage.set('virtual-queue:original-waiting-time:olvane', 50);
    const first = openTicket();
    await waitFor(() => expect(successes()).toHaveLength(1));
    expect(successes()[0]).toEqual({
      poi_name: 'olvane',
      current_waiting_time: '50',
      amount_of_people: '3',
    });
    // A logged success uses up the stored waiting time. The second opening below finds the same
    // called entry but must add no event.
    expect(storage.contains('virtual-queue:original-waiting-time:olvane')).toBe(false);
    first.unmount();
    openTicket();
    await waitFor(() => expect(mockApi.faults.all()).toEqual([]));
    // Lets pending promise callbacks and the updates they cause run, so a late second event would
    // be counted.
    await act(async () => undefined);
    expect(successes()).toHaveLength(1);
  });

  it('refreshes the entries after a failed report and keeps the stored time', async () => {
    device.modules.VirtualQueueBridge.update(called);
    storage.set('virtual-queue:original-waiting-time:olvane', 50);
    // Only the PUT that reports on this ride fails. The refresh still has to happen, while the
    // event is held back and the 50 stays stored.
    mockApi.faults.add({ path: '/virtualqueue/olvane', method: 'PUT', status: 500 });
    openTicket();
    await waitFor(() => expect(invalidations()).toBe(1));
    // The entries, read again.
    await readsSettled();
    expect(successes()).toEqual([]);
    expect(storage.getNumber('virtual-queue:original-waiting-time:olvane')).toBe(50);
  });
});
