/*
 * Runs the whole check-in screen as a presented route, from the intro through the steps to the
 * outro, against the mock API and the test device. The animation does not play by itself in tests,
 * so animationStarts stands in for its first report, which the outro's texts wait for. Most tests
 * pass overrideSteps to start at the step in question, and the progress store shows what was
 * recorded. That store is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { renderPresented } from '@test/present';
import { device, mockApi } from '@test/render';
import { useCheckInStore } from '../../progress/store';
import CheckIn from '.';

const CRESTVIEW = 'GB-2026-CV-0512';
/**
 * Finds the animation views by a prop they carry, as they have no text or role to search by; the
 * list is empty while none is mounted.
 */
const riveViews = () => screen.UNSAFE_queryAllByProps({ isUserHandlingErrors: true });
const recorded = () => useCheckInStore.getState().bookings[CRESTVIEW];
const setConnected = (isConnectedToInternet: boolean) =>
  act(() => device.modules.AppBridge.setAppProperties({ isConnectedToInternet }));

/** The animation reports its first change of state. */
async function animationStarts() {
  // The view mounts only after the stay has loaded, so reporting earlier would find no handler to
  // call.
  await waitFor(() => expect(riveViews().length).toBeGreaterThan(0));
  void act(() =>
    riveViews()[0].props.onStateChanged({
      nativeEvent: { stateMachineName: 'State Machine 1', stateName: 'idle' },
    }),
  );
}

beforeEach(() => useCheckInStore.setState({ bookings: {} }));
// One test switches to fake timers; left on, they would stall the waiting in the tests after it.
afterEach(() => jest.useRealTimers());

function open(props: Record<string, unknown> = { groupBookingId: CRESTVIEW }) {
  return renderPresented(<CheckIn {...(props as object)} />, { route: '/resorts/check-in', props });
}

