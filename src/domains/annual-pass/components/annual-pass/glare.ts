export interface Rotation {
  pitch: number;
  roll: number;
}

/** The tilt as the glare reads it on the UI thread; a sensor's value may carry more than this. */
export interface RotationValue {
  readonly value: Rotation;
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
