/*
 * Renders the report screen against the mock API and checks the optimistic thank-you from both
 * sides: it stays when the report arrives and gives way to the rows and a toast when it does not.
 * The mock's feedback list shows what the server side actually recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi, readsSettled, renderWithProviders } from '@test/render';
import StatusReport from '.';

/**
 * Keeps only the verdict buttons. Buttons without a test id count as an empty string, which the
 * pattern does not match.
 */
const rows = () =>
  screen.getAllByRole('button').filter((row) => /status-report\./.test(row.props.testID ?? ''));

describe('the status report', () => {
  it('lists the verdicts in order, each with its bold word', () => {
    renderWithProviders(<StatusReport poiId="stormvalk" />);
    expect(rows().map((row) => row.props.testID)).toEqual([
      'poi.status-report.longer',
      'poi.status-report.shorter',
      'poi.status-report.correct',
    ]);
    expect(screen.getByText('exactly right.')).toBeTruthy();
  });

  it('thanks at once and sends one report', async () => {
    // The 50 ms delay holds the answer back, so the thanks checked right after the press cannot
    // have come from it.
    mockApi.faults.add({ path: '/waitingtimes/feedback', delayMs: 50 });
    renderWithProviders(<StatusReport poiId="stormvalk" />);
    fireEvent.press(screen.getByTestId('poi.status-report.shorter'));
    expect(screen.getByText('Thank you!')).toBeTruthy();
    await waitFor(() =>
      expect(mockApi.state.feedback).toEqual([{ poiId: 'stormvalk', feedback: 'shorter' }]),
    );
    // The stand-in has the report before its answer reaches the screen: the thanks outlasts it.
    await readsSettled();
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });

  // Each case is a name, the fault and the toast title. A status of 200 with an unreadable body
  // counts as a failure too, and all of them, lost connection included, show the same general
  // title.
  it.each([
    ['a server error', { status: 500 }, 'Oops! An error has occurred.'],
    [
      'an answer that is not JSON',
      { status: 200, malformed: true },
      'Oops! An error has occurred.',
    ],
    ['no connection', { offline: true }, 'Oops! An error has occurred.'],
  ])('after %s brings the rows back with a toast', async (_name, fault, title) => {
    mockApi.faults.add({ path: '/waitingtimes/feedback', ...fault });
    renderWithProviders(<StatusReport poiId="stormvalk" />);
    fireEvent.press(screen.getByTestId('poi.status-report.longer'));
    // The press swaps the rows for the thanks at once, so finding this row again means that the
    // failure has brought it back.
    expect(await screen.findByTestId('poi.status-report.longer')).toBeTruthy();
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(mockApi.state.feedback).toEqual([]);
  });
});
