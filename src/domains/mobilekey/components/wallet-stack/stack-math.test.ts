import { inactivePlace, inactiveScale, isCompactStack, isThrow, restTop } from './stack-math';

const rest = (count: number, active: number, peek: number, factor: number, height = 500) =>
  Array.from({ length: count }, (_, index) => index)
    .filter((index) => index !== active)
    .map((index) => {
      const place = inactivePlace(index, active);
      return [height - restTop(height, count, place, peek), inactiveScale(place, factor)];
    });

describe('the wallet stack', () => {
  it.each([
    ['two cards, not compact', 2, 0, 48, 1, [[48, 1]]],
    [
      'four cards, compact',
      4,
      0,
      16,
      0.95,
      [
        [48, 0.95],
        [32, 1],
        [16, 1.05],
      ],
    ],
    [
      'the second of three chosen',
      3,
      1,
      48,
      1,
      [
        [96, 1],
        [48, 1],
      ],
    ],
  ])(
    '%s: inactive cards rest above the bottom edge at their scale',
    (_c, n, active, peek, f, expected) => {
      const result = rest(n, active, peek, f).map(([above, scale]) => [
        above,
        Number(scale.toFixed(4)),
      ]);
      expect(result).toEqual(expected);
    },
  );

  it.each([
    [200, 300, true],
    [250, 0, false],
    [400, -300, false],
    [-50, -2000, false],
  ])('a drag of %s released at %s closes the wallet: %s', (translation, velocity, closes) => {
    expect(isThrow(translation, velocity)).toBe(closes);
  });

  it.each([
    [690, 3, true],
    [700, 3, false],
    [690, 2, false],
    [900, 4, true],
  ])('a window %s high with %s cards is compact: %s', (height, count, compact) => {
    expect(isCompactStack(height, count)).toBe(compact);
  });
});
