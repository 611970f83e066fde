/*
 * Runs the brightness hook on a fake clock against a device bridge that records its calls, and
 * checks the order and arguments of what was sent. Two things race in the hook, the reading of the
 * current level and the raise timer, so tests either let the reading arrive first with settle or
 * hold it back and answer by hand. Closing is played by unmounting, which triggers the restore.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { device, renderHookWithProviders } from '@test/render';
import { useBrightness, type BrightnessOptions } from './use-brightness';

/**
 * The cast makes OS a plain writable string so that a test can switch platforms; afterEach puts
 * the original back.
 */
const platform = Platform as { OS: string };
const originalOS = Platform.OS;
const appBridge = device.modules.AppBridge;

/** What the screen asked of the brightness, in order. */
const brightnessCalls = () =>
  appBridge.calls
    .filter((call) => ['setBrightnessLevel', 'restoreBrightnessLevel'].includes(call.operation))
    .map((call) => [call.operation, ...call.args]);

/** Lets the asynchronous answer of the device arrive. */
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The device answers getBrightnessLevel only when the test says so. */
function holdBrightnessReading() {
  // The promise executor runs synchronously, so both functions are assigned before the helper
  // returns. Call it before open, because the hook asks for the level soon after mounting.
  let answer!: (level: number) => void;
  let fail!: (error: Error) => void;
  jest
    .spyOn(appBridge.module as { getBrightnessLevel: () => Promise<number> }, 'getBrightnessLevel')
    .mockReturnValue(
      new Promise<number>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
    );
  return {
    answer: (level: number) => act(async () => answer(level)),
    fail: () => act(async () => fail(new Error('no sensor'))),
  };
}

function open(options?: BrightnessOptions) {
  return renderHookWithProviders((props: BrightnessOptions | undefined) => useBrightness(props), {
    initialProps: options,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The level the hook reads as the previous one, hence the 0.45 in the restore expectations.
  appBridge.brightness.level = 0.45;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  platform.OS = originalOS;
});

describe('useBrightness', () => {
  // The two waits pin the default delay from both sides: nothing at 449 ms, the raise at 449 + 1 =
  // 450.
  it('raises to full 450 ms after opening and gives the saved level back on close (iOS)', async () => {
    const { result, unmount } = open();
    await settle();
    expect(result.current.savedBrightness.current).toBe(0.45);
    await wait(449);
    expect(brightnessCalls()).toEqual([]);
    await wait(1);
    expect(brightnessCalls()).toEqual([['setBrightnessLevel', 1]]);
    expect(appBridge.brightness.level).toBe(1);
    unmount();
    expect(brightnessCalls()).toEqual([
      ['setBrightnessLevel', 1],
      ['setBrightnessLevel', 0.45],
    ]);
    expect(appBridge.brightness.level).toBe(0.45);
  });

  // The Android restore call carries no level, so the saved 0.45 does not appear among the calls.
  it('lets the host restore on Android', async () => {
    platform.OS = 'android';
    const { unmount } = open({ brightness: 0.8, initialDelay: 100 });
    await settle();
    await wait(100);
    unmount();
    expect(brightnessCalls()).toEqual([['setBrightnessLevel', 0.8], ['restoreBrightnessLevel']]);
  });

  // Both ends of the range count as levels, so 0 is sent and must not be treated as missing. The
  // automatic raise is off, which leaves the manual call as the only possible source of a recorded
  // one.
  it.each([
    [1.2, []],
    [-0.1, []],
    [null, []],
    [0, [['setBrightnessLevel', 0]]],
    [1, [['setBrightnessLevel', 1]]],
  ])('setBrightness(%p) sets %j', async (level, calls) => {
    const { result } = open({ autoActivate: false });
    await settle();
    act(() => result.current.setBrightness(level as number));
    expect(brightnessCalls()).toEqual(calls);
  });

  it('never raises for a screen closed before the delay, but still restores', async () => {
    const { unmount } = open();
    await settle();
    await wait(300);
    unmount();
    await wait(1000);
    expect(brightnessCalls()).toEqual([['setBrightnessLevel', 0.45]]);
  });

  // The timer fires at 450 ms, but its level is only parked until the reading arrives. The answer
  // then sends the parked 1 at once, without a second delay.
  it('waits for the saved level before raising, so there is one to restore', async () => {
    const reading = holdBrightnessReading();
    const { unmount } = open();
    await wait(2000);
    expect(brightnessCalls()).toEqual([]);
    await reading.answer(0.3);
    expect(brightnessCalls()).toEqual([['setBrightnessLevel', 1]]);
    unmount();
    expect(brightnessCalls()).toEqual([
      ['setBrightnessLevel', 1],
      ['setBrightnessLevel', 0.3],
    ]);
  });

  it('raises nothing when the saved level cannot be read, and restores nothing on iOS', async () => {
    const reading = holdBrightnessReading();
    const { result, unmount } = open();
    await reading.fail();
    await wait(1000);
    act(() => result.current.setBrightness(1));
    unmount();
    expect(result.current.savedBrightness.current).toBeNull();
    expect(brightnessCalls()).toEqual([]);
  });

  // The raise parked at 450 ms is dropped by the unmount, and the late answer is ignored, so
  // neither a raise nor a restore goes out.
  it('restores nothing on iOS when the saved level arrives only after the close', async () => {
    const reading = holdBrightnessReading();
    const { unmount } = open();
    await wait(1000);
    unmount();
    await reading.answer(0.3);
    expect(brightnessCalls()).toEqual([]);
  });

  // The change comes 300 ms into a 400 ms delay and discards that timer. Another 300 ms is
  // therefore still too early, and 300 + 100 = 400 ms after the change the new level 0.7 is sent.
  it('starts the timer again when the options change, and stays manual when asked', async () => {
    const { rerender, result } = open({ initialDelay: 400 });
    await settle();
    await wait(300);
    rerender({ initialDelay: 400, brightness: 0.7 });
    await wait(300);
    expect(brightnessCalls()).toEqual([]);
    await wait(100);
    expect(brightnessCalls()).toEqual([['setBrightnessLevel', 0.7]]);

    rerender({ autoActivate: false });
    act(() => result.current.restoreBrightness());
    await wait(1000);
    expect(brightnessCalls()).toEqual([
      ['setBrightnessLevel', 0.7],
      ['setBrightnessLevel', 0.45],
    ]);
  });
});
