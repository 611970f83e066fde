/*
 * Runs the scan screen against a mocked API and recorded device modules, and checks what the user
 * sees together with the side effects. The helpers read the recorded analytics events and bridge
 * calls, so a test can assert their order and their absence. The cases cover refused codes, a full
 * link by typing, a failed refresh, the consents and an unreadable profile. Camera access is
 * granted before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/app/services/query-client';
import { getIconForToolbar } from '@/app/theme/icons';
import { device, mockApi, readsSettled } from '@test/render';
import { allowCamera, openScanScreen, showCode } from '@test/scan-screen';
import { CAMPAIGN_TICKET_CODES } from '@dev/mock-api/routes/ticket-reservations';
import ScanTicket from '.';

/**
 * Keeps only this screen's events, so the exact lists compared below are not upset by events
 * logged elsewhere.
 */
const events = () =>
  device.modules.AnalyticsBridge.state.events
    .map((event) => event.name)
    .filter((name) => name.startsWith('scan_ticket_'));
/**
 * Counts the recorded calls of one operation; a count of zero shows that a step was not reached.
 */
const calls = (module: { calls: { operation: string }[] }, operation: string) =>
  module.calls.filter((call) => call.operation === operation).length;
const NOT_RECOGNISED =
  'This ticket is not (yet) recognised, bring your paper ticket along with you to Kaldoria.';
const ALREADY_ADDED =
  "This ticket has already been added to your account. You'll find the ticket in the tickets section.";
const SUCCESS = 'Successful! Your ticket has been scanned and can now be found in the app!';

const open = () => openScanScreen(<ScanTicket />, '/tickets/scanticket');

beforeEach(allowCamera);

describe('scanning a campaign ticket', () => {
  // Both rows run with the second campaign code already linked, so the shown code alone decides
  // which text appears.
  it.each([
    ['an unknown code', 'NOPE', NOT_RECOGNISED],
    ['a code linked before', CAMPAIGN_TICKET_CODES[1], ALREADY_ADDED],
  ])('keeps the scanner open with its text for %s', async (_case, code, text) => {
    mockApi.state.ticketReservations.linked.push(CAMPAIGN_TICKET_CODES[1]);
    await open();
    showCode(code);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(events()).toEqual(['scan_ticket_scan_open', 'scan_ticket_scan_error']);
    // A refused code must not start the success follow-up, so neither the refresh nor the review
    // request may be recorded.
    expect(calls(device.modules.TicketBridge, 'invalidate')).toBe(0);
    expect(calls(device.modules.AppBridge, 'requestStoreReview')).toBe(0);
  });

  it('links a typed code, refreshes the wallet with it, and asks for a review', async () => {
    const view = await open();
    // The icon stands for the mode the button leads to: help while the camera is on, the QR code
    // while typing.
    expect(view.modeButton().icon).toEqual(getIconForToolbar('help'));
    view.toggle();
    expect(view.modeButton().icon).toEqual(getIconForToolbar('qrcode'));
    fireEvent.changeText(screen.getByTestId('scan-and-confirm.code'), CAMPAIGN_TICKET_CODES[0]);
    fireEvent.press(screen.getByText('Link your ticket'));
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    // The consents below it come with the profile.
    expect(await screen.findByTestId('tickets.scanticket.opt-in')).toBeOnTheScreen();
    // The screen does not await the follow-up, so the confirmation can be visible before this
    // event is logged. The legacy refresh comes before the event and the review request directly
    // after it, which is why both can be counted without another wait.
    await waitFor(() => expect(events()).toContain('scan_ticket_scan_success'));
    expect(calls(device.modules.LegacyTicketBridge, 'invalidate')).toBe(1);
    expect(calls(device.modules.AppBridge, 'requestStoreReview')).toBe(1);
    expect(
      (device.modules.TicketBridge.value as { barcode: string }[]).map((t) => t.barcode),
    ).toContain('ZZA0482100001');

    // Closing from the confirmation adds the close event. Comparing the whole list also proves
    // that no error event slipped in and that the order is right.
    fireEvent.press(screen.getByText('View tickets'));
    await waitFor(() => expect(view.isOpen()).toBe(false));
    expect(events()).toEqual([
      'scan_ticket_scan_open',
      'scan_ticket_scan_success',
      'scan_ticket_scan_close',
    ]);
  });

  it('stops the follow-up at a failed refresh; the confirmation stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is placed on the first of the two refreshes, so zero calls on the legacy bridge
    // show that the chain stopped there.
    device.modules.TicketBridge.failingOperations.set('invalidate', new Error('sync down'));
    await open();
    showCode(CAMPAIGN_TICKET_CODES[2]);
    expect(await screen.findByText(SUCCESS)).toBeOnTheScreen();
    // The checks for absence below would pass too early if the follow-up had not yet run, hence
    // the wait.
    await readsSettled();
    expect(calls(device.modules.LegacyTicketBridge, 'invalidate')).toBe(0);
    expect(calls(device.modules.AppBridge, 'requestStoreReview')).toBe(0);
    expect(events()).not.toContain('scan_ticket_scan_success');
    expect(warn).toHaveBeenCalledWith('Refreshing the tickets after a link failed', 'sync down');
  });

  it('offers the two consents after a success and sends a change', async () => {
    await open();
    showCode(CAMPAIGN_TICKET_CODES[0]);
    const partner = await screen.findByTestId('tickets.scanticket.opt-in-ah');
    expect(screen.getByTestId('tickets.scanticket.opt-in')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(partner).toHaveProp('accessibilityState', { checked: false });
    // Spying starts after the consents are drawn, so earlier requests for the profile are not
    // among the recorded calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The matched text belongs to the partner consent, although it names the newsletter: the row
    // expected to become ticked is the partner one.
    fireEvent.press(screen.getByText(/Zurido Zaroz newsletter/));
    await waitFor(() =>
      expect(screen.getByTestId('tickets.scanticket.opt-in-ah')).toHaveProp('accessibilityState', {
        checked: true,
      }),
    );
    await waitFor(() => expect(mockApi.state.profile.PrivacyShareDataAH).toBe(true));
    const put = fetchSpy.mock.calls.find(([, init]) => (init as RequestInit)?.method === 'PUT');
    // The request body holds just the changed preference; the newsletter choice must not be sent
    // with it.
    expect(JSON.parse(String((put?.[1] as RequestInit).body))).toEqual({
      PrivacyShareDataAH: true,
    });

    fireEvent.press(screen.getByText('Scan another ticket'));
    expect(await screen.findByText('Aim your camera at the QR code')).toBeOnTheScreen();
    expect(events()).toContain('scan_ticket_scan_more');
  });

  it('confirms without consents when the profile cannot be read', async () => {
    mockApi.faults.add({ path: '/profile', status: 500, body: {}, times: 5 });
    // Drops a cached profile so that the screen has to request it and meets the fault set above.
    queryClient.removeQueries({ queryKey: ['profile'] });
    await open();
    showCode(CAMPAIGN_TICKET_CODES[0]);
    expect(await screen.findByText('View tickets')).toBeOnTheScreen();
    // Not toBeNull: its message prints the renderer's whole tree at each failed poll, so slow that
    // the retry timers starve.
    await waitFor(() =>
      expect(screen.queryByTestId('tickets.scanticket.opt-ins.loading')).not.toBeOnTheScreen(),
    );
    // With the spinner gone, a missing row means the failed profile read led to no consents at
    // all, while the confirmation stays usable.
    expect(screen.queryByTestId('tickets.scanticket.opt-in')).toBeNull();
  });
});
