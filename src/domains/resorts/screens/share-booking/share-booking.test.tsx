/*
 * Tests the share screen against a mock API: listing companions, removing one, refreshing, and the
 * error and offline views. Held requests let a test choose the order in which answers arrive,
 * faults make chosen paths fail, and watchRequests records what is sent and when. Most of the care
 * goes into timing, since a removal shows before the server has answered and must survive an older
 * read or be undone by a failure. Holds, faults and the fetch spy have to be in place before the
 * request they are meant for.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { device, holdNextRequest, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { unansweredRequests } from '@test/mock-api';
import ShareBooking from '.';

const CRESTVIEW = 'GB-2026-CV-0512';
/**
 * Daan Jansen, the one companion here who can be removed, is on the first booking; the second
 * shows that other lists are left alone.
 */
const BOOKINGS = [
  { bookingId: 'BK-90224', title: 'Deluxe room' },
  { bookingId: 'BK-90225', title: 'Twin room' },
];

/**
 * Gives the parameters of each logged event with this name, in the order of logging; an empty list
 * means it was never logged.
 */
const events = (name: string) =>
  device.modules.AnalyticsBridge.calls
    .filter((call) => call.operation === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

/** Every request the screen sends, with its method and signal. */
function watchRequests() {
  const sent: { method: string; path: string; signal?: AbortSignal | null }[] = [];
  // Taken before the spy is installed; otherwise the mock would call itself without end.
  const original = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    sent.push({ method: init?.method ?? 'GET', path: url.pathname, signal: init?.signal });
    return original(input, init);
  });
  return sent;
}

function renderScreen(bookings = BOOKINGS) {
  renderWithProviders(<ShareBooking groupBookingId={CRESTVIEW} bookings={bookings} />, {
    route: '/resorts/share-booking',
  });
}

/**
 * Goes through the trash button and the confirmation. findByTestId fails on more than one match,
 * so this works only while a single companion on the screen can be removed.
 */
const removeDaan = async () => {
  fireEvent.press(await screen.findByTestId('delete-button'));
  expect(
    await screen.findByText(
      /Are you sure you would like to remove .*Daan Jansen.* as a travel companion\?/,
    ),
  ).toBeOnTheScreen();
  // Searched inside the dialog card, so a button of the same name elsewhere on the screen cannot
  // be pressed by mistake.
  fireEvent.press(
    within(screen.getByTestId('dialog.card')).getByRole('button', {
      name: 'Remove travel companion',
    }),
  );
};

// Puts the real fetch back; otherwise the next watchRequests would wrap the spy of an earlier
// test.
afterEach(() => jest.restoreAllMocks());

