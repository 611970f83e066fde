/*
 * Checks the ticket's drawing arithmetic with worked numbers: card transforms in the swiped stack,
 * the chosen index, the background's slide, the outline path and the stamp's placement and text.
 * The functions are pure, so the cases call them directly, on a page 390 wide where a width
 * matters.
 */
import {
  backgroundOffset,
  pageTransform,
  pick,
  stackIndex,
  stampPlacement,
  stampText,
  stringToNumber,
  tearOffLine,
  ticketOutline,
} from './geometry';

const s = 390;
/**
 * Rounds away floating-point noise to three decimals. Adding 0 turns -0 into 0, which toEqual
 * tells apart; at d = 0 the drop and the tilt both come out as -0.
 */
const close = (transform: ReturnType<typeof pageTransform>) =>
  Object.fromEntries(
    Object.entries(transform).map(([key, value]) => [key, Math.round(value * 1000) / 1000 + 0]),
  );

describe('pageTransform', () => {
  // Drop and tilt stop growing three cards deep, so d = -5 still gives 48 and 3, while scale goes
  // on to 1 - 5 * 0.03 = 0.85. A leaving card stops turning at d = 1 but keeps moving.
  it.each([
    // d, across, down, scale, degrees
    [-5, -5 * s, 48, 0.85, 3],
    [-3, -3 * s, 48, 0.91, 3],
    [-2, -2 * s, 32, 0.94, 2],
    [-1, -s, 16, 0.97, 1],
    [-0.5, -s / 2, 8, 0.985, 0.5],
    [0, 0, 0, 1, 0],
    [0.5, -20, 0, 1, -8],
    [1, -40, 0, 1, -16],
    [2, -80, 0, 1, -16],
  ])('at d = %d', (d, translateX, translateY, scale, rotate) => {
    expect(close(pageTransform(d, s))).toEqual({ translateX, translateY, scale, rotate });
  });

  it('at half a page, moves card 0 on and brings card 1 half way up', () => {
    const x = s / 2;
    expect(close(pageTransform(x / s - 0, s))).toMatchObject({ translateX: -20, rotate: -8 });
    expect(close(pageTransform(x / s - 1, s))).toMatchObject({
      translateY: 8,
      scale: 0.985,
      rotate: 0.5,
    });
  });
});

describe('stackIndex', () => {
  // Exactly half a page already counts as the next card: 195 / 390 + 0.5 = 1. With no cards the
  // answer is 0, where the clamp alone would give -1.
  it.each([
    [0, 3, 0],
    [s / 2 - 1, 3, 0],
    [s / 2, 3, 1],
    [1.5 * s, 3, 2],
    [2 * s + 80, 3, 2],
    [-60, 3, 0],
    [0, 0, 0],
    [s, 0, 0],
  ])('x %d of %d cards gives %d', (x, count, index) => {
    expect(stackIndex(x, s, count)).toBe(index);
  });
});

describe('backgroundOffset', () => {
  // The picture slides out to 100 over the first 125 of overscroll, then goes back one for one: at
  // 225 it is 100 - (225 - 125) = 0, and beyond that negative.
  it.each([
    [2 * s, 0],
    [2 * s - 50, 0],
    [2 * s + 62.5, 50],
    [2 * s + 125, 100],
    [2 * s + 225, 0],
    [2 * s + 300, -75],
  ])('x %d over three cards slides %d', (x, offset) => {
    expect(backgroundOffset(x, 3, s)).toBe(offset);
  });

  it('with no cards, at rest, counts the page width as overscroll', () => {
    // Zero cards put the end at -390, so resting at 0 is an overscroll of 390, giving 100 - (390 -
    // 125) = -165.
    expect(backgroundOffset(0, 0, s)).toBe(225 - s);
  });
});

describe('ticketOutline', () => {
  it('notches both sides and dashes at 320 on a 500-high card with a tear-off part', () => {
    // The tear-off line lies 180 above the bottom, at 320, and the notches of radius 4 run from
    // 316 to 324. The path goes down the right side and up the left, so the left notch is written
    // from 324 to 316.
    expect(ticketOutline(300, 500, 16, true)).toBe(
      'M16 0 L284 0 A16 16 0 0 0 300 16 L300 316 A4 4 0 0 0 300 324 L300 484 A16 16 0 0 0 284 500 ' +
        'L16 500 A16 16 0 0 0 0 484 L0 324 A4 4 0 0 0 0 316 L0 16 A16 16 0 0 0 16 0 Z',
    );
    expect(tearOffLine(300, 500)).toEqual({ x1: 8, y1: 320, x2: 292, y2: 320 });
  });

  it('has only its four inward corners without one', () => {
    const path = ticketOutline(300, 500, 16, false);
    expect(path.match(/A/g)).toHaveLength(4);
    expect(path).not.toMatch(/A4 /);
  });
});

describe('stamp choice', () => {
  // The second number lies outside the 32-bit range because the running value is not reduced.
  // Reduced, it would be 1259673732, a multiple of 3, and the angle would change from 0 to -0.22.
  it.each([
    ['abc', 96354, { tx: 30, ty: 20, angle: -0.22 }],
    ['abcdefgh', -3035293564, { tx: 30, ty: 20, angle: 0 }],
    ['', 0, { tx: 30, ty: 20, angle: -0.22 }],
  ])('%p gives %d', (seed, number, placement) => {
    expect(stringToNumber(seed)).toBe(number);
    expect(stampPlacement(seed)).toEqual(placement);
  });

  it('picks the same for the same barcode', () => {
    expect(pick(['a', 'b', 'c'], 'KAL0582130001')).toBe(pick(['a', 'b', 'c'], 'KAL0582130001'));
  });

  // Only the first full stop goes, so 'Sept.' keeps its own.
  it.each([
    ['en', 'Jul 4, 2026', 'Jul 4 2026'],
    ['de', '4. Juli 2026', '4 Juli 2026'],
    ['de', '4. Sept. 2026', '4 Sept. 2026'],
  ])('turns the %s date %p into %p', (_language, formatted, text) => {
    expect(stampText(formatted)).toBe(text);
  });

  it.each([
    ['en', 'Jul 4 2026'],
    ['de', '4 Juli 2026'],
  ])('writes a scan on 4 July in %s as %p', (language, text) => {
    // Uses the runtime's real formatter, so a change in its short date forms would show here.
    const formatted = new Intl.DateTimeFormat(language, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'Europe/Amsterdam',
    }).format(new Date('2026-07-04T08:00:00Z'));
    expect(stampText(formatted)).toBe(text);
  });
});
