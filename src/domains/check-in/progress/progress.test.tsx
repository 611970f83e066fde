/*
 * Checks check-in progress from the inside out: the pure completion rule, then the store with its
 * stored copy, then the card that shows the result. The tests share one stay id and write through
 * the real store, which is emptied before each test. Config values, sign-in and analytics go
 * through the test device's bridge modules, so a test can change or inspect them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storage } from '@/app/services/storage';
import { navigationHost } from '@/platform/navigation-host';
import { device, renderWithProviders } from '@test/render';
import { CheckInCard } from '../components/check-in-card';
import type { CheckInStep } from '../config/steps';
import { checkInProgress, useCheckInStore, CHECK_IN_STORE_KEY } from './store';

const CRESTVIEW = 'GB-2026-CV-0512';
const DAY = 24 * 60 * 60 * 1000;
const config = device.modules.ConfigBridge.module as unknown as {
  __setValues(values: Record<string, string>): void;
};
/**
 * Goes through the store's own complete, inside act so that a mounted card has rendered the new
 * state before the next expectation.
 */
const record = (...steps: CheckInStep[]) =>
  act(() => steps.forEach((step) => useCheckInStore.getState().complete(CRESTVIEW, step)));

beforeEach(() => useCheckInStore.setState({ bookings: {} }));

describe('the completion rule', () => {
  // Rows give recorded steps, required steps and the result. Order and repeats make no difference,
  // a recorded step that is not required counts for nothing, and an empty required list is
  // completed while a missing one is pending.
  it.each([
    [[], ['mobile-key', 'outro'], 'pending'],
    [['intro'], ['mobile-key', 'outro'], 'pending'],
    [['mobile-key'], ['mobile-key', 'outro'], 'in-progress'],
    [['outro', 'mobile-key'], ['mobile-key', 'outro'], 'completed'],
    [['outro', 'outro', 'mobile-key'], ['mobile-key', 'outro'], 'completed'],
    [[], [], 'completed'],
    [['mobile-key', 'outro'], ['room-billing', 'outro'], 'in-progress'],
    [['mobile-key', 'outro'], undefined, 'pending'],
  ])('%j measured against %j is %s', (recorded, required, expected) => {
    expect(checkInProgress(recorded, required)).toBe(expected);
  });
});

describe('the progress store', () => {
  it('appends every recording and writes the map under "check-in" at once', () => {
    record('outro', 'outro');
    expect(useCheckInStore.getState().bookings[CRESTVIEW]).toEqual(['outro', 'outro']);
    // Read straight after recording with no waiting, so the write to storage has to be
    // synchronous.
    expect(JSON.parse(storage.getString(CHECK_IN_STORE_KEY) ?? '{}')).toMatchObject({
      state: { bookings: { [CRESTVIEW]: ['outro', 'outro'] } },
    });
  });

  it('restores only lists of steps, and an id such as __proto__ is just an id', async () => {
    // The computed key matters: a plain __proto__ key in a literal would set the prototype, and
    // JSON.stringify would leave it out of the stored text.
    storage.set(
      CHECK_IN_STORE_KEY,
      JSON.stringify({
        state: {
          bookings: { [CRESTVIEW]: ['intro', 7], broken: 'outro', ['__proto__']: ['outro'] },
        },
        version: 0,
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await useCheckInStore.persist.rehydrate();
    const { bookings } = useCheckInStore.getState();
    // The 7 is filtered out and the rest of the list survives, whereas the record that is no list
    // is dropped whole.
    expect(bookings[CRESTVIEW]).toEqual(['intro']);
    expect(Object.hasOwn(bookings, 'broken')).toBe(false);
    expect(Object.hasOwn(bookings, '__proto__')).toBe(true);
    // An ordinary assignment to the __proto__ id would have replaced the map's prototype with the
    // list.
    expect(Object.getPrototypeOf(bookings)).toBe(Object.prototype);
  });
});

describe('the check-in card', () => {
  const property = { code: 'P-VMC', titleShort: 'Crestview' };
  // 26 hours from the moment of the call, one full day with two hours to spare, for the "1 night
  // left" text.
  const arrival = () => new Date(Date.now() + DAY + 2 * 60 * 60 * 1000);
  const show = (props: Partial<Parameters<typeof CheckInCard>[0]> = {}) =>
    renderWithProviders(
      <CheckInCard
        groupBookingId={CRESTVIEW}
        property={property}
        arrivalDate={arrival()}
        {...props}
      />,
    );

  it('invites, then continues, then is all set as the steps are recorded', async () => {
    show();
    expect(await screen.findByText('Only 1 night left to sleep')).toBeTruthy();
    expect(
      screen.getByText('Get ready for your stay so you can fully enjoy your time at Crestview.'),
    ).toBeTruthy();
    // Recording the intro leaves the invitation standing, because it is not among the required
    // steps; the digital key is the first that counts.
    record('intro');
    expect(screen.getByText('Check in')).toBeTruthy();
    record('mobile-key');
    expect(screen.getByText('Continue')).toBeTruthy();
    record('outro');
    expect(screen.getByText("You're all set!")).toBeTruthy();
    expect(screen.getByText(/you can visit Kaldoria Park all day\.$/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('presents the check-in of the stay and logs where it started', async () => {
    show();
    fireEvent.press(await screen.findByText('Check in'));
    expect(navigationHost.top()).toMatchObject({
      route: '/resorts/check-in',
      props: { groupBookingId: CRESTVIEW },
    });
    expect(
      device.modules.AnalyticsBridge.calls.some(
        (call) =>
          call.args[0] === 'check_in_start' && (call.args[1] as any)?.origin === 'dashboard',
      ),
    ).toBe(true);
  });

  it.each([
    ['not JSON', '{"P-VMC": ['],
    ['without the property', '{"P-VMA": []}'],
  ])('with a required list that is %s stays pending', async (_case, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => config.__setValues({ CHECK_IN_REQUIRED_STEPS: text }));
    // Both usual steps are recorded, so a pending card can only come from the unusable required
    // list.
    record('mobile-key', 'outro');
    show();
    expect(await screen.findByText('Check in')).toBeTruthy();
  });

  // Nothing is recorded here: the empty list alone completes the check-in.
  it('is all set at once for an empty required list, with the tickets clause away from the Crestview', async () => {
    act(() => config.__setValues({ CHECK_IN_REQUIRED_STEPS: '{"P-VMB": []}' }));
    show({ property: { code: 'P-VMB', titleShort: '' } });
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(screen.getByText(/all day with the tickets in the app\.$/)).toBeTruthy();
  });

  it('survives a sign-out and the next sign-in: the guest is not invited again', async () => {
    record('mobile-key', 'outro');
    // The raw stored text, compared again at the end to show that signing out and in did not
    // rewrite it to something else.
    const stored = storage.getString(CHECK_IN_STORE_KEY);
    const { unmount } = show();
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    const identity = device.modules.IdentityBridge.module;
    await act(() => identity.logout());
    // The second card has to be a new mount, reading the store afresh after the sign-in.
    unmount();
    await act(() => identity.signIn('sanne.devries@example.com', 'Kaldoria2026!'));

    show();
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(screen.queryByText('Check in')).toBeNull();
    expect(useCheckInStore.getState().bookings[CRESTVIEW]).toEqual(['mobile-key', 'outro']);
    expect(storage.getString(CHECK_IN_STORE_KEY)).toBe(stored);
  });
});
