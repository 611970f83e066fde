import { windowsFrom } from './mobile-order';

describe('the stand-in delivery windows', () => {
  it.each([
    ['on a quarter to the minute', '2026-12-26T22:30:25Z'],
    ['on a quarter to the millisecond', '2026-12-26T22:30:00Z'],
    ['inside a quarter', '2026-12-26T22:37:10Z'],
  ])('expires exactly the two windows before now %s', (_, at) => {
    const now = new Date(at);
    const windows = windowsFrom(now);
    expect(windows.map((window) => window.expired)).toEqual([true, true, ...Array(10).fill(false)]);
    expect(new Date(windows[2].time).getTime()).toBeGreaterThanOrEqual(now.getTime());
  });
});
