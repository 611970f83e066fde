/** The drawn ticket's numbers: page transforms of the stack, its index, the outline and the stamp. */

export const TEAR_OFF_DISTANCE = 180;
export const NOTCH_RADIUS = 4;
export const CORNER_RADIUS = 16;
export const MAX_OVERSCROLL = 125;
export const PEEK_SIZE = 100;

const STACK_SCALE_STEP = 0.03;
const STACK_DROP_STEP = 16;
const STACK_TILT_STEP = 1;
const STACK_DEPTH = 3;
const LEAVING_SHIFT = 40;
const LEAVING_TURN = 16;

export interface PageTransform {
  translateX: number;
  translateY: number;
  scale: number;
  /** Degrees, clockwise. */
  rotate: number;
}

/**
 * The page of a card `d` pages past the current position (negative: still to come, under the
 * current card; positive: being swiped away) on pages `s` wide.
 */
export function pageTransform(d: number, s: number): PageTransform {
  'worklet';
  if (d <= 0) {
    const depth = Math.max(d, -STACK_DEPTH);
    return {
      translateX: s * d,
      translateY: -STACK_DROP_STEP * depth,
      scale: 1 + STACK_SCALE_STEP * d,
      rotate: -STACK_TILT_STEP * depth,
    };
  }
  return {
    translateX: -LEAVING_SHIFT * d,
    translateY: 0,
    scale: 1,
    rotate: -LEAVING_TURN * Math.min(d, 1),
  };
}

/** The card under the current offset: half a page on rounds up, kept within the cards. */
export function stackIndex(x: number, s: number, count: number): number {
  'worklet';
  if (count <= 0 || s <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.floor(x / s + 0.5), 0), count - 1);
}

/** How far the background picture slides out while the last card is pulled past the end. */
export function backgroundOffset(x: number, length: number, width: number): number {
  'worklet';
  const overscroll = x - (length - 1) * width;
  if (overscroll <= 0) {
    return 0;
  }
  if (overscroll <= MAX_OVERSCROLL) {
    return (PEEK_SIZE * overscroll) / MAX_OVERSCROLL;
  }
  return PEEK_SIZE - (overscroll - MAX_OVERSCROLL);
}

/** The ticket's outline: inward corners and, with a tear-off part, a notch in each side. */
export function ticketOutline(w: number, h: number, r: number, detachable: boolean): string {
  'worklet';
  const L = h - TEAR_OFF_DISTANCE;
  const n = NOTCH_RADIUS;
  const arc = (radius: number, x: number, y: number) => `A${radius} ${radius} 0 0 0 ${x} ${y}`;
  const parts = [`M${r} 0`, `L${w - r} 0`, arc(r, w, r)];
  if (detachable) {
    parts.push(`L${w} ${L - n}`, arc(n, w, L + n));
  }
  parts.push(`L${w} ${h - r}`, arc(r, w - r, h), `L${r} ${h}`, arc(r, 0, h - r));
  if (detachable) {
    parts.push(`L0 ${L + n}`, arc(n, 0, L - n));
  }
  parts.push(`L0 ${r}`, arc(r, r, 0), 'Z');
  return parts.join(' ');
}

/** The dashed tear-off line across the card. */
export function tearOffLine(w: number, h: number) {
  'worklet';
  const y = h - TEAR_OFF_DISTANCE;
  return { x1: 8, y1: y, x2: w - 8, y2: y };
}

/** A whole number from a text, the same for the same text on every device. */
export function stringToNumber(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    // The shift by 5 works on h's 32-bit form (imul by 32); h itself is not reduced between rounds.
    h = Math.imul(h, 32) - h + text.charCodeAt(i);
  }
  return h;
}

export function pick<T>(list: readonly T[], seed: string): T {
  return list[Math.abs(stringToNumber(seed)) % list.length];
}

export interface StampPlacement {
  tx: number;
  ty: number;
  /** Radians. */
  angle: number;
}

export function stampPlacement(seed: string): StampPlacement {
  return {
    tx: pick([30, 180], seed),
    ty: pick([20, 50], seed),
    angle: pick([-0.22, 0, 0.22], seed),
  };
}

/** The stamp's date text: the first comma goes, then the first full stop. */
export function stampText(formatted: string): string {
  return formatted.replace(',', '').replace('.', '');
}
