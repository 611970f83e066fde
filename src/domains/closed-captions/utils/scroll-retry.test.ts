/*
 * Checks the timing of `createScrollRetry` on fake timers. The scroll callback in `setup` reports
 * a failure each time it runs, so a single `request` sets off the whole chain of retries, and the
 * recorded line numbers are what each case asserts on.
 */
import { SCROLL_RETRY_LIMIT, SCROLL_RETRY_MS } from '../settings';
import { createScrollRetry } from './scroll-retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const scrolls: number[] = [];
  // The callback uses `retry` before this statement has ended; that works because it first runs
  // inside `request`, when `retry` is already assigned.
  const retry = createScrollRetry((line) => {
    scrolls.push(line);
    // The line is never laid out: every attempt fails.
    retry.failed();
  });
  return { retry, scrolls };
}

describe('scroll retry', () => {
  it('tries a failed line again every 500 ms, ten times at most', () => {
    const { retry, scrolls } = setup();
    retry.request(12);
    jest.advanceTimersByTime(SCROLL_RETRY_MS - 1);
    expect(scrolls).toEqual([12]);
    jest.advanceTimersByTime(1);
    expect(scrolls).toEqual([12, 12]);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 50);
    expect(scrolls).toHaveLength(1 + SCROLL_RETRY_LIMIT);
  });

  it('drops the pending retry for a new request, which starts its own count', () => {
    const { retry, scrolls } = setup();
    retry.request(12);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 3);
    retry.request(13);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 50);
    expect(scrolls.filter((line) => line === 12)).toHaveLength(4);
    expect(scrolls.filter((line) => line === 13)).toHaveLength(1 + SCROLL_RETRY_LIMIT);
  });

  it('does nothing more once cancelled, as when the list closes', () => {
    const { retry, scrolls } = setup();
    retry.request(12);
    retry.cancel();
    retry.failed();
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 50);
    expect(scrolls).toEqual([12]);
  });
});
