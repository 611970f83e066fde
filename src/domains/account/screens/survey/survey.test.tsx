/*
 * Drives the survey from rating to thank-you with fake timers, so the minimum send time and the
 * request limit can be tested to within milliseconds without waiting. `open` renders the screen,
 * `settle` moves the clock and lets pending work finish, and `received` shows what reached the
 * mocked API. The failure cases register a fault before opening and then watch the button stop
 * spinning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STAND_IN_DATA_INTAKE_BASE } from '@/app/services/http/service-settings';
import { device, mockApi, renderWithProviders } from '@test/render';
import Survey from '.';
import { ratingColor } from './rating-color';
import { REQUEST_TIME_LIMIT } from '@/app/services/http';
import { MIN_SEND_DURATION_MS } from './send-feedback';

// Runs after the imports but before any render; `sendFeedback` asks for its base address at each
// send, not on import.
process.env.KALDORIA_DATA_INTAKE_BASE = STAND_IN_DATA_INTAKE_BASE;

/**
 * Deliberately an odd shape, to show that the value travels through to the body without being
 * parsed.
 */
const VISIT_DATE = { day: '2026-07-14', anything: [1, 'two'] };

function open() {
  renderWithProviders(<Survey visitDate={VISIT_DATE} />, {
    route: '/survey',
    props: { visitDate: VISIT_DATE },
  });
}

const received = () => mockApi.state.visitFeedback as { body: any; authorization: unknown }[];

const spinning = () => screen.queryByRole('button', { name: 'Send', busy: true });

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Microtasks and `nextTick` stay real, so promise-based work goes on while the clock stands still.
// `Date` is faked too, which the submit time below needs.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the visit survey', () => {
  it('asks for the missing type on a press, sends nothing, and drops the text once chosen', async () => {
    open();
    // The question is mounted but hidden from accessibility, so a plain query misses it and the
    // next one has to include hidden elements.
    expect(screen.queryByText('What applies to you?')).toBeNull();
    expect(
      screen.getByTestId('account.survey.question2', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('none');
    fireEvent.press(screen.getByTestId('account.survey.rating.7'));
    expect(screen.getByText('What applies to you?')).toBeTruthy();
    expect(screen.getByTestId('account.survey.question2').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('Send'));
    // `getByText` accepts a single match only, so the rating already given shows no error of its
    // own.
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByText('I bought a day ticket'));
    expect(screen.queryByText('This field is required')).toBeNull();
    // Gives a wrongly started request the chance to arrive before the list is checked for being
    // empty.
    await settle(0);
    expect(received()).toEqual([]);
  });

  it('thanks only after a second even when the host answers at once, with the body as sent', async () => {
    jest.setSystemTime(new Date('2026-07-14T21:30:05.120Z'));
    open();
    fireEvent.press(screen.getByTestId('account.survey.rating.10'));
    fireEvent.press(screen.getByText("I'm on a school trip"));
    fireEvent.press(screen.getByText('Send'));
    // At 950 ms the host already has the answer, but the send still waits for its one-second
    // timer; the next step reaches 1050 ms.
    await settle(MIN_SEND_DURATION_MS - 50);
    expect(received()).toHaveLength(1);
    expect(screen.queryByText('Thanks for your help!')).toBeNull();
    await settle(100);
    expect(await screen.findByText('Thanks for your help!')).toBeTruthy();
    const [{ body, authorization }] = received();
    expect(body).toEqual({
      rating: 10,
      demographic: 'school',
      submitDate: '2026-07-14T21:30:05.120Z',
      visitDate: VISIT_DATE,
      deviceId: device.modules.AppBridge.value.deviceId,
    });
    // The feedback goes out without an authorization.
    expect(authorization).toBeNull();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { offline: true }],
    ['a success without a body', { status: 200, raw: '' }],
    ['a success with an HTML page', { status: 200, raw: '<html>Gateway</html>' }],
  ])('stops spinning at once on %s and keeps the answers', async (_, fault) => {
    mockApi.faults.add({ path: '/kaldoriaapp/feedback', ...fault });
    open();
    fireEvent.press(screen.getByTestId('account.survey.rating.3'));
    fireEvent.press(screen.getByText('Something else'));
    fireEvent.press(screen.getByText('Send'));
    // Ten milliseconds are enough because a failed post rejects the combined promise at once; the
    // one-second minimum holds only for success.
    await settle(10);
    expect(spinning()).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.queryByText('Thanks for your help!')).toBeNull();
  });

  it('gives up on a host that never answers', async () => {
    // The reply is set at three times the limit, so only the client's own limit can end the
    // spinning, first checked 10 ms before it and then 10 ms after.
    mockApi.faults.add({ path: '/kaldoriaapp/feedback', delayMs: REQUEST_TIME_LIMIT * 3 });
    open();
    fireEvent.press(screen.getByTestId('account.survey.rating.5'));
    fireEvent.press(screen.getByText('Something else'));
    fireEvent.press(screen.getByText('Send'));
    await settle(REQUEST_TIME_LIMIT - 10);
    expect(spinning()).toBeTruthy();
    await settle(20);
    expect(spinning()).toBeNull();
  });

  it('colours a chosen 1 in the theme red and 10 in its green', () => {
    // The ends must survive the trip through HSV and back without a rounding difference.
    expect(ratingColor(1, '#e23c2b', '#3aa14a')).toBe('#e23c2b');
    expect(ratingColor(10, '#e23c2b', '#3aa14a')).toBe('#3aa14a');
  });
});
