/** What the player needs of an animation to draw it. */
export interface LottieTiming {
  /** Frames per second. */
  fps: number;
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
}

const positive = (value: number) => Number.isFinite(value) && value > 0;

/** A document without a frame rate, a length or a size cannot be drawn: the player draws nothing. */
export function isPlayable(timing: LottieTiming): boolean {
  return (
    positive(timing.fps) &&
    positive(timing.duration) &&
    positive(timing.width) &&
    positive(timing.height)
  );
}

/** The frame to show `clock` ms after mounting: wrapped when looping, held at the end otherwise. */
export function lottieFrameAt(
  clock: number,
  fps: number,
  durationSeconds: number,
  loop: boolean,
): number {
  'worklet';
  const total = durationSeconds * fps;
  if (!(total > 0) || !Number.isFinite(total)) return 0;
  const frame = Math.floor((Math.max(0, clock) / 1000) * fps);
  return loop ? frame % total : Math.min(frame, total);
}

/** Uniform scale that fits the animation into the area, anchored top-left; 0 when it has no size. */
export function lottieScale(
  width: number,
  height: number,
  ownWidth: number,
  ownHeight: number,
): number {
  'worklet';
  if (!positive(ownWidth) || !positive(ownHeight)) return 0;
  return Math.min(width / ownWidth, height / ownHeight);
}
