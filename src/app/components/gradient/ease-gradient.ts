import { interpolateColor } from 'react-native-reanimated';

export interface EaseGradientOptions {
  /** From 0..1 to 0..1; the quadratic ease-in-out by default. */
  easing?: (t: number) => number;
  numberOfStops?: number;
  colorSpace?: 'RGB' | 'HSV';
}

export const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

/** `from`, `numberOfStops` eased stops between the two colours, then `to`, for an even gradient. */
export function easeGradient(
  from: string,
  to: string,
  { easing = easeInOutQuad, numberOfStops = 10, colorSpace = 'RGB' }: EaseGradientOptions = {},
): string[] {
  const stops: string[] = [];
  for (let i = 0; i < numberOfStops; i += 1) {
    stops.push(String(interpolateColor(easing(i / numberOfStops), [0, 1], [from, to], colorSpace)));
  }
  return [from, ...stops, to];
}
