/**
 * Blends two hex colours by way of hue, saturation and value, with channels held from 0 to 1 and
 * hue in degrees. `ratingColor` parses both ends, moves each component the same fraction and
 * formats the result; rating 4 gives (4 − 1) / 9, a third of the way.
 */
type Rgb = [number, number, number];
type Hsv = [number, number, number];

function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  // Short form doubles each digit, so `3aa` becomes `33aaaa`; longer input loses anything after
  // six digits, such as alpha.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as Rgb;
}

function toHsv([r, g, b]: Rgb): Hsv {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = ((g - b) / delta) % 6;
    else if (max === g) h = (b - r) / delta + 2;
    else h = (r - g) / delta + 4;
  }
  // Adding 360 keeps hue positive: −30 becomes 330.
  return [(h * 60 + 360) % 360, max === 0 ? 0 : delta / max, max];
}

function toHex([h, s, v]: Hsv): string {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return `#${[f(5), f(3), f(1)]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour of a chosen rating: red at 1 to green at 10, interpolated in HSV. */
export function ratingColor(rating: number, red: string, green: string): string {
  const t = Math.min(1, Math.max(0, (rating - 1) / 9));
  const from = toHsv(parseHex(red));
  const to = toHsv(parseHex(green));
  return toHex([
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
    from[2] + (to[2] - from[2]) * t,
  ]);
}
