/*
 * Checks the three outcomes of the header height: full ratio, leftover space and minimum.
 */
import { fittedHeaderHeight } from './container';

describe('fittedHeaderHeight', () => {
  // 430 / 1.122 rounds to 383; 844 - 64 - 80 - 480 leaves 220; 667 - 64 - 80 - 600 is negative, so
  // 96 holds.
  it.each([
    // A tall phone has room: the picture keeps its ratio.
    ['room to spare', { width: 430, height: 932, body: 300, actions: 64 }, 383],
    [
      'the picture gives up what the body needs',
      { width: 390, height: 844, body: 480, actions: 64 },
      220,
    ],
    ['never below a strip', { width: 375, height: 667, body: 600, actions: 64 }, 96],
  ])('%s', (_name, sizes, expected) => {
    expect(fittedHeaderHeight(sizes)).toBe(expected);
  });
});
