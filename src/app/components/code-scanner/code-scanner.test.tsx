/*
 * Renders the scanner against mocked camera and permission modules and checks which codes reach
 * the host, what the texts say and which screen stands in when the camera cannot be used. The
 * clock is faked, so the tests step through the pauses after a refusal to the millisecond. Before
 * each test the camera permission is set to granted; a test that needs another state sets it
 * before rendering, because the scanner checks the permission as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PERMISSIONS } from '@/app/services/permissions';
import { device, renderWithProviders } from '@test/render';
import { CustomCodeScanner, type CustomCodeScannerProps } from '.';

const camera = device.modules.CodeCamera;
const permissions = device.modules.Permissions;
const CAMERA = PERMISSIONS.camera as string;

/**
 * Moving the clock by 0 ms inside an async act lets pending promises finish and their state
 * updates render. The permission check is such a promise: until it answers, the scanner shows its
 * black checking box instead of the camera.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The props are spread after the default handler, so a test may replace `onCodeRead`; the returned
 * mock is then not the one in use.
 */
async function renderScanner(props: Partial<CustomCodeScannerProps> = {}) {
  const onCodeRead = jest.fn();
  const utils = renderWithProviders(<CustomCodeScanner onCodeRead={onCodeRead} {...props} />);
  await settle();
  return { onCodeRead, ...utils };
}

beforeEach(() => {
  // The three queueing functions stay real so that promise work can go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  permissions.module.__setStatus(CAMERA, 'granted');
});
afterEach(() => jest.useRealTimers());

