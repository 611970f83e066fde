/*
 * Presents the detail screen over the ticket list with mocked bridges and checks cards, codes,
 * title, brightness and closing. Expected ids and dates come from the bridge data run through the
 * app's own transforms, not from copied values. The open helper waits until a card is drawn, so
 * the tests that use it start from a loaded screen. The brightness cases render on their own,
 * because they need fake timers from the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BRIGHTNESS_RAISE_DELAY } from '@/app/theme/durations';
import { legacyTicketTransform, ticketTransform, type TicketGroup } from '@/app/services/tickets';
import { navigationHost } from '@/platform/navigation-host';
import { renderPresented } from '@test/present';
import { device } from '@test/render';
import TicketDetail from '.';

/**
 * Transforms the bridge value at each call, so the result follows whatever the mock holds at that
 * moment.
 */
const groups = () => ticketTransform(device.modules.TicketBridge.value) as TicketGroup[];
const groupOf = (type: string) => groups().find((group) => group.ticketType === type)!;
const appCalls = (operation: string) =>
  device.modules.AppBridge.calls.filter((call) => call.operation === operation);

/** Presents the detail over the wallet and waits for its tickets to be drawn. */
async function open(props: Record<string, unknown>) {
  const view = renderPresented(<TicketDetail {...(props as { id: string })} />, {
    route: '/tickets/detail',
    props,
    under: '/tickets',
  });
  await screen.findAllByTestId('tickets.ticket');
  // A function rather than a value: each call reads the navigation bar as it is then, which
  // matters after the title has changed.
  const chrome = () => navigationHost.chromeOf(view.instance.instanceId);
  return { ...view, chrome };
}

describe('ticket detail', () => {
  // The brightness cases install fake timers; leaving them in place would stall the waits of later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('draws every ticket of a group, dated title, with a code for each', async () => {
    const entrance = groupOf('EntranceDated');
    const view = await open({ id: entrance.id });
    expect(screen.getAllByTestId('tickets.ticket')).toHaveLength(2);
    expect(screen.getAllByTestId('tickets.ticket.qr')).toHaveLength(2);
    // The expected date is formatted in the Amsterdam zone, whatever zone the machine runs in. An
    // instant of 22:30 UTC in July, for instance, is already 00:30 on the next day there.
    const title = new Intl.DateTimeFormat('en', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'Europe/Amsterdam',
    }).format(entrance.date!);
    expect(view.chrome().navigationBar?.title).toBe(title);
    // the first ticket was scanned this morning; the second was not
    expect(screen.getAllByTestId('tickets.ticket.stamp')).toHaveLength(1);
    // Comparing the whole list shows a single call that switches Apple Pay off, and none that
    // switches it on again while the screen is open.
    expect(appCalls('setApplePayEnabled').map((call) => call.args)).toEqual([[false]]);
  });

  it('shows the plate first, its code on a tap and the plate again on the code', async () => {
    await open({ id: groupOf('Parking').id, ticketType: 'default' });
    expect(await screen.findByText('KL-482-V')).toBeOnTheScreen();
    // The code must not be mounted at all before the tap, not merely hidden behind the plate.
    expect(screen.queryByTestId('tickets.ticket.qr')).toBeNull();
    fireEvent.press(screen.getByTestId('tickets.ticket.plate'));
    expect(await screen.findByTestId('tickets.ticket.qr')).toBeOnTheScreen();
    // The code is found by the plate text, which is the accessible name of the button around it.
    fireEvent.press(screen.getByRole('button', { name: 'KL-482-V' }));
    expect(await screen.findByTestId('tickets.ticket.plate')).toBeOnTheScreen();
  });

  it('gives a reservation no code and an undated ticket no title', async () => {
    const view = await open({ id: groupOf('Reservation').id });
    // Three cards show that this group is drawn from its list of tickets; a record treated as a
    // single reservation would give one.
    expect(screen.getAllByTestId('tickets.ticket')).toHaveLength(3);
    expect(screen.queryByTestId('tickets.ticket.detachable')).toBeNull();
    // Removes the first screen so that the next one is examined alone.
    view.unmount();
    const flexible = await open({ id: groupOf('EntranceFlexible').id });
    expect(flexible.chrome().navigationBar?.title).toBe('');
  });

  it('asks for a review after the close button, and lets a vanished group leave an empty screen', async () => {
    const entrance = groupOf('EntranceDated');
    const view = await open({ id: entrance.id });
    // An empty push makes the group vanish while its screen is open. The cards and the title must
    // go, but the screen has to stay until the user closes it.
    act(() => device.modules.TicketBridge.push([]));
    await waitFor(() => expect(screen.queryAllByTestId('tickets.ticket')).toHaveLength(0));
    expect(view.chrome().navigationBar?.title).toBe('');
    expect(view.isOpen()).toBe(true);
    act(() => view.chrome().leftItems[0].onPress?.());
    await waitFor(() => expect(view.isOpen()).toBe(false));
    // The close button asks exactly once, and the vanished group has no influence on that.
    expect(appCalls('requestStoreReview')).toHaveLength(1);
  });

  // The last column lists the arguments of each expected call: one call with level 1 for the
  // entrance ticket, no call at all for the reservation.
  it.each([
    ['an entrance ticket goes to full brightness', 'EntranceDated', [[1]]],
    ['a reservation keeps the brightness', 'Reservation', []],
  ])('%s', async (_case, type, raised) => {
    // Fake timers have to be in place before rendering, or the brightness delay would be scheduled
    // on the real clock.
    jest.useFakeTimers();
    const props = { id: groupOf(type).id };
    renderPresented(<TicketDetail {...props} />, {
      route: '/tickets/detail',
      props,
      under: '/tickets',
    });
    // Stops one millisecond short of the delay, where nothing may have happened yet; the next
    // single millisecond completes it and pins the exact moment.
    await act(() => jest.advanceTimersByTimeAsync(BRIGHTNESS_RAISE_DELAY - 1));
    expect(appCalls('setBrightnessLevel')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Makes sure the cards are there, so the empty result for a reservation does not come from a
    // screen that never loaded.
    await screen.findAllByTestId('tickets.ticket');
    expect(appCalls('setBrightnessLevel').map((call) => call.args)).toEqual(raised);
  });

  it('stamps the used legacy ticket, its title, date and access agreeing with the row', async () => {
    // Legacy tickets come from their own bridge and transform, and the screen is told so through
    // the ticket type.
    const [legacy] = legacyTicketTransform(device.modules.LegacyTicketBridge.value);
    const view = await open({ id: legacy.id, ticketType: 'legacy' });
    expect(screen.getAllByTestId('tickets.ticket')).toHaveLength(2);
    expect(screen.getAllByTestId('tickets.ticket.stamp')).toHaveLength(1);
    const inPark = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en', { ...options, timeZone: 'Europe/Amsterdam' }).format(
        legacy.date!,
      );
    expect(view.chrome().navigationBar?.title).toBe(
      inPark({ month: 'long', day: 'numeric', year: 'numeric' }),
    );
    const day = inPark({ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
    // The group has two cards, and each prints the same day and opening hours, hence two matches.
    expect(screen.getAllByText(day)).toHaveLength(2);
    expect(screen.getAllByText('10:00 AM - 6:00 PM')).toHaveLength(2);
  });
});
