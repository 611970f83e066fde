/*
 * Tests the invitation in two layers against the mock service: the read and the acceptance called
 * directly, then the screen driven by presses. Faults added to the mock service force answers that
 * its sample invites don't give, and can be limited to one method. Spies on the bridges log each
 * refresh in one shared list, so the tests can check the order across bridges as well as the
 * count. The spies still pass the call on, so a refresh keeps its effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_INVITES } from '@dev/mock-api/routes/booking-share';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import { navigationHost } from '@/platform/navigation-host';
import InviteAccept from '.';
import { inviteAcceptMutation, inviteStatusQuery } from './invite-api';

/**
 * Turns a rejection into the word 'error', so one table can hold answers and failures alike.
 */
const statusOf = (call: Promise<{ status: string }>) =>
  call.then(
    (result) => result.status,
    () => 'error',
  );

const BRIDGES = ['ResortsBookingsBridge', 'TicketBridge', 'LegacyTicketBridge'] as const;
let refreshed: string[] = [];

/** The host's refreshes in the order asked, across the three bridges. */
beforeEach(() => {
  // Starts each test with an empty list; a test that renders twice resets it once more itself.
  refreshed = [];
  for (const name of BRIDGES) {
    const module = device.modules[name].module as { invalidate: () => Promise<unknown> };
    // Taken before the spy goes in, or the mock would end up calling itself.
    const original = module.invalidate;
    jest.spyOn(module, 'invalidate').mockImplementation(() => {
      refreshed.push(name);
      return original();
    });
  }
});
// The next beforeEach relies on this: spying on a method that is still spied gives back the same
// mock, whose original would then be itself and recurse without end.
afterEach(() => jest.restoreAllMocks());

/**
 * A function because the list is replaced rather than emptied; a reference kept from before would
 * go stale.
 */
const invalidations = () => refreshed;