describe('reading codes', () => {
  // In the first frame "second" comes last and is handed on. In the second frame the last code has
  // no value, and the scanner does not fall back to "third", so a single call remains.
  it('hands on only the last code of a frame, and none without a text', async () => {
    const { onCodeRead } = await renderScanner();
    act(() => camera.showCodes([{ value: 'first' }, { value: 'second' }]));
    act(() => camera.showCodes([{ value: 'third' }, { type: 'qr' }]));
    expect(onCodeRead.mock.calls).toEqual([['second']]);
  });

  it('stops the camera and ignores codes while a code is verified', async () => {
    const { onCodeRead, rerender } = await renderScanner({ loading: true });
    expect(camera.state.active).toBe(false);
    expect(screen.getByTestId('code-scanner.loading')).toBeTruthy();
    act(() => camera.showCode('held'));
    expect(onCodeRead).not.toHaveBeenCalled();
    // The same mock is passed again, so the call expected below can come from the second showing
    // of "held" but not from the one during loading.
    rerender(<CustomCodeScanner onCodeRead={onCodeRead} loading={false} />);
    expect(camera.state.active).toBe(true);
    act(() => camera.showCode('held'));
    expect(onCodeRead).toHaveBeenCalledWith('held');
  });

  it('shows a refusal for 5 s and pauses reading for 2 s, both restarted by a new refusal', async () => {
    const onCodeRead = jest.fn();
    const onClearError = jest.fn();
    let refuse: (text?: string) => void = () => undefined;
    // Plays the host that owns the error text. Clearing it in `onClearError` is what brings the
    // info text back, since the scanner itself only asks for the clearing.
    function Owner() {
      const [errorText, setErrorText] = useState<string | undefined>(undefined);
      // Hands the state setter out of the component, so the test can refuse a code whenever it
      // likes.
      refuse = setErrorText;
      return (
        <CustomCodeScanner
          infoText="Aim at the code"
          errorText={errorText}
          onClearError={() => {
            onClearError();
            setErrorText(undefined);
          }}
          onCodeRead={onCodeRead}
        />
      );
    }
    renderWithProviders(<Owner />);
    await settle();
    act(() => refuse('Not a ticket'));
    expect(screen.getByText('Not a ticket')).toBeTruthy();
    // One millisecond short of the two-second pause, so the code is still dropped; the next step
    // reaches 2000 ms and the same code goes through.
    await advance(1999);
    act(() => camera.showCode('again'));
    expect(onCodeRead).not.toHaveBeenCalled();
    await advance(1);
    act(() => camera.showCode('again'));
    expect(onCodeRead).toHaveBeenCalledTimes(1);
    // a second refusal three seconds in starts the five seconds over
    await advance(1000);
    act(() => refuse('Already used'));
    // Counted from the first refusal, the second came at 3000 ms and the clock now stands at 7999
    // ms. The first timer would have fired at 5000 ms, so no call so far shows that it was
    // cancelled; the new one is due at 8000 ms.
    await advance(4999);
    expect(onClearError).not.toHaveBeenCalled();
    expect(screen.getByText('Already used')).toBeTruthy();
    await advance(1);
    expect(onClearError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aim at the code')).toBeTruthy();
  });

  it('cancels its timers when it closes', async () => {
    const onClearError = jest.fn();
    const { unmount } = await renderScanner({ errorText: 'Refused', onClearError });
    unmount();
    // Longer than the default five seconds, so a timer left running would have called the handler
    // by now.
    await advance(6000);
    expect(onClearError).not.toHaveBeenCalled();
  });

  // The rows follow the order of precedence: the loading text while loading, then the error, then
  // the info text. The second row also has a loading text, which stays out because `loading` is
  // not set.
  it.each`
    props                                                            | text
    ${{ infoText: 'Aim', loadingText: 'Checking', loading: true }}   | ${'Checking'}
    ${{ infoText: 'Aim', loadingText: 'Checking', errorText: 'No' }} | ${'No'}
    ${{ infoText: 'Aim' }}                                           | ${'Aim'}
  `('puts "$text" in the text box', async ({ props, text }) => {
    await renderScanner(props);
    expect(screen.getByTestId('code-scanner.text-box')).toHaveTextContent(text);
  });

  // The info text decides whether the box exists at all; the other texts merely replace it inside
  // the box.
  it('has no text box without an info text, not even for loading or errors', async () => {
    await renderScanner({ loading: true, loadingText: 'Checking', errorText: 'No' });
    expect(screen.queryByTestId('code-scanner.text-box')).toBeNull();
    expect(screen.queryByText('Checking')).toBeNull();
  });
});

describe('the torch', () => {
  it('switches the camera torch', async () => {
    await renderScanner();
    const torch = screen.getByRole('switch', { name: 'Torch' });
    expect(torch).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(torch);
    // Queried again after the press, so the assertion looks at the switch as it was last rendered.
    expect(screen.getByRole('switch', { name: 'Torch' })).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(camera.state.torch).toBe('on');
  });

  it('is not offered by a camera without one', async () => {
    camera.configure({ hasTorch: false });
    await renderScanner();
    expect(screen.getByTestId('code-scanner')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Torch' })).toBeNull();
  });
});

describe('permission and camera', () => {
  it('asks on the first press only, and opens the settings on a later one', async () => {
    permissions.module.__setStatus(CAMERA, 'denied');
    // With "blocked" as the answer the permission stays refused after the OS was asked, which is
    // the state that leads a later press to the settings.
    permissions.module.__setAnswer(CAMERA, 'blocked');
    await renderScanner();
    // shown before the OS has ever been asked
    expect(permissions.calls.map((call) => call.operation)).not.toContain('request');
    fireEvent.press(screen.getByRole('button', { name: 'Allow access' }));
    await settle();
    expect(permissions.calls.filter((call) => call.operation === 'request')).toHaveLength(1);
    expect(device.modules.AppBridge.calls.map((call) => call.operation)).not.toContain(
      'openSettingsScreen',
    );
    // This press goes through `request` again; as the answer is still not a grant and the first
    // press is already spent, the hook opens the settings.
    fireEvent.press(screen.getByRole('button', { name: 'Allow access' }));
    await settle();
    expect(device.modules.AppBridge.calls.map((call) => call.operation)).toContain(
      'openSettingsScreen',
    );
  });

  it('shows the camera once the permission is granted', async () => {
    // No answer is set here, so the test relies on the permission mock granting a request by
    // default.
    permissions.module.__setStatus(CAMERA, 'denied');
    await renderScanner();
    expect(screen.getByText('Allow camera access')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow access' }));
    await settle();
    expect(screen.getByTestId('code-scanner')).toBeTruthy();
  });

  it.each`
    manual       | buttons
    ${jest.fn()} | ${1}
    ${undefined} | ${0}
  `('without a camera offers typing only when it can ($buttons)', async ({ manual, buttons }) => {
    camera.configure({ hasCamera: false });
    await renderScanner({ onPressManualEntry: manual });
    expect(screen.getByText(/cannot find a camera/)).toBeTruthy();
    // `queryAllByRole` returns an empty list instead of throwing, so the same assertion covers the
    // row with no button.
    expect(screen.queryAllByRole('button', { name: 'Enter the code manually' })).toHaveLength(
      buttons,
    );
    if (manual) {
      fireEvent.press(screen.getByRole('button', { name: 'Enter the code manually' }));
      expect(manual).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the permission state over a missing camera', async () => {
    // Both obstacles are present at once. The permission has to win, as the guest can do something
    // about it.
    camera.configure({ hasCamera: false });
    permissions.module.__setStatus(CAMERA, 'denied');
    await renderScanner();
    expect(screen.getByText('Allow camera access')).toBeTruthy();
  });
});
