import { processColor } from 'react-native';

// reanimated blends colours in linear light with this gamma
const GAMMA = 2.2;
// stops are added until a straight line between them is this close to the blend, per channel
const TOLERANCE = 0.5;
const MAX_DEPTH = 8;

type Rgba = readonly [number, number, number, number];

function parse(colour: string): Rgba | undefined {
  const packed = processColor(colour);
  if (typeof packed !== 'number') return undefined;
  // 0xAARRGGBB, signed on some platforms
  const argb = packed < 0 ? packed + 2 ** 32 : packed;
  const byte = (shift: number) => Math.floor(argb / 2 ** shift) % 256;
  return [byte(16), byte(8), byte(0), byte(24) / 255];
}

function blend(from: Rgba, to: Rgba, t: number): Rgba {
  const channel = (a: number, b: number) =>
    ((1 - t) * (a / 255) ** GAMMA + t * (b / 255) ** GAMMA) ** (1 / GAMMA) * 255;
  return [
    channel(from[0], to[0]),
    channel(from[1], to[1]),
    channel(from[2], to[2]),
    (1 - t) * from[3] + t * to[3],
  ];
}

const css = ([r, g, b, a]: Rgba) =>
  `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;

/** Stops from `t0` (excluded) to `t1`, enough for a straight line between them to follow the blend. */
function stopsBetween(from: Rgba, to: Rgba, t0: number, t1: number, depth: number): number[] {
  const mid = (t0 + t1) / 2;
  const [a, b, m] = [blend(from, to, t0), blend(from, to, t1), blend(from, to, mid)];
  const straight =
    depth >= MAX_DEPTH || [0, 1, 2].every((c) => Math.abs((a[c] + b[c]) / 2 - m[c]) <= TOLERANCE);
  if (straight) return [t1];
  return [
    ...stopsBetween(from, to, t0, mid, depth + 1),
    ...stopsBetween(from, to, mid, t1, depth + 1),
  ];
}

/**
 * An interpolation's ranges for colours, so that a plain (sRGB) colour interpolation, such as
 * the browser's animations run, passes through the colours reanimated's `interpolateColor` does:
 * the blend in linear light, and "transparent" taking its neighbour's colour at no opacity.
 * Colours it cannot read are left to the plain interpolation.
 */
export function colourStops(
  inputRange: readonly number[],
  colours: readonly string[],
): { inputRange: number[]; outputRange: string[] } {
  const parsed = colours.map(parse);
  if (parsed.some((colour) => colour === undefined) || parsed.length !== inputRange.length) {
    return { inputRange: [...inputRange], outputRange: [...colours] };
  }
  const rgba = parsed as Rgba[];
  // "transparent" takes the colour of its neighbour in the pair, at no opacity
  const clear = (index: number, other: number): Rgba => {
    if (colours[index] !== 'transparent') return rgba[index];
    const [r, g, b] = rgba[other];
    return [r, g, b, 0];
  };
  const input = [inputRange[0]];
  const output = [css(clear(0, 1))];
  for (let pair = 0; pair < rgba.length - 1; pair += 1) {
    const from = clear(pair, pair + 1);
    const to = clear(pair + 1, pair);
    const start = inputRange[pair];
    const span = inputRange[pair + 1] - start;
    for (const t of stopsBetween(from, to, 0, 1, 0)) {
      input.push(start + span * t);
      output.push(css(blend(from, to, t)));
    }
  }
  return { inputRange: input, outputRange: output };
}
