/*
 * Tests the tickets tab from its pure flags up to the whole screen over fake device bridges. The
 * first groups call `walletFlags` and `refreshWallet` directly; the later ones render the tab and
 * read the navigation host, toast store, analytics and linking calls. Many tests end with
 * `readsSettled`, so that late reads do not land after the test. Dialog tests that fake the clock
 * call it beforehand.
 */
import { QueryClient } from '@tanstack/react-query';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { toastStore } from '@/app/components/toast';
import { FacilityCardBridge } from '@/app/services/guest-records';
import { navigationHost } from '@/platform/navigation-host';
import { device, readsSettled, renderWithProviders } from '@test/render';
import { TICKETS_TOAST_CHANNEL } from '../../facility-card';
import { refreshWallet, walletFlags, type WalletRead } from './wallet-state';
import Tickets from '.';

const identity = device.modules.IdentityBridge;
const topRoute = () => navigationHost.top()?.route;
const events = () => device.modules.AnalyticsBridge.state.events;
/**
 * Toasts waiting on the tab's channel; a channel that was never used reads as empty.
 */
const toasts = () => toastStore.getState().channels[TICKETS_TOAST_CHANNEL] ?? [];
const TICKET_ERROR = 'We cannot retrieve data at the moment. Please try again later.';

/**
 * Both places hold a signed-in flag, the bridge's state and its module, so both must change
 * together. Call it before rendering.
 */
function signOut() {
  Object.assign(identity.state, { isSignedIn: false, username: null, accessToken: null });
  Object.assign(identity.module, { isSignedIn: false });
}

const open = () => renderWithProviders(<Tickets />, { route: '/tickets' });

/** The bar's plus button, which the host draws. */
async function pressPlus() {
  const instance = navigationHost.top()!;
  // The bar registers its button with the host after rendering, so the item may not exist at
  // first.
  await waitFor(() =>
    expect(navigationHost.chromeOf(instance.instanceId).rightItems).toHaveLength(1),
  );
  act(() => navigationHost.chromeOf(instance.instanceId).rightItems[0].onPress?.());
}

/**
 * Builds a read as a query would report it: without data it counts as pending, unless `extra` says
 * otherwise.
 */
const read = (data: unknown, extra: Partial<WalletRead> = {}): WalletRead => ({
  data,
  isError: false,
  isPending: data === undefined,
  ...extra,
});

describe('wallet flags', () => {
  // A failed read has no data but is no longer pending, so it needs both flags set by hand.
  const failed = read(undefined, { isError: true, isPending: false });
  // Columns are the case, the reads, then loading, allEmpty and anyError. A failed read without
  // data counts as empty and not as loading. In the last row older data survives its failed
  // refresh, so the wallet is not empty though an error stands.
  it.each([
    ['all four read, all empty', [read([]), read([]), read([]), read([])], false, true, false],
    ['one still reading', [read(undefined), read([1]), read([]), read([])], true, false, false],
    ['one failed, the rest empty', [failed, read([]), read([]), read([])], false, true, true],
    ['one failed beside a list', [failed, read([1]), read([]), read([])], false, false, true],
    ['a failed read with an older list', [read([1], { isError: true })], false, false, true],
  ])('%s', (_case, reads, loading, allEmpty, anyError) => {
    expect(walletFlags(reads)).toEqual({ loading, allEmpty, anyError });
  });
});

describe('the pull to refresh', () => {
  it('settles once all six refreshes have, a failed one among them', async () => {
    const client = new QueryClient();
    // Only the `invalidate` operation fails here, which makes one of the six refreshes reject.
    device.modules.TicketBridge.failingOperations.set('invalidate', new Error('tickets down'));
    // Replaced by the real release once the mocked `invalidate` runs. Until then it does nothing,
    // so it must not be called before the wait below has passed.
    let releaseCards = () => {};
    const cards = device.modules.FacilityCardBridge.module as { invalidate(): Promise<unknown> };
    jest
      .spyOn(cards, 'invalidate')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseCards = () => resolve(null))));
    let settled = false;
    const refresh = refreshWallet(client).then((results) => {
      settled = true;
      return results;
    });
    await waitFor(() => expect(cards.invalidate).toHaveBeenCalled());
    // Gives finished promises a turn, so a refresh that did not wait for the cards would have set
    // `settled` by now.
    await act(async () => undefined);
    expect(settled).toBe(false);
    releaseCards();
    const results = await refresh;
    client.clear();
    // Results keep the order of the refreshes, not of their completion: the tickets come first and
    // were rejected, while the held cards still report fulfilled.
    expect(results.map((result) => result.status)).toEqual([
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
  });
});