describe('the invitation interface', () => {
  // Statuses the stand-in gives for its sample invites; any other is forced.
  const SAMPLE_STATUSES = new Set([200, 432, 409, 410]);

  // The columns are the answer, the invite, and what the read and the acceptance make of it. The
  // two can differ: 409 is 'expired' to the read and 'already-accepted' to the acceptance, and an
  // empty 200 is enough for the read, while the acceptance needs ids from the body.
  it.each([
    [200, SAMPLE_INVITES.valid, 'valid', 'success'],
    [432, SAMPLE_INVITES.full, 'full', 'full'],
    [409, SAMPLE_INVITES.accepted, 'expired', 'already-accepted'],
    [410, SAMPLE_INVITES.expired, 'expired', 'expired'],
    [404, SAMPLE_INVITES.valid, 'expired', 'expired'],
    [500, SAMPLE_INVITES.valid, 'error', 'error'],
    [503, SAMPLE_INVITES.valid, 'error', 'error'],
    [401, SAMPLE_INVITES.valid, 'error', 'error'],
    [403, SAMPLE_INVITES.valid, 'error', 'error'],
    ['no answer', SAMPLE_INVITES.valid, 'error', 'error'],
    // The read uses no body, yet a proxy's page is no answer of the service.
    ['a page', SAMPLE_INVITES.valid, 'error', 'error'],
    ['an empty body', SAMPLE_INVITES.valid, 'valid', 'error'],
  ] as const)(
    'answered %s (invite %s): the read gives "%s", the acceptance "%s"',
    async (answer, inviteId, read, acceptance) => {
      if (answer === 'no answer') {
        mockApi.faults.add({ path: '/booking/invite/', offline: true });
      } else if (answer === 'a page') {
        mockApi.faults.add({ path: '/booking/invite/', status: 200, malformed: true });
      } else if (answer === 'an empty body') {
        mockApi.faults.add({ path: '/booking/invite/', status: 200, raw: '' });
      } else if (!SAMPLE_STATUSES.has(answer)) {
        // Only statuses outside the sample set are forced, for instance 404 on the valid invite;
        // 432 comes from the full invite itself. No method is given, so the fault meets both the
        // read and the acceptance.
        mockApi.faults.add({ path: '/booking/invite/', status: answer });
      }
      expect(await statusOf(inviteStatusQuery(inviteId))).toBe(read);
      expect(await statusOf(inviteAcceptMutation(inviteId))).toBe(acceptance);
    },
  );

  // Ids come out as strings: the number 4711 becomes '4711'. The twenty digits survive because
  // they arrive as a string; as a number they would exceed 2^53 and lose their last digits.
  it.each<[unknown, unknown, string, string]>([
    ['F-1001', 'GB-2001', 'F-1001', 'GB-2001'],
    ['12345678901234567890', 'GB-2001', '12345678901234567890', 'GB-2001'],
    [4711, 2001, '4711', '2001'],
  ])('reads the ids %j and %j of an acceptance', async (folio, groupBookingId, id, group) => {
    mockApi.faults.add({
      path: '/booking/invite/',
      method: 'POST',
      status: 200,
      body: { mainBookerFirstName: 'Sanne', folio, groupBookingId },
    });
    await expect(inviteAcceptMutation(SAMPLE_INVITES.valid)).resolves.toMatchObject({
      status: 'success',
      bookingId: id,
      groupBookingId: group,
    });
  });

  // One bad field a row, beside a good other one, so each field's rule is proven on its own.
  it.each<[string, unknown, string]>([
    // Numbers that JSON has already rounded are refused as ids, never shown rounded.
    ['a rounded folio', { folio: 12345678901234567890, groupBookingId: 'GB-2001' }, 'folio'],
    ['a rounded group booking', { folio: 'F-1001', groupBookingId: 1e21 }, 'groupBookingId'],
    ['a fractional folio', { folio: 4711.5, groupBookingId: 'GB-2001' }, 'folio'],
    ['a fractional group booking', { folio: 'F-1001', groupBookingId: 2001.5 }, 'groupBookingId'],
    ['an empty folio', { folio: '', groupBookingId: 'GB-2001' }, 'folio'],
    ['an empty group booking', { folio: 'F-1001', groupBookingId: '' }, 'groupBookingId'],
    ['a null folio', { folio: null, groupBookingId: 'GB-2001' }, 'folio'],
    ['a null group booking', { folio: 'F-1001', groupBookingId: null }, 'groupBookingId'],
    ['a folio that is a record', { folio: { id: 'F-1001' }, groupBookingId: 'GB-2001' }, 'folio'],
    [
      'a group booking that is a list',
      { folio: 'F-1001', groupBookingId: ['GB-2001'] },
      'groupBookingId',
    ],
    ['no folio', { groupBookingId: 'GB-2001' }, 'folio'],
    ['no group booking', { folio: 'F-1001' }, 'groupBookingId'],
    ['an empty object', {}, 'folio'],
    ['a list', [{ folio: 'F-1001', groupBookingId: 'GB-2001' }], 'the answer is not an object'],
  ])(
    'fails an acceptance answered with %s: it has no booking to show',
    async (_case, body, named) => {
      // The fields are expected to be judged in order, folio first, which is why the empty object
      // has to name folio.
      mockApi.faults.add({ path: '/booking/invite/', method: 'POST', status: 200, body });
      // The failure names the field at fault, so each row proves its own field's rule.
      await expect(inviteAcceptMutation(SAMPLE_INVITES.valid)).rejects.toThrow(
        `Invite acceptance: ${named}`,
      );
    },
  );

  it('sends an invite id as one encoded path segment', async () => {
    const paths: string[] = [];
    const original = globalThis.fetch;
    // Notes the path and lets the request go through; statusOf keeps a rejected one from ending
    // the test.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      paths.push(new URL(String(input)).pathname);
      return original(input, init);
    });
    // Unencoded, the slash would add a segment and the question mark would start a query, leaving
    // a path that ends in a/b.
    await statusOf(inviteStatusQuery('a/b?c'));
    await statusOf(inviteAcceptMutation('a/b?c'));
    expect(paths).toEqual([
      expect.stringMatching(/\/booking\/invite\/a%2Fb%3Fc$/),
      expect.stringMatching(/\/booking\/invite\/a%2Fb%3Fc$/),
    ]);
    jest.restoreAllMocks();
  });
});

/**
 * Sets a root first, so the sign-in route has something to be presented over and can be read back
 * from the host.
 */
function renderInvite(inviteId: string = SAMPLE_INVITES.valid) {
  navigationHost.setRoot('main', '/resorts');
  return renderWithProviders(<InviteAccept inviteId={inviteId} />, {
    route: '/resorts/invite-accept',
    props: { inviteId },
  });
}