describe('ShareBooking', () => {
  it('lists each booking’s companions, the main booker without a trash', async () => {
    // Three bookings give three lists, which is why the main booker's line is expected three times
    // below.
    renderScreen([...BOOKINGS, { bookingId: 'BK-88301', title: 'Family room' }]);
    expect(await screen.findByText('Daan Jansen')).toBeOnTheScreen();
    expect(screen.getByText('daan.jansen@example.com')).toBeOnTheScreen();
    expect(screen.getAllByText('sanne.devries@example.com • Main booker')).toHaveLength(3);
    // A companion without a name: the e-mail as headline, nothing under it.
    expect(screen.getAllByText('lotte@example.com')).toHaveLength(1);
    // Daan on the Deluxe room; on the Lantern room the guest is not in this stay's bookings.
    expect(screen.getAllByTestId('delete-button')).toHaveLength(1);
  });

  it('removes at once; a read in flight cannot bring the companion back', async () => {
    renderScreen();
    await screen.findByText('Daan Jansen');
    // A read that left before the removal and lands while the removal is still on its way.
    const read = holdNextRequest('GET', '/BK-90224/travelcompanions');
    // Held separately from the read, so the test can answer the older read first and the removal
    // second.
    const removal = holdNextRequest('DELETE', '/travelcompanions/');
    const pull = screen.getByTestId('resorts.share-booking.scroll').props.refreshControl;
    // The pull sends the read that the first hold catches; it has to be on its way before the
    // removal starts.
    await act(async () => {
      pull.props.onRefresh();
    });
    await removeDaan();
    // Both answers are still held here, so the row can only have gone because the screen did not
    // wait for the server.
    await waitFor(() => expect(screen.queryByText('Daan Jansen')).not.toBeOnTheScreen());
    read();
    // With the DELETE as the only open request, the older read is known to have been answered
    // while the removal still waits.
    await waitFor(() =>
      expect(unansweredRequests()).toEqual([expect.stringMatching(/^DELETE .*tc-90224-2$/)]),
    );
    // Lets updates from that answer render first; without it the next check could pass merely
    // because the list had not been redrawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('Daan Jansen')).toBeNull();
    removal();
    await readsSettled();
    expect(screen.queryByText('Daan Jansen')).toBeNull();
    expect(events('travel_companion_interaction')).toEqual([
      { interaction_type: 'remove companion' },
    ]);
    // The stand-in answers the removal with an empty JSON record: a success, no toast.
    expect(screen.queryByText('Oops! An error has occurred.')).toBeNull();
  });

  it('after a removal reads the list, then the invite code', async () => {
    const sent = watchRequests();
    renderScreen();
    await screen.findByText('Daan Jansen');
    // Two bookings with a companions list and an invite code each make four requests. They must
    // all be out before the count is taken, or a late one would be mixed in with those of the
    // removal.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(4));
    const before = sent.length;
    await removeDaan();
    // Cuts each path up to and including its last "/booking", so "/booking/BK-90224/invitecode"
    // becomes "/BK-90224/invitecode".
    const after = () =>
      sent.slice(before).map((r) => `${r.method} ${r.path.replace(/.*\/booking/, '')}`);
    // The comparison is exact, so a read for BK-90225 or another order among the three would not
    // match.
    await waitFor(() =>
      expect(after()).toEqual([
        'DELETE /BK-90224/travelcompanions/tc-90224-2',
        'GET /BK-90224/travelcompanions',
        'GET /BK-90224/invitecode',
      ]),
    );
  });

  it('shows the refresh indicator for a read again, not for the first one', async () => {
    renderScreen();
    await screen.findByText('Daan Jansen');
    const pull = () => screen.getByTestId('resorts.share-booking.scroll').props.refreshControl;
    expect(pull().props.isRefreshing).toBe(false);
    // The hold keeps the repeated read open long enough for the indicator to be seen on.
    const release = holdNextRequest('GET', '/travelcompanions');
    await act(async () => {
      pull().props.onRefresh();
    });
    await waitFor(() => expect(pull().props.isRefreshing).toBe(true));
    release();
    // The indicator does not go off with this one answer: the invite codes are read after the
    // companions, and they count as refreshing too.
    await waitFor(() => expect(pull().props.isRefreshing).toBe(false), { timeout: 5000 });
  });

  // Two of the three answers have status 200, so a success status alone does not make a removal
  // succeed; the body has to be readable as well.
  it.each([
    ['a server error', { status: 500 }],
    ['an empty body', { status: 200, raw: '' }],
    ['an HTML page', { status: 200, raw: '<html>Gateway</html>' }],
  ])(
    'puts a companion back with a toast when the removal is answered with %s',
    async (_case, fault) => {
      // Limited to DELETE, so the lists can still be read and the companion is there to be removed
      // and put back.
      mockApi.faults.add({ path: '/travelcompanions/', method: 'DELETE', ...fault });
      renderScreen();
      await screen.findByText('Daan Jansen');
      await removeDaan();
      expect(await screen.findByText('Oops! An error has occurred.')).toBeOnTheScreen();
      expect(await screen.findByText('Daan Jansen')).toBeOnTheScreen();
      // The event belongs to a removal that succeeded, so a failed one must leave no trace in
      // analytics.
      expect(events('travel_companion_interaction')).toEqual([]);
    },
  );

  it('offers no removal on a booking the guest is not the main booker of', async () => {
    device.modules.ResortsBookingsBridge.update((stays: any[]) =>
      stays.map((stay) => ({
        ...stay,
        bookings: stay.bookings.map((booking: any) => ({ ...booking, isMainBooker: false })),
      })),
    );
    renderScreen();
    expect(await screen.findByText('Daan Jansen')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-button')).toBeNull();
  });

  it('shows the error view when one booking’s list cannot be read', async () => {
    mockApi.faults.add({ path: '/BK-90225/travelcompanions', method: 'GET', status: 500 });
    renderScreen();
    // The long timeout leaves room for the repeated tries a read gets before it counts as failed.
    expect(
      await screen.findByText('Oops! An error has occurred.', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
    // The first booking's list has no fault, yet its companions are hidden as well, because one
    // failed list takes the whole page.
    expect(screen.queryByText('Daan Jansen')).toBeNull();
  });

  it('offline before the lists were ever read, says so instead of spinning', async () => {
    // The app learns of the lost connection first, as it would before opening the screen.
    const first = renderWithProviders(<></>);
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    // A query started while onlineManager still says online would be sent instead of paused, so
    // the change must have arrived before the screen is rendered.
    await waitFor(() => expect(onlineManager.isOnline()).toBe(false));
    first.unmount();
    renderScreen();
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: true }));
    expect(await screen.findByText('Daan Jansen', {}, { timeout: 15_000 })).toBeOnTheScreen();
  });

  it('with one list still on its way and the other waiting for the network, says offline instead of spinning', async () => {
    // Keeps the first list on its first read for the whole offline part, the state in which the
    // loader would show if the paused query were not checked.
    const releaseFirst = holdNextRequest('GET', '/BK-90224/travelcompanions');
    mockApi.faults.add({ path: '/BK-90225/travelcompanions', offline: true, tag: 'offline' });
    renderScreen();
    // The connection goes while the second list's first read failed and waits to be tried again.
    await waitFor(() =>
      expect(
        mockApi.requests.some((entry) => entry.path.endsWith('/BK-90225/travelcompanions')),
      ).toBe(true),
    );
    // Going offline after the failed try makes the next try pause, which leaves the query without
    // data and with fetchStatus "paused".
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: false }));
    expect(
      await screen.findByText('No internet connection', {}, { timeout: 5_000 }),
    ).toBeOnTheScreen();

    // The fault goes before the connection returns; otherwise the resumed read would run into it
    // again.
    mockApi.faults.clear('offline');
    releaseFirst();
    act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet: true }));
    expect(await screen.findByText('Daan Jansen', {}, { timeout: 15_000 })).toBeOnTheScreen();
  });

  it('sends a booking id from the route as one encoded segment', async () => {
    const sent = watchRequests();
    // The id holds both characters that would break a path. Left as it is, "a/b?c" would make two
    // segments and lose "c" to the query string; encoded, it is the single segment "a%2Fb%3Fc".
    renderScreen([{ bookingId: 'a/b?c', title: 'Odd' }]);
    await screen.findByText('Oops! An error has occurred.', {}, { timeout: 15_000 });
    expect(sent.map((r) => r.path)).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/booking\/a%2Fb%3Fc\/travelcompanions$/)]),
    );
  });
});