describe('tickets tab', () => {
  // Covers the signed-out branch of `add`: the sign-in route opens and the dialog does not.
  it('signed out: the plus button and the empty state send the visitor to sign in', async () => {
    signOut();
    open();
    await pressPlus();
    expect(topRoute()).toBe('/identity/auth');
    expect(screen.queryByText('Link an annual pass')).toBeNull();
    await readsSettled();
  });

  it('lists the facility cards first and opens a card from its row', async () => {
    open();
    // Waits for the rows and keeps their drawn order, which the next check compares.
    const rows = await screen.findAllByTestId(/^tickets\.facility-card\./);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'tickets.facility-card.FC-20931',
      'tickets.facility-card.FC-20932',
    ]);
    // The two samples cover both labels, a card without an end date and one with it.
    expect(within(rows[0]).getByText('Permanent card')).toBeTruthy();
    expect(within(rows[1]).getByText(/^Valid until /)).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(navigationHost.top()).toMatchObject({
      route: '/facility-card',
      props: { id: 'FC-20932' },
    });
    expect(events().at(-1)).toMatchObject({
      name: 'facilitycard_interaction',
      parameters: { facilitycard_name: 'Overzicht', facilitycard_companion: 'false' },
    });
    await readsSettled();
  });

  it('shows the empty state for an account with nothing in it', async () => {
    // Empties each of the four lists the wallet flags look at; one filled list would be enough to
    // hide the empty state.
    for (const name of [
      'AnnualPassBridge',
      'TicketBridge',
      'LegacyTicketBridge',
      'FacilityCardBridge',
    ] as const) {
      device.modules[name].value = [];
    }
    open();
    expect(await screen.findByTestId('tickets.wallet.empty')).toBeTruthy();
    expect(screen.queryByText('Facility cards')).toBeNull();
    await readsSettled();
  });

  it('raises one toast for errors after the first drawing, however many follow', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set before rendering, but the read fails only after the first drawing, so the toast is due.
    device.modules.TicketBridge.failWith(new Error('tickets down'));
    open();
    await screen.findAllByTestId(/^tickets\.facility-card\./);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Clears the first toast, so anything found later must come from the second failure.
    act(() => toastStore.setState({ channels: {} }));
    device.modules.FacilityCardBridge.failWith(new Error('cards down'));
    // The rejection is expected and swallowed here; the test looks at what the screen makes of it.
    await act(() => FacilityCardBridge.module.invalidate().catch(() => undefined));
    // The cards read earlier stay on screen although their refresh failed.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^tickets\.facility-card\./)).toHaveLength(2),
    );
    expect(toasts()).toEqual([]);
    // The error block stands only when nothing at all is there to show.
    expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
    // The list draws the rows it put off.
    await readsSettled();
  });

  it('a pull forgets the error: one that is still there toasts at once, and the spinner ends', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    device.modules.TicketBridge.failWith(new Error('tickets down'));
    open();
    const wallet = await screen.findByTestId('tickets.wallet');
    await screen.findAllByTestId(/^tickets\.facility-card\./);
    // The handler raises the toast itself, so the store can be read right after the call.
    void act(() => wallet.props.refreshControl.props.onRefresh());
    // At the pull, before any refresh has answered.
    expect(toasts().map((toast) => [toast.title, toast.id])).toEqual([
      [TICKET_ERROR, 'TICKET_ERROR'],
    ]);
    // Four of the refreshes are recognised by the `invalidate` call on their bridge; the failing
    // ticket bridge must not keep the others from being called.
    const refreshed = [
      'TicketBridge',
      'LegacyTicketBridge',
      'FacilityCardBridge',
      'AnnualPassBridge',
    ];
    await waitFor(() => {
      for (const name of refreshed) {
        expect(
          device.modules[name as 'TicketBridge'].calls.map((call) => call.operation),
        ).toContain('invalidate');
      }
    });
    // The spinner has to end although the tickets keep failing.
    await waitFor(() =>
      expect(screen.getByTestId('tickets.wallet').props.refreshControl.props.isRefreshing).toBe(
        false,
      ),
    );
    await readsSettled();
  });
});