describe('InviteAccept', () => {
  // Covers a test that fails between switching to fake timers and switching back.
  afterEach(() => jest.useRealTimers());

  it('asks a signed-out guest to sign in, then shows the invitation', async () => {
    // Signed out before rendering, so the sign-in page is the first thing shown.
    await device.modules.IdentityBridge.module.logout();
    renderInvite();
    fireEvent.press(await screen.findByRole('button', { name: 'Log in or create an account' }));
    expect(navigationHost.top()).toMatchObject({ route: '/identity/auth', method: 'present' });
    await act(async () => {
      // Signs in at the bridge, not through the presented route: the mounted screen has to notice
      // the change by itself.
      device.modules.IdentityBridge.module.__signInSampleGuest();
    });
    expect(await screen.findByText('Accept invitation as travel companion')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accept invitation' })).toBeOnTheScreen();
  });

  it.each([
    [SAMPLE_INVITES.full, 'Unfortunately, you cannot register as a travel companion.'],
    [SAMPLE_INVITES.expired, 'Unfortunately, this link is no longer active.'],
  ])('shows why invitation %s cannot be accepted, with Close', async (inviteId, title) => {
    renderInvite(inviteId);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('shows the error view, not an expired link, when the service fails', async () => {
    // Limited to GET, so the read of the status is what fails.
    mockApi.faults.add({ path: '/booking/invite/', method: 'GET', status: 503 });
    renderInvite();
    // The failure may surface well after the usual wait of findByText, hence the 15 seconds.
    expect(
      await screen.findByText('Oops! An error has occurred.', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Unfortunately, this link is no longer active.')).toBeNull();
    // Actions draws nothing for an error, so a Close button here would mean the failure was taken
    // for an ended invitation.
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('waits a second after the acceptance, refreshes bookings, tickets and legacy tickets in turn, then names the main booker', async () => {
    renderInvite();
    const accept = await screen.findByRole('button', { name: 'Accept invitation' });
    // Faked only once the button is there, because the read and the search for the button run on
    // real time.
    jest.useFakeTimers();
    fireEvent.press(accept);
    await act(async () => {
      // Stops 10 short of ACCEPT_SETTLE_DELAY; the 20 added below end at 1010, just past its 1000.
      await jest.advanceTimersByTimeAsync(990);
    });
    expect(invalidations()).toEqual([]);
    expect(screen.queryByText('You have been registered as a travel companion.')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // Back to real time before findByText, which polls until the text shows.
    jest.useRealTimers();
    expect(
      await screen.findByText('You have been registered as a travel companion.'),
    ).toBeOnTheScreen();
    // Cut to three, because the refresh that follows the stored booking may already be in the
    // list.
    expect(invalidations().slice(0, 3)).toEqual([
      'ResortsBookingsBridge',
      'TicketBridge',
      'LegacyTicketBridge',
    ]);
    // The stored booking brings one more refresh of the stays.
    await waitFor(() => expect(invalidations()).toHaveLength(4));
    // The main booker's name from the service's answer, set in a text of its own within the
    // description and so found alone.
    expect(screen.getByText('Noor')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Activate your digital key' })).toBeOnTheScreen();
  });

  it('refreshes after a failed acceptance too, and skips the stored booking once closed', async () => {
    mockApi.faults.add({ path: '/booking/invite/', method: 'POST', status: 500 });
    const view = renderInvite();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept invitation' }));
    expect(await screen.findByText('Oops! An error has occurred.')).toBeOnTheScreen();
    // Exactly three: onSuccess doesn't run after a failure, so no booking is stored and no fourth
    // refresh is asked for.
    expect(invalidations()).toEqual([
      'ResortsBookingsBridge',
      'TicketBridge',
      'LegacyTicketBridge',
    ]);

    // Lifts the forced 500 so that the second acceptance can succeed; otherwise the count below
    // would prove nothing about closing.
    mockApi.faults.clear();
    refreshed = [];
    const again = renderInvite(SAMPLE_INVITES.valid);
    view.unmount();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept invitation' }));
    // Closed while the acceptance is still under way. The mutation's own refreshes go on, but
    // callbacks handed to mutate are dropped along with the component that called it.
    again.unmount();
    // The settle delay alone takes a second, so the wait has to be longer than that.
    await waitFor(() => expect(invalidations()).toHaveLength(3), { timeout: 5000 });
    await readsSettled();
    // Counted again once the reads are in, since a late fourth refresh would slip past the first
    // count.
    expect(invalidations()).toHaveLength(3);
  });
});
