import { Extrapolation, interpolate } from 'react-native-reanimated';

export type CardType = 'front' | 'back';

const clamp = Extrapolation.CLAMP;

/** Rotation about the horizontal axis, in degrees. */
export function flipAngle(progress: number, type: CardType): number {
  'worklet';
  return type === 'front'
    ? interpolate(progress, [0, 1], [0, -180], clamp)
    : interpolate(progress, [0, 1], [180, 0], clamp);
}

/** Past half-way once the remaining turn, 180° × (1 − p), is below 90°. */
export function isPastHalfway(progress: number): boolean {
  'worklet';
  return Math.abs(180 * (1 - progress)) < 90;
}

/** An old face shows until half-way, a new one from there. */
export function halfwayOpacity(progress: number, previous: boolean): number {
  'worklet';
  const past = isPastHalfway(progress);
  return previous ? (past ? 0 : 1) : past ? 1 : 0;
}

export function castShadowOpacity(progress: number): number {
  'worklet';
  return interpolate(progress, [0, 0.5, 1], [0, 0, 0.3], clamp);
}

export function topShadowOpacity(topProgress: number): number {
  'worklet';
  return interpolate(topProgress, [0, 0.5, 1], [0.2, 0, 0], clamp);
}

export function darkenOpacity(progress: number, previous: boolean): number {
  'worklet';
  return interpolate(progress, [0, 0.5, 1], [0, previous ? 0.2 : 0.08, 0], clamp);
}
