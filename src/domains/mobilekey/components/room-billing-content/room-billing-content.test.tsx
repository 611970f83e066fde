/*
 * Exercises the room-charge card against a mock host and a mock native bridge. The first group
 * covers the choice of view, registration and its failures, and a bill that could not be read. The
 * second drives the clock by hand to follow a code through expiry and renewal. Tests set up the
 * host's bill and, where needed, a registered code before rendering, because the card starts
 * asking as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRoomBill } from '@dev/mock-api/routes/room-billing';
import { isRecord } from '@/app/services/guards';
import { queryClient } from '@/app/services/query-client';
import { device, mockApi, readsSettled, renderWithProviders } from '@test/render';
import type { AuthorizationDetails } from '../../api/authorization-details';
import { chooseRoomBillView, RoomBillingContent } from '.';

const GROUP = 'GB-2026-LH-0417';
const bridge = device.modules.RoomBillingBridge;

const details = (status: string): AuthorizationDetails => ({
  groupBookingId: GROUP,
  status,
  severity: 'success',
});

// The registration's answer has been taken in, whichever way it went.
const registrationEnded = () =>
  queryClient
    .getMutationCache()
    .getAll()
    .some((mutation) => mutation.state.status === 'error' || mutation.state.status === 'success');
/**
 * Counts requests to the bridge from its call log, which is how the timing tests measure the pace
 * of asking.
 */
const barcodeCalls = () => bridge.calls.filter((call) => call.operation === 'getBarcode').length;
/**
 * Throws when no code plate is on screen, so a test using it also proves that a plate is there.
 */
const shownCode = () => {
  const plate = screen.getByTestId('mobilekey.room-bill.qr');
  return { disabled: plate.props.accessibilityState?.disabled === true };
};

/**
 * The card receives one spelling of the status and the host another, such as "hold-accepted" and
 * "HoldAccepted". Waiting for the first getBarcode call ensures that the barcode hook has started
 * before a test goes on.
 */
async function renderCard(status: string, hostStatus = status) {
  setRoomBill(mockApi.state.roomBilling, GROUP, { status: hostStatus });
  renderWithProviders(<RoomBillingContent authorizationDetails={details(status)} />);
  await waitFor(() => expect(barcodeCalls()).toBeGreaterThan(0));
}

describe('the room-bill card', () => {
  it.each([
    [false, 'hold-accepted', 'register'],
    [true, 'hold-pending', 'pending'],
    [true, 'hold-accepted', 'active'],
    [true, 'hold-exceeded', 'active'],
    [true, 'closing', 'closed'],
    [true, 'closed', 'closed'],
    [true, 'hold-failed', 'problem'],
    [true, 'hold-increase-failed', 'problem'],
    [true, 'no-hold', 'problem'],
  ])('with a code %s and status %s shows %s', (hasCode, status, view) => {
    expect(chooseRoomBillView(hasCode, status)).toBe(view);
  });

  it('registers the device once however often "Register" is pressed, then shows the code', async () => {
    await renderCard('hold-accepted', 'HoldAccepted');
    expect(
      await screen.findByText('Do you want to use the room charge on this device?'),
    ).toBeTruthy();
    // Both presses come with no wait between them, so the second lands before the registration has
    // been answered. The host's count of issued barcodes then shows whether it got through.
    fireEvent.press(screen.getByText('Register'));
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByTestId('mobilekey.room-bill.active')).toBeTruthy();
    expect(mockApi.state.roomBilling.get(GROUP)?.barcodesIssued).toBe(1);
    expect(shownCode().disabled).toBe(false);
  });

  it('keeps no registration secret in the cache once the card is left', async () => {
    // Looks through all cached mutations for data with a "secret" field, since the registration's
    // answer would otherwise linger there after the card is gone.
    const secrets = () =>
      queryClient
        .getMutationCache()
        .getAll()
        .filter((mutation) => isRecord(mutation.state.data) && 'secret' in mutation.state.data);
    await renderCard('hold-accepted', 'HoldAccepted');
    fireEvent.press(await screen.findByText('Register'));
    expect(await screen.findByTestId('mobilekey.room-bill.active')).toBeTruthy();
    screen.unmount();
    await waitFor(() => expect(secrets()).toEqual([]));
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['no secret', { status: 200, raw: '{"barcode":"RB-1"}' }],
    ['an empty barcode', { status: 200, raw: '{"barcode":"","secret":"s"}' }],
    ['JSON null', { status: 200, raw: 'null' }],
    ['an HTML page', { status: 200, raw: '<html>Gateway</html>' }],
  ])('on %s registers nothing with the host and stays on the prompt', async (_case, fault) => {
    // Spoils a single registration request, the one sent by the press below.
    mockApi.faults.add({ path: '/roombilling/barcodes', times: 1, ...fault });
    await renderCard('hold-accepted', 'HoldAccepted');
    fireEvent.press(await screen.findByText('Register'));
    // Nothing can be registered later than the registration's own end.
    await readsSettled(registrationEnded);
    // Four of the five cases answer with status 200, so the body has to be checked before anything
    // is handed to the bridge.
    expect(bridge.calls.some((call) => call.operation === 'register')).toBe(false);
    expect(bridge.isRegistered(GROUP)).toBe(false);
    expect(screen.getByText('Register')).toBeTruthy();
  });

  it('of a bill the wallet could not read says so, and shows the bill once a retry reads it', async () => {
    // The device already holds a code, which shows that the unread notice takes precedence over
    // it.
    await bridge.register(GROUP, 'RB-1', 'secret');
    setRoomBill(mockApi.state.roomBilling, GROUP, { status: 'HoldAccepted' });
    // The fault uses itself up after two failed reads; the next one reaches the bill set above.
    mockApi.faults.add({ path: '/authorization-details', status: 503, times: 2 });
    const unknown = { groupBookingId: GROUP, status: '', severity: '' };
    renderWithProviders(<RoomBillingContent authorizationDetails={unknown} unread />);
    expect(
      await screen.findByText('Your room charge could not be loaded. Please try again later.'),
    ).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('mobilekey.room-bill.active')).toBeTruthy();
  });

  it('shows a dimmed placeholder while the hold is pending, never the payment code', async () => {
    await bridge.register(GROUP, 'RB-1', 'secret');
    await renderCard('hold-pending', 'HoldPending');
    expect(await screen.findByText('Almost there...')).toBeTruthy();
    // The code registered above is available, yet the plate must be the disabled one that the
    // pending view draws.
    expect(shownCode().disabled).toBe(true);
  });
});