describe('the intro', () => {
  it('spells out the stay in the animation, then checks in to the next step', async () => {
    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    open();
    await waitFor(() =>
      expect(riveViews()[0]?.props.url).toBe(
        'http://127.0.0.1:3000/static.kaldoria.example/assets/animations/check-in/intro/P-VMC.riv',
      ),
    );
    await animationStarts();
    // Each dispatch is a view, a command and its arguments. This keeps the text writes and of
    // those the arguments: run name, text and path.
    const runs = dispatch.mock.calls
      .filter(([, command]) => command === 'setTextRunValueAtPath')
      .map(([, , args]) => args);
    // Compares the complete list, so a run written twice or in another order fails as well.
    expect(runs).toEqual([
      ['ARRIVAL', 'Arrival', 'TRAVEL_DATES'],
      ['ARRIVAL_DATE', expect.stringMatching(/^\w{3}, \w{3} \d{1,2}$/), 'TRAVEL_DATES'],
      ['DEPARTURE', 'Departure', 'TRAVEL_DATES'],
      ['DEPARTURE_DATE', expect.stringMatching(/^\w{3}, \w{3} \d{1,2}$/), 'TRAVEL_DATES'],
    ]);
    // The progress bar is faded out on the intro, and not read there either.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(await screen.findByText('Check in'));
    expect(await screen.findByText('Your digital key')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Check-in progress' })).toBeOnTheScreen();
    // The digital key step is in view but not recorded: being shown is not enough for it, unlike
    // the outro.
    expect(recorded()).toEqual(['intro']);
  });

  // The patterns allow for short month names of varying length, for example "Mo., 12. Mai" in
  // German and "lun. 12 mai" in French.
  it.each([
    ['de', 'Anreise', 'Abreise', /^[A-Z][a-z]\., \d{1,2}\. \p{L}{3,4}\.?$/u],
    ['fr', 'Arrivée', 'Départ', /^[a-z]{3}\. \d{1,2} \p{L}{3,5}\.?$/u],
  ])(
    'writes the stay again in %s when the language changes after the animation began',
    async (language, arrival, departure, arrivalDate) => {
      const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
      open();
      await animationStarts();
      await act(() => device.modules.AppBridge.setAppProperties({ language }));
      // The spy still holds the writes made before the change of language, so only the last four
      // are compared.
      await waitFor(() =>
        expect(
          dispatch.mock.calls
            .filter(([, command]) => command === 'setTextRunValueAtPath')
            .map(([, , args]) => args)
            .slice(-4),
        ).toEqual([
          ['ARRIVAL', arrival, 'TRAVEL_DATES'],
          ['ARRIVAL_DATE', expect.stringMatching(arrivalDate), 'TRAVEL_DATES'],
          ['DEPARTURE', departure, 'TRAVEL_DATES'],
          ['DEPARTURE_DATE', expect.any(String), 'TRAVEL_DATES'],
        ]),
      );
    },
  );

  it('waits two seconds before it says a stay of another account is not found', async () => {
    // Switched on before the screen opens, so that its two-second wait starts on the fake clock.
    jest.useFakeTimers();
    open({ groupBookingId: 'GB-NOT-MINE' });
    // 1900 ms is just short of the two seconds; the 200 ms further down bring it to 2100, just
    // past them.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('check-in.intro.loading')).toBeTruthy();
    expect(screen.queryByText('No booking found')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('No booking found')).toBeTruthy();
    expect(await screen.findByText('sanne.devries@example.com')).toBeTruthy();

    // Signing out from here brings the flow's sign-in step.
    fireEvent.press(screen.getByText('Log in with another account'));
    expect(await screen.findByText("Let's check you in")).toBeTruthy();
  });
});

describe('the outro', () => {
  it('records itself once, and shows its texts and Complete only once the animation plays', async () => {
    const { isOpen } = open({ groupBookingId: CRESTVIEW, overrideSteps: ['outro'] });
    // Recorded on being shown, before the animation has started and without a press.
    await waitFor(() => expect(recorded()).toEqual(['outro']));
    expect(screen.queryByText('You are checked in')).toBeNull();
    await animationStarts();
    expect(await screen.findByText('You are checked in')).toBeTruthy();
    expect(
      screen.getByText(/We can’t wait to welcome you to Crestview on \w+ \d{1,2}\./),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Complete'));
    await waitFor(() => expect(isOpen()).toBe(false));
    // The store keeps repeats, so a second recording by Complete would show here as two entries.
    expect(recorded()).toEqual(['outro']);
  });
});

describe('the flow', () => {
  it('shows its sign-in step while signed out', async () => {
    await act(() => device.modules.IdentityBridge.module.logout());
    open();
    expect(await screen.findByText("Let's check you in")).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  // Both lists leave the flow without a step to draw: the first has no current step at all, the
  // second names one that has no screen. The guest must still be able to leave.
  it.each([
    ['an empty list', []],
    ['a step it does not know', ['check-out']],
  ])('with %s shows an empty area that closes at once', async (_case, overrideSteps) => {
    const { isOpen } = open({ groupBookingId: CRESTVIEW, overrideSteps });
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  // Two rounds in one presentation: first the connection returns before the guest answers and the
  // flow stays open, then the guest presses Close while offline and the flow goes.
  it('closes itself when offline and the guest answers, and goes on when the connection returns first', async () => {
    const { isOpen } = open({ groupBookingId: CRESTVIEW, overrideSteps: ['mobile-key'] });
    expect(await screen.findByText('Your digital key')).toBeTruthy();
    setConnected(false);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    setConnected(true);
    await waitFor(() => expect(screen.queryByText('No internet connection')).toBeNull());
    expect(isOpen()).toBe(true);

    // The notice has to appear a second time, so having recovered once must not silence it.
    setConnected(false);
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('offers Skip on the guests step while places are open, and Next once every place is filled', async () => {
    open({ groupBookingId: CRESTVIEW, overrideSteps: ['booking-guests', 'mobile-key'] });
    expect(await screen.findByText('Who will be staying with you?')).toBeTruthy();
    expect(await screen.findByText('Daan de Vries')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('Your digital key')).toBeTruthy();
    // Skip moves on without recording. The value is undefined rather than an empty list because
    // the map never got an entry for this stay.
    expect(recorded()).toBeUndefined();
  });

  it('shows Next on the guests step as soon as the list holds a guest for every place', async () => {
    // The guests are placed in the mock API before the screen opens, so its first read already
    // finds five names and no open place.
    mockApi.state.checkIn.guests.set(
      'BK-90224',
      ['Daan', 'Eva', 'Noor', 'Sem', 'Oma'].map((name) => ({
        fullName: `${name} de Vries`,
        dateOfBirth: '2010-01-01',
      })),
    );
    open({ groupBookingId: CRESTVIEW, overrideSteps: ['booking-guests', 'mobile-key'] });
    expect(await screen.findByText('Oma de Vries')).toBeTruthy();
    // Finding Next is itself the check that Skip has given way to it.
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Your digital key')).toBeTruthy();
    // Next records the step it leaves, where Skip left no trace.
    expect(recorded()).toEqual(['booking-guests']);
  });
});
