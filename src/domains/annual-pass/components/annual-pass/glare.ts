export interface Rotation {
  pitch: number;
  roll: number;
}

/**
 * Where the glare stands over a header of this size: roll from -1 to 1 runs across its width and
 * pitch down its height; further tilts carry on along the same line.
 */
export function glareCenter(rotation: Rotation, width: number, height: number) {
  'worklet';
  return {
    x: ((rotation.roll + 1) / 2) * width,
    y: ((rotation.pitch + 1) / 2) * height,
  };
}

export const GLARE_RADIUS = 200;
