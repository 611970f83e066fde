import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toastStore } from '@/app/components/toast';
import { openForeignUrl, openUrl } from '@/app/services/linking';
import { navigationHost } from '@/platform/navigation-host';
import { device, renderWithProviders } from '@test/render';
import PdfViewer from '../pdf-viewer';
import WebLinkDialog from '../web-link-dialog';
import { shouldLoadInView } from './request-decision';

// The PDF view is native; at its edge it only reports that the file failed to load.
jest.mock('react-native-pdf', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself.
  const { useEffect } = jest.requireActual('react');
  return function Pdf({ onError }: { onError: (error: Error) => void }) {
    // Reported from an effect, because calling the parent's handler while rendering could update
    // its state in the middle of a render.
    useEffect(() => onError(new Error('unreachable')), [onError]);
    return null;
  };
});

const START = 'https://www.kaldoria.example/en/park/opening-hours?app=true';

describe('the web page request decision', () => {
  // Rows hold platform, address, navigation type and verdict. Dropping the query leaves a
  // beginning of START, which stays in the view; adding "#today" makes the address longer than
  // START, so a click on it leaves. On iOS only clicks are compared at all.
  it.each([
    ['ios', START, undefined, true],
    ['ios', 'https://elsewhere.example/redirected', 'other', true],
    ['ios', 'https://elsewhere.example/', 'click', false],
    ['ios', 'https://www.kaldoria.example/en/park/opening-hours', 'click', true],
    ['ios', `${START}#today`, 'click', false],
    ['android', START, undefined, true],
    ['android', 'https://www.kaldoria.example/en/park/opening-hours', undefined, true],
    ['android', 'https://www.kaldoria.example/en/park/opening-hours/deeper', undefined, false],
    ['android', 'https://elsewhere.example/redirected', 'other', false],
  ])('on %s, %s (%s) loads in the view: %s', (platform, url, navigationType, expected) => {
    expect(shouldLoadInView(START, { url, navigationType }, platform)).toBe(expected);
  });
});

describe('addresses from outside the app', () => {
  const template = 'https://www.kaldoria.example/account?token={{ACCESS_TOKEN}}';

  it('never carry the guest token, while the feed addresses keep theirs', async () => {
    await openForeignUrl(template);
    await openUrl(template);
    // The addresses are listed in the order of the two calls above.
    const [foreign, own] = device.modules.Linking.state.opened;
    // An empty "token=" is accepted; a placeholder or any value after it is not.
    expect(foreign).not.toMatch(/ACCESS_TOKEN|token=[^&]+/);
    expect(own).toMatch(/token=[^&]+/);
  });

  it('open from the web-link dialog only by its main button', async () => {
    renderWithProviders(<WebLinkDialog url="https://elsewhere.example/?t=$ACCESS_TOKEN$" />, {
      route: '/dialog/weblink',
    });
    const dismiss = jest.spyOn(navigationHost, 'dismiss');
    fireEvent.press(screen.getByText('Close'));
    // Closing dismisses without opening anything. The spy still counts from here, so the main
    // button brings the total to two.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(device.modules.Linking.state.opened).toEqual([]);
    fireEvent.press(screen.getByText('Yes, continue'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(2));
    expect(device.modules.Linking.state.opened).toEqual(['https://elsewhere.example/?t=']);
  });
});

describe('the PDF viewer', () => {
  afterEach(() => jest.useRealTimers());

  it('tells a failed load for 15 seconds on its own toast channel', async () => {
    // Lifetimes run on the fake clock, while the queues that promises and rendering rely on stay
    // real and let the awaits settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    renderWithProviders(<PdfViewer url="https://static.kaldoria.example/x.pdf" title="Menu" />, {
      route: '/content/pdf-viewer',
    });
    const failure = 'We cannot retrieve data at the moment. Please try again later.';
    expect(await screen.findByText(failure)).toBeTruthy();
    const channel = navigationHost.top()!.instanceId;
    // Without the channel `toast` is undefined, and the next expectation fails on the title
    // instead of throwing here.
    const [toast] = toastStore.getState().channels[channel] ?? [];
    expect(toast?.title).toBe(failure);
    await act(async () => {
      // Stops 100 ms short of the 15 seconds; the second step completes them.
      await jest.advanceTimersByTimeAsync(14_900);
    });
    expect(screen.getByText(failure)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText(failure)).toBeNull();
  });
});