describe('the rotating code', () => {
  // Microtasks and nextTick stay real, so promises can still settle while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Moves time in steps of 16 ms, each in its own act, so that effects and promises can run
  // between steps. The total rounds up: 100 gives seven steps, or 112 ms.
  const frames = async (ms: number) => {
    for (let passed = 0; passed < ms; passed += 16) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
  };

  it('asks for the next code once the held one expires', async () => {
    await bridge.register(GROUP, 'RB-1', 'secret');
    bridge.setMode('shorter');
    await renderCard('hold-accepted', 'HoldAccepted');
    await frames(100);
    expect(barcodeCalls()).toBe(1);
    // 319 steps make 5104 ms, enough for a code in "shorter" mode to run out and be asked for once
    // more.
    await frames(5100);
    expect(barcodeCalls()).toBe(2);
    expect(shownCode().disabled).toBe(false);
  });

  it('dims an expired code and asks again at most once a second', async () => {
    await bridge.register(GROUP, 'RB-1', 'secret');
    bridge.setMode('expired');
    await renderCard('hold-accepted', 'HoldAccepted');
    await frames(50);
    expect(shownCode().disabled).toBe(true);
    await frames(3000);
    // The first answer, the re-ask within a frame, then one a second.
    expect(barcodeCalls()).toBeGreaterThanOrEqual(4);
    // Two early calls and three paced ones make five; four allows for the last of them falling
    // just outside the 3008 ms that pass.
    expect(barcodeCalls()).toBeLessThanOrEqual(5);
    bridge.setMode('normal');
    // A little over a second, so the next paced request falls within it and brings a valid code.
    await frames(1100);
    expect(shownCode().disabled).toBe(false);
  });

  it('dims an expired code and says it is no longer valid once the host hands out no new one', async () => {
    await bridge.register(GROUP, 'RB-1', 'secret');
    bridge.setMode('shorter');
    await renderCard('hold-accepted', 'HoldAccepted');
    await frames(100);
    expect(screen.getByText(/^Scan this code/)).toBeTruthy();
    // Switched after a valid code is on screen, so the failure meets the request for its
    // successor.
    bridge.setMode('failing');
    await frames(5200);
    expect(shownCode().disabled).toBe(true);
    expect(screen.getByText(/^This code is no longer valid/)).toBeTruthy();
    expect(screen.queryByText(/^Scan this code/)).toBeNull();
  });

  it('asks the host once while a slow answer is on its way', async () => {
    await bridge.register(GROUP, 'RB-1', 'secret');
    bridge.setMode('expired');
    await renderCard('hold-accepted', 'HoldAccepted');
    await frames(50);
    // Taken after the first requests, so the comparison below counts just those made while answers
    // are held.
    const before = barcodeCalls();
    bridge.holdCodes();
    await frames(3500);
    // At one request a second, 3.5 seconds would have brought about three more; a single one shows
    // that an unanswered request blocks the next.
    expect(barcodeCalls()).toBe(before + 1);
    bridge.setMode('normal');
    bridge.releaseCodes();
    await frames(50);
    expect(shownCode().disabled).toBe(false);
  });
});
