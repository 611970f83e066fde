/*
 * Checks what the room charge screen shows for each state of a booking's bill. Tests put the bill
 * or a fault into the mock API before rendering, then compare the text on screen and, for the
 * toolbar and for navigation, the state of the navigation host. The last block runs on a fake
 * clock to cover a server that does not answer in time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setRoomBill } from '@dev/mock-api/routes/room-billing';
import { navigationHost } from '@/platform/navigation-host';
import { mockApi, renderWithProviders } from '@test/render';
import { REQUEST_TIME_LIMIT } from '@/app/services/http';
import { queryClient } from '@/app/services/query-client';
import { transactionsKey } from '../../api/transactions';
import { jsonAnswer, oddAnswers } from '@test/odd-answers';
import RoomBilling from '.';

const GROUP = 'GB-2026-LH-0417';

/**
 * Reads the toolbar from the host's record of the top screen, so a screen must have been rendered
 * first.
 */
const barItems = () => navigationHost.chromeOf(navigationHost.top()!.instanceId).rightItems;

/**
 * Given props replace the default object as a whole: show({ id: GROUP }) opens the screen with no
 * property code at all.
 */
function show(props: Record<string, unknown> = { id: GROUP, propertyIdentifier: 'P-VMC' }) {
  renderWithProviders(<RoomBilling {...(props as { id: string })} />, {
    route: '/resorts/room-billing',
    props,
  });
}

describe('the room charge screen', () => {
  it('offers to open a room charge while no card is registered', async () => {
    show();
    expect(await screen.findByText('No room charge yet')).toBeTruthy();
    expect(screen.getByText(/charge expenses at the Crestview Hotel to your room/)).toBeTruthy();
    // Without a hold there is nothing to show a code for, so the wallet button must be absent.
    expect(barItems()).toEqual([]);
    fireEvent.press(screen.getByText('Open a room charge'));
    expect(navigationHost.top()).toMatchObject({
      route: '/resorts/room-billing/new',
      props: { groupBookingId: GROUP, propertyIdentifier: 'P-VMC' },
    });
  });

  it('names the themed hotel without a property code', async () => {
    // The missing code falls back to DEFAULT_PROPERTY, hence the Lantern Hotel here and the
    // Crestview Hotel for 'P-VMC' in the test before.
    show({ id: GROUP });
    expect(
      await screen.findByText(/charge expenses at the Lantern Hotel to your room/),
    ).toBeTruthy();
  });

  it('lists the purchases by park day with their total, the card, and the wallet button', async () => {
    setRoomBill(mockApi.state.roomBilling, GROUP, {
      status: 'HoldAccepted',
      creditCardNumber: '1111',
      creditCardBrand: 'visa',
    });
    show();
    expect(await screen.findByText('Lantern bar: hot chocolate')).toBeTruthy();
    expect(screen.getByText('Harbour café: orange juice')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('€42.25')).toBeTruthy();
    expect(screen.getByText('1111')).toBeTruthy();
    // Polled because the button is read from the host and not from the text that was just awaited.
    await waitFor(() => expect(barItems()).toHaveLength(1));
    act(() => barItems()[0].onPress?.());
    expect(navigationHost.top()).toMatchObject({
      route: '/mobilekey/unlock',
      props: { initialItem: { id: GROUP, type: 'payment' } },
    });
  });

  // Closed and Closing share the severity Info but only Closed is dimmed, so the dimming has to
  // follow the status. The shield appears in the one row whose severity is Error.
  it.each([
    ['Closed', 'Info', true, false],
    ['Closing', 'Info', false, false],
    ['HoldFailed', 'Error', false, true],
  ])(
    'shows a card in %s with severity %s: dimmed %s, shield %s',
    async (status, severity, dimmed, shield) => {
      setRoomBill(mockApi.state.roomBilling, GROUP, {
        status,
        severity,
        creditCardNumber: '4444',
        creditCardBrand: 'mc',
      });
      show();
      await screen.findByText('4444');
      const group = screen.getByTestId('mobilekey.payment-method.card');
      // Flattened first, since a style prop may be a nested array in which opacity cannot be read
      // directly.
      expect(StyleSheet.flatten(group.props.style).opacity).toBe(dimmed ? 0.3 : 1);
      expect(screen.queryByText('Closed') !== null).toBe(dimmed);
      expect(screen.queryByTestId('mobilekey.payment-method.problem') !== null).toBe(shield);
    },
  );

  // An object is among the unreadable answers here, even though it is valid JSON.
  it.each(oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'an object'))(
    'keeps the purchases and their total when a re-read answers %s',
    async (_case, fault) => {
      setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
      show();
      expect(await screen.findByText('€42.25')).toBeTruthy();
      mockApi.faults.add({ path: '/roombilling/transactions/', ...fault });
      await act(() => queryClient.refetchQueries({ queryKey: transactionsKey(GROUP) }));
      // Proves that the second read really failed; without this, the purchases could still be on
      // screen because the fault was never hit.
      expect(queryClient.getQueryState(transactionsKey(GROUP))?.status).toBe('error');
      expect(screen.getByText('Lantern bar: hot chocolate')).toBeTruthy();
      expect(screen.getByText('€42.25')).toBeTruthy();
    },
  );

  it('shows a failed first read of the purchases as an error, not as an empty bill', async () => {
    setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
    // The list is wrapped in an object, which the read rejects. Taken for an empty bill it would
    // show a total of €0.00, the very thing ruled out below.
    mockApi.faults.add({ path: '/roombilling/transactions/', ...jsonAnswer({ transactions: [] }) });
    show();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(screen.queryByText('€0.00')).toBeNull();
    // Cleared before the press, or the retry would meet the same fault again.
    mockApi.faults.clear();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('€42.25')).toBeTruthy();
  });

  it('shows the error in place of everything when the authorisation fails', async () => {
    mockApi.faults.add({ path: '/authorization-details', status: 500, body: { message: 'down' } });
    show();
    expect(await screen.findByText('Oops! An error has occurred.')).toBeTruthy();
    expect(screen.queryByText('No room charge yet')).toBeNull();
  });
});

describe('the room charge screen without an answer', () => {
  // Runs after a failed test too, so the fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  /** Time passes in steps, so each retry's wait is scheduled before it is due. */
  async function passTime(ms: number) {
    // Rounds up to whole steps of 5 seconds: 5000 ms takes one step, 12000 ms would take three and
    // pass 15000.
    for (let passed = 0; passed < ms; passed += 5_000) {
      await act(() => jest.advanceTimersByTimeAsync(5_000));
    }
  }

  it('gives up on the authorisation within the time limit, shows the error and tries again', async () => {
    // These two stay real so that promise callbacks and other queued work still run while the
    // timers are held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // Answers after 600000 ms of fake time; the tag lets this one fault be lifted later by name.
    mockApi.faults.add({ path: '/authorization-details', delayMs: 10 * 60_000, tag: 'silent' });
    show();
    // By the time three request limits have passed, the screen must have stopped loading and shown
    // the error.
    await passTime(3 * REQUEST_TIME_LIMIT);
    expect(screen.getByText('Oops! An error has occurred.')).toBeTruthy();
    mockApi.faults.clear('silent');
    fireEvent.press(screen.getByText('Try again'));
    // One step is enough now that the answer is no longer delayed.
    await passTime(5_000);
    expect(screen.getByText('No room charge yet')).toBeTruthy();
  });
});