describe('add-tickets dialog', () => {
  // Restores the clock even when a test fails before its end, so the next one starts on real
  // timers.
  afterEach(() => jest.useRealTimers());

  it('offers the shop and the annual pass, and the facility card only with a card', async () => {
    // An account without facility cards, which takes away the entry for an extra one.
    device.modules.FacilityCardBridge.value = [];
    open();
    await pressPlus();
    expect(await screen.findByText('Visit a Valley of Echoes')).toBeTruthy();
    expect(screen.getByText('Link an annual pass')).toBeTruthy();
    expect(screen.queryByText('Extra facility card')).toBeNull();
    expect(screen.queryByText('Link Zurido Zaroz tickets')).toBeNull();
    await readsSettled();
  });

  it('logs the link at the press and opens the link screen a second after closing', async () => {
    open();
    await pressPlus();
    // The wallet's reads land on real timers before the clock is taken over.
    await readsSettled();
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('Link an annual pass'));
    // The event is there before any time has passed, so logging does not wait for the navigation.
    expect(events().at(-1)?.name).toBe('annualpass_link_pass');
    // At 999 ms the tab is still on top; the one remaining millisecond completes the second.
    act(() => jest.advanceTimersByTime(999));
    expect(topRoute()).toBe('/tickets');
    act(() => jest.advanceTimersByTime(1));
    expect(topRoute()).toBe('/annual-pass/link');
  });

  it('opens the chat on the facility-card topic', async () => {
    open();
    await pressPlus();
    // The wallet's reads land on real timers before the clock is taken over.
    await readsSettled();
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('Extra facility card'));
    // The chat waits the same second as the link screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigationHost.top()).toMatchObject({
      route: '/chatbot',
      props: {
        title: 'app.more.information-and-contact.facility-card.title',
        topic: { name: 'on_start_facilitycard' },
      },
    });
  });

  it('opens nothing once the tab has gone', async () => {
    const view = open();
    await pressPlus();
    // The wallet's reads land on real timers before the clock is taken over.
    await readsSettled();
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('Link an annual pass'));
    // Unmounts during the waiting second, with the opening still pending.
    view.unmount();
    // Twice the wait, so a timer left running would have fired and changed the top route.
    act(() => jest.advanceTimersByTime(2000));
    expect(topRoute()).toBe('/tickets');
  });

  it('closes 200 ms after the shop page was handed over', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    open();
    await pressPlus();
    // The wallet's reads land before the shop's 200 ms are counted.
    await readsSettled();
    fireEvent.press(await screen.findByText('Visit a Valley of Echoes'));
    await waitFor(() =>
      expect(device.modules.Linking.calls.map((call) => call.operation)).toContain('openURL'),
    );
    const opened = device.modules.Linking.calls.find((call) => call.operation === 'openURL');
    // The shop path travels encoded inside the opened address, with `/` as `%2F` and `?` as `%3F`,
    // so the expected text is encoded too.
    expect(String(opened?.args[0])).toContain(
      encodeURIComponent('/en/park/reserve-visit?origin=app-add-tickets-modal'),
    );
    // Right after the handover the dialog must still stand; it disappears only in the wait that
    // follows.
    expect(screen.getByText('Visit a Valley of Echoes')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText('Visit a Valley of Echoes')).not.toBeOnTheScreen(),
    );
  });
});
