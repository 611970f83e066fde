/** A small stroke lettering for the labels on pictures: digits, "+", "-" and a few capitals. */
import { stroke, type Point } from './shapes';

// Each character is a list of polylines on a grid 4 wide and 6 high (y grows downwards).
const CHARACTERS: Record<string, Point[][]> = {
  '0': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
      [0, 0],
    ],
  ],
  '1': [
    [
      [1, 1],
      [2, 0],
      [2, 6],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  '2': [
    [
      [0, 0],
      [4, 0],
      [4, 3],
      [0, 3],
      [0, 6],
      [4, 6],
    ],
  ],
  '3': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
    ],
    [
      [1, 3],
      [4, 3],
    ],
  ],
  '4': [
    [
      [0, 0],
      [0, 3],
      [4, 3],
    ],
    [
      [4, 0],
      [4, 6],
    ],
  ],
  '5': [
    [
      [4, 0],
      [0, 0],
      [0, 3],
      [4, 3],
      [4, 6],
      [0, 6],
    ],
  ],
  '6': [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
      [4, 3],
      [0, 3],
    ],
  ],
  '7': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
    ],
  ],
  '8': [
    [
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
      [0, 0],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  '9': [
    [
      [4, 3],
      [0, 3],
      [0, 0],
      [4, 0],
      [4, 6],
      [0, 6],
    ],
  ],
  '+': [
    [
      [2, 1],
      [2, 5],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  '-': [
    [
      [0.5, 3],
      [3.5, 3],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [2.5, 6],
      [4, 4.5],
      [4, 1.5],
      [2.5, 0],
      [0, 0],
    ],
  ],
  F: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [4, 0],
      [4, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
};

/**
 * Grid units from one character's left edge to the next: the 4 of the character itself and a gap
 * of 1.6.
 */
const ADVANCE = 5.6;
/**
 * A blank moves the pen by 3 units and draws nothing.
 */
const SPACE = 3;

/**
 * Width in grid units. Every character counts with its gap, so the last gap of 1.6 comes off
 * again: "10" is 2 × 5.6 − 1.6 = 9.6. The steps here must match those in `lettering`, or the text
 * is no longer centred.
 */
function widthOf(text: string): number {
  return [...text].reduce((sum, char) => sum + (char === ' ' ? SPACE : ADVANCE), 0) - (ADVANCE - 4);
}

/** The text drawn centred on `cx` with its top at `top`, `height` px high. */
export function lettering(text: string, cx: number, top: number, height: number): string[] {
  // The grid is 6 units high, so a height of 12 px makes a unit 2 px.
  const unit = height / 6;
  // Lines thicken with the text (2.2 px at a height of 12) but stay at 1.2 px or more, which keeps
  // very small labels visible.
  const weight = Math.max(1.2, unit * 1.1);
  // The pen starts half the text's width left of the centre: "10" at 12 px is 19.2 px wide and
  // starts at `cx` − 9.6.
  let x = cx - (widthOf(text) * unit) / 2;
  const paths: string[] = [];
  for (const char of text) {
    if (char === ' ') {
      x += SPACE * unit;
      continue;
    }
    // The lookup is case-sensitive, so a lower-case "n" throws just like a character that has no
    // entry.
    const lines = CHARACTERS[char];
    if (!lines) {
      throw new Error(`No lettering for "${char}"`);
    }
    lines.forEach((line) => {
      paths.push(
        ...stroke(
          line.map(([px, py]) => [x + px * unit, top + py * unit] as Point),
          weight,
        ),
      );
    });
    x += ADVANCE * unit;
  }
  return paths;
}

/** The widest text that fits, as a share of its height. */
export const letteringAspect = (text: string) => widthOf(text) / 6;
