import type { LottieDocument } from './sparks';

/** Length of the animation in seconds. */
export function lottieDuration(doc: Pick<LottieDocument, 'fr' | 'ip' | 'op'>): number {
  return doc.fr > 0 ? (doc.op - doc.ip) / doc.fr : 0;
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
  const frame = Math.floor((clock / 1000) * fps);
  if (total <= 0) return 0;
  return loop ? frame % total : Math.min(frame, total);
}

/** Uniform scale that fits the animation into the area, anchored top-left. */
export function lottieScale(
  width: number,
  height: number,
  ownWidth: number,
  ownHeight: number,
): number {
  'worklet';
  if (ownWidth <= 0 || ownHeight <= 0) return 1;
  return Math.min(width / ownWidth, height / ownHeight);
}
