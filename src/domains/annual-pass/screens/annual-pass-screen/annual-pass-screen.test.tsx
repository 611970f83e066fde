/*
 * Opens the full-screen pass carousel and checks its paging, its background and its effects on the
 * device. Scrolling is simulated by handing a resting offset to the list's momentum handler, and
 * the results are read from the recorded bridge calls, the analytics events and the result
 * channel. The brightness tests run on fake timers, the others wait for pending reads to settle
 * before they end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { getResult } from '@/app/services/navigation/result-channel';
import { renderPresented } from '@test/present';
import { setWindow } from '@test/layout';
import { device, readsSettled } from '@test/render';
import { annualPassStore } from '../../styles/store';
import AnnualPassScreen, { CAROUSEL_RESULT_KEY } from '.';

const appBridge = device.modules.AppBridge;
/**
 * Gives the argument list of each recorded call, in call order, so `[[false], [true]]` means two
 * calls with one argument apiece.
 */
const calls = (operation: string) =>
  appBridge.calls.filter((call) => call.operation === operation).map((call) => call.args);
const swipes = () =>
  device.modules.AnalyticsBridge.state.events.filter(
    (event) => event.name === 'annualpass_carousel_swipe',
  );

/**
 * The index goes both to the component and to the route's props, so the two agree on the starting
 * page.
 */
const open = (initialIndex = 0) =>
  renderPresented(<AnnualPassScreen initialIndex={initialIndex} />, {
    route: '/annual-pass',
    props: { initialIndex },
    under: '/tickets',
  });

/**
 * Skips the scroll itself and reports where it ended, which is the event that makes the screen
 * commit a page.
 */
const restAt = (x: number) =>
  act(() =>
    screen
      .getByTestId('annual-pass.pages')
      .props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } }),
  );

describe('annual pass screen', () => {
  it('tells the list fixed pages of min(window, 396) and commits the page a scroll rests on', async () => {
    // Set before rendering, so the first layout already uses it: the page is min(430, 396) = 396
    // wide.
    setWindow(430, 932);
    open();
    const pages = await screen.findByTestId('annual-pass.pages');
    await screen.findByTestId('annual-pass.slide.604011223344');
    expect(pages.props.getItemLayout(undefined, 1)).toEqual({ length: 396, offset: 396, index: 1 });
    expect(pages.props).toMatchObject({
      snapToInterval: 396,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
    });
    // Back on the page it started from: nothing happens.
    void restAt(100);
    // 100 / 396 is about 0.25 and rounds to page 0, the page already on show, so neither an event
    // nor a result is produced.
    expect(swipes()).toEqual([]);
    expect(getResult(CAROUSEL_RESULT_KEY)).toBeUndefined();
    expect(screen.getByTestId('theme.scroll-indicator.0').props.accessibilityState).toEqual({
      selected: true,
    });
    // 300 / 396 is about 0.76 and rounds to page 1, which differs from the current page and is
    // therefore committed.
    void restAt(300);
    expect(getResult(CAROUSEL_RESULT_KEY)).toEqual({ action: 'swipe', index: 1 });
    expect(screen.getByTestId('theme.scroll-indicator.1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(swipes()).toHaveLength(1);
    expect(swipes()[0].parameters ?? null).toBeNull();
    // A rest beyond the last page is the last page: no change, no event.
    void restAt(5000);
    // 5000 / 396 rounds to 13 and is cut back to the last index, 1. That page is already current,
    // so the count stays at one.
    expect(swipes()).toHaveLength(1);
    // The list draws the pages around the one it rests on a moment later.
    await readsSettled();
  });

  it('with one pass has no dots and no snapping', async () => {
    // Cuts the list to its first pass; snapping and dots both need at least two.
    device.modules.AnnualPassBridge.value = (
      device.modules.AnnualPassBridge.value as object[]
    ).slice(0, 1);
    open();
    await screen.findByTestId('annual-pass.slide.604011223344');
    expect(screen.getByTestId('annual-pass.pages').props.snapToInterval).toBeUndefined();
    expect(screen.queryByTestId('theme.scroll-indicator')).toBeNull();
    await readsSettled();
  });

  it('shows the background of the pass on show, following its design', async () => {
    // A design is stored for the second pass alone, so page 1 shows 'standardred' and scrolling
    // back to page 0 falls back to 'default'.
    annualPassStore.setState({
      records: [{ annualPassId: '604011223345', styleId: 'standardred' }],
    });
    open(1);
    expect(await screen.findByTestId('annual-pass.background.standardred')).toBeTruthy();
    void restAt(0);
    expect(await screen.findByTestId('annual-pass.background.default')).toBeTruthy();
    await readsSettled();
  });

  it('switches wallet payment off while open and raises the brightness after 450 ms', async () => {
    jest.useFakeTimers();
    try {
      const view = open();
      // Lets pending promise callbacks run without moving the fake clock, so the bridge call made
      // on opening is recorded.
      await act(async () => {
        await Promise.resolve();
      });
      expect(calls('setApplePayEnabled')).toEqual([[false]]);
      // 449 ms must do nothing and one more must trigger the call, which pins the delay to exactly
      // 450 ms.
      act(() => jest.advanceTimersByTime(449));
      expect(calls('setBrightnessLevel')).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await Promise.resolve();
      });
      await waitFor(() => expect(calls('setBrightnessLevel')).toEqual([[1]]));
      view.unmount();
      // Closing the screen turns wallet payment back on.
      expect(calls('setApplePayEnabled')).toEqual([[false], [true]]);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('never raises the brightness when closed within 450 ms', async () => {
    jest.useFakeTimers();
    try {
      const view = open();
      act(() => jest.advanceTimersByTime(300));
      view.unmount();
      // Brings the clock to 1300 ms in total, far past the 450 ms at which a timer left running
      // would have fired.
      act(() => jest.advanceTimersByTime(1000));
      // Looks for the full level alone, so a call with another level on closing doesn't fail the
      // test.
      expect(calls('setBrightnessLevel').filter(([level]) => level === 1)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
